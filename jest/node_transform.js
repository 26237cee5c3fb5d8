/*
 * How the demo store's and the scripts' tests compile TypeScript: with esbuild, as tsx runs the demo
 * store itself, in place of the app's React Native preset, whose many passes over every file made a
 * first run (an empty cache) spend seconds compiling the store before its first test. Dynamic
 * imports become `require`s behind a promise, since Jest runs these files as CommonJS.
 */
const { createHash } = require('node:crypto');
const { transformSync, version } = require('esbuild');

const options = {
  format: 'cjs',
  target: 'node20',
  jsx: 'automatic',
  supported: { 'dynamic-import': false },
  sourcemap: true,
};

const loaderOf = (filename) => (/\.tsx$/.test(filename) ? 'tsx' : /\.ts$/.test(filename) ? 'ts' : 'jsx');

module.exports = {
  process(source, filename) {
    const { code, map } = transformSync(source, {
      ...options,
      loader: loaderOf(filename),
      sourcefile: filename,
    });
    return { code, map };
  },
  getCacheKey(source, filename) {
    return createHash('sha256')
      .update([version, JSON.stringify(options), filename, source].join('\0'))
      .digest('hex');
  },
};
