/*
 * Runs one-line sources through Babel with the plugin alone and compares the printed code, both
 * where the flag is replaced and where it must stay.
 */
import { transformSync } from '@babel/core';

/**
 * With the project's own Babel configuration shut out, any change in the output comes from this
 * plugin.
 */
const released = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./development_checks_off')],
  })?.code;

describe('the development checks of a release build', () => {
  it.each([
    ['globalThis.__DEV__ !== false && warn(17);', 'false !== false && warn(17);'],
    ['export var DEV = globalThis.__DEV__ !== false;', 'export var DEV = false !== false;'],
    // Only the global's own flag; a setter and other names keep theirs.
    ['globalThis.__DEV__ = true;', 'globalThis.__DEV__ = true;'],
    ['window.__DEV__ && warn();', 'window.__DEV__ && warn();'],
    ['globalThis.__DEV_TOOLS__ && hook();', 'globalThis.__DEV_TOOLS__ && hook();'],
  ])('%s', (code, expected) => {
    // The match is exact, so `false !== false` must come out unfolded.
    expect(released(code)).toBe(expected);
  });
});
