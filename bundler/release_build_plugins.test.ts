import { transformSync } from '@babel/core';

/** `code` as the plugin of `name` writes it in the module at `filename`. */
const built = (name: string, code: string, filename = '/app/src/module.js') =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve(`./${name}`)],
  })?.code ?? '';

describe('the development checks of a release build', () => {
  it.each([
    ['globalThis.__DEV__ !== false && warn(17);', 'false !== false && warn(17);'],
    ['export var DEV = globalThis.__DEV__ !== false;', 'export var DEV = false !== false;'],
    // Only the global's own flag; a setter and other names keep theirs.
    ['globalThis.__DEV__ = true;', 'globalThis.__DEV__ = true;'],
    ['window.__DEV__ && warn();', 'window.__DEV__ && warn();'],
    ['globalThis.__DEV_TOOLS__ && hook();', 'globalThis.__DEV_TOOLS__ && hook();'],
  ])('%s', (code, expected) => {
    expect(built('development_checks_off', code)).toBe(expected);
  });
});

describe("tslib's module in a release build", () => {
  it.each([
    ['/app/node_modules/tslib/tslib.es6.mjs', false],
    // Any other module keeps its default export.
    ['/app/node_modules/other/tslib.es6.mjs', true],
    ['/app/src/tslib.es6.mjs', true],
  ])('%s keeps its default export: %s', (filename, kept) => {
    const code = built(
      'tslib_named_only',
      'export function __assign() {}\nexport default { __assign };',
      filename,
    );
    expect(code).toContain('export function __assign() {}');
    expect(code.includes('export default')).toBe(kept);
  });
});
