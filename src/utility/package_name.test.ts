/*
 * Checks which names may become part of a download path, and which file name a build asks for. The
 * refused names cover separators, dot-only names and characters outside the accepted set.
 */
import { buildSettings } from '@/config/build_settings';

import { appFileName, isValidPackageName } from './package_name';

describe('isValidPackageName', () => {
  // Dots are fine inside a name; only a name made of nothing but dots is refused.
  it.each(['com.quillmere.app', 'com.quillmere.outlet_2', 'store-7', '12', 'A.b_C-d'])('takes %s', (name) => {
    expect(isValidPackageName(name)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['one dot', '.'],
    ['two dots', '..'],
    ['a parent folder', '../master'],
    ['a nested path', 'com.quillmere/app'],
    ['a back-slash path', 'com\\app'],
    ['a query', 'com.quillmere.app?x=1'],
    ['a fragment', 'com.quillmere.app#top'],
    ['an encoded slash', 'com%2Fapp'],
    ['a blank', 'com quillmere'],
    ['a line break', 'com.quillmere.app\n'],
    ['a letter beyond ASCII', 'com.quillmére.app'],
  ])('refuses %s', (_case, name) => {
    // The line-break case holds because "$" without the multiline flag matches only at the very
    // end of the text.
    expect(isValidPackageName(name)).toBe(false);
  });
});

describe('appFileName', () => {
  it.each([
    ['the preview app with a layout', buildSettings.previewAppPackageId, '5', 'com.inkwell.app.5'],
    ['the preview app without a layout', buildSettings.previewAppPackageId, '', 'com.inkwell.app'],
    ['a store build with a layout', 'com.quillmere.app', '5', 'com.inkwell.app'],
  ])('names the file of %s', (_case, runningPackageId, suffix, name) => {
    // The running package is passed in, so the result does not depend on the build under test.
    expect(appFileName('com.inkwell.app', suffix, runningPackageId)).toBe(name);
  });
});
