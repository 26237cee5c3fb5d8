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
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
