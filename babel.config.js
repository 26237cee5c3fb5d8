/**
 * Jest runs the app as CommonJS, where `import()` of a module would need Node's experimental module
 * flag; marking the file as one whose dynamic imports are transformed lets the CommonJS transform turn
 * each into a `require` behind a promise. The bundler keeps `import()` as it is and splits there.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  const release = api.env('production');
  // Under Jest the start's documents are parsed when first sent, as every other document is.
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? [dynamicImportAsRequire]
      : [
          './bundler/parse_documents_at_build.js',
          ...(release ? ['./bundler/development_checks_off.js', './bundler/tslib_named_only.js'] : []),
        ],
  };
};
