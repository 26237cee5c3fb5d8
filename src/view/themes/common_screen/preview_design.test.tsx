/*
 * Exercises the three ways a preview link changes the app's design: applying the link alone,
 * opening a saved design and applying a ready-made one. The tests compare the active package and
 * layout suffix, the keys left in storage and the navigation stack. They use the real storage
 * containers, so each test starts from an erased main container and a stack holding only the
 * themes page.
 */
import { setProductLinkOpener } from '@/utility/app_links';
import {
  lastAppSessionKey,
  lastAppSessionStore,
} from '@/controller/get_all_layouts_by_package_name_controller';
import { main, PreviewType } from '@/utility/main_values';
import { UserModel } from '@/model/user_model';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation } from '@/state';
import { routeNames } from '@/testing/request_frame_fixture';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

import { applyDefaultDesign, applyPreviewLink, openSavedDesign } from './preview_design';

beforeAll(async () => {
  await Promise.all([storage.open(), lastAppSessionStore.open()]);
});

beforeEach(async () => {
  setLogSink(() => undefined);
  // This is the suffix that counts as "kept": cases expecting '3' show that the link left the
  // layout alone.
  processValues.appFileSuffix = '3';
  await storage.erase();
  void navigation.offAll('/ThemesScreen');
});

describe('applyPreviewLink', () => {
  // Without a question mark, lastIndexOf gives -1, so the slice starts at 0 and the whole text is
  // the query. With several, only the part after the last one counts, which drops a=1. Values are
  // decoded before use, so 1%30 becomes 10. A bare layout_id counts as present but empty and is
  // applied, unlike a missing one, which keeps '3'.
  it.each([
    ['names both', 'https://x.test/p?data=com.inkwell.app&layout_id=9', 'com.inkwell.app', '9'],
    ['has no query mark', 'data=com.inkwell.app&layout_id=9', 'com.inkwell.app', '9'],
    ['has several query marks', 'https://x.test/?a=1?data=com.inkwell.app', 'com.inkwell.app', '3'],
    ['is URL-encoded', 'https://x.test/?data=com%2Einkwell%2Eapp&layout_id=1%30', 'com.inkwell.app', '10'],
    ['lacks "data"', 'https://x.test/?layout_id=9', 'com.quillmere.app', '9'],
    ['lacks "layout_id"', 'https://x.test/?data=com.inkwell.app', 'com.inkwell.app', '3'],
    ['gives an empty layout', 'https://x.test/?data=com.inkwell.app&layout_id', 'com.inkwell.app', ''],
    ['is empty', '', 'com.quillmere.app', '3'],
  ])('applies the package and layout of a link that %s', (_case, link, packageName, suffix) => {
    applyPreviewLink(link);

    expect(processValues.activePackageName).toBe(packageName);
    expect(processValues.appFileSuffix).toBe(suffix);
  });

  // The check has to see decoded values: ..%2Fmaster contains no slash until it becomes ../master.
  // An empty package is refused although an empty layout is accepted.
  it.each([
    ['a parent folder', 'https://x.test/?data=..%2Fmaster&layout_id=..%2F..%2Fsecret'],
    ['a nested path', 'https://x.test/?data=com.inkwell.app%2Fother&layout_id=1%2F2'],
    ['a query of its own', 'https://x.test/?data=com.inkwell.app%3Fv%3D1&layout_id=1%23x'],
    ['an empty package', 'https://x.test/?data=&layout_id=.'],
  ])('keeps package and layout when the link names %s', (_case, link) => {
    applyPreviewLink(link);

    expect(processValues.activePackageName).toBe('com.quillmere.app');
    expect(processValues.appFileSuffix).toBe('3');
  });
});

describe('openSavedDesign', () => {
  it('applies the design, hands the link to the link handler and starts again at the splash screen', async () => {
    const opened: string[] = [];
    // Collects the product ids that the link handler passes on, so the test can see that the link
    // was processed beyond its design part.
    setProductLinkOpener((id) => opened.push(id));

    await openSavedDesign('https://x.test/?data=com.inkwell.app&tolvani_product_id=77');

    expect(processValues.activePackageName).toBe('com.inkwell.app');
    expect(opened).toEqual(['77']);
    expect(routeNames()).toEqual(['/SplashScreen']);
  });

  // The first two links change the package or the layout (3 to 4), so applyPreviewLink returns
  // true and the stamps are removed. The third names the current package and no layout, so nothing
  // changes and both stamps stay.
  it.each([
    ['another package', 'https://x.test/?data=com.inkwell.app', []],
    ['another layout', 'https://x.test/?data=com.quillmere.app&layout_id=4', []],
    [
      'the design already shown',
      'https://x.test/?data=com.quillmere.app',
      ['appJsonP2S3UpdatedAt', 'splashModelTS'],
    ],
  ])('keeps the cached files only for %s', async (_case, link, stampsLeft) => {
    await storage.write('splashModel', '{}');
    await storage.write('splashModelTS', 1);
    await storage.write('appJsonP2S3UpdatedAt', 1);

    await openSavedDesign(link);

    // The cached text is left out here because it survives in all three cases, and sorting makes
    // the comparison independent of key order.
    expect(
      storage
        .keys()
        .filter((key) => key !== 'splashModel')
        .sort(),
    ).toEqual(stampsLeft);
    // The text stays; without its stamp it is downloaded again.
    expect(storage.has('splashModel')).toBe(true);
  });

  // The unchanged stack proves the early return: going any further would have replaced it with the
  // splash screen.
  it.each([undefined, ''])('does nothing for the link %p', async (link) => {
    await openSavedDesign(link);

    expect(routeNames()).toEqual(['/ThemesScreen']);
    expect(processValues.activePackageName).toBe('com.quillmere.app');
  });
});

describe('applyDefaultDesign', () => {
  it('forgets the shopper and the previous store, keeps the last previewed package, and starts again', async () => {
    const user = new UserModel();
    user.firstName = 'Ada';
    user.isLogin = true;
    main.userModel = user;
    await storage.write('jsonP2Model', '{}');
    await storage.write('packageName', 'com.quillmere.app');
    // Goes into a separate container, so erasing the main storage does not touch it.
    await lastAppSessionStore.write(lastAppSessionKey, 'com.quillmere.outlet');
    await sessionTokens.write('loginToken', 'backend-session');

    await applyDefaultDesign('https://x.test/?data=com.inkwell.app&layout_id=5');

    expect(main.previewType).toBe(PreviewType.serverTheme);
    expect(processValues.activePackageName).toBe('com.inkwell.app');
    expect(processValues.appFileSuffix).toBe('5');
    // The reset leaves isLogin undefined rather than false, so code asking whether someone is
    // signed in has to compare with true.
    expect(main.userModel.isLogin).toBeUndefined();
    expect(storage.keys()).toEqual([]);
    expect(lastAppSessionStore.read(lastAppSessionKey)).toBe('com.quillmere.outlet');
    expect(await sessionTokens.read('loginToken')).toBe('');
    // The splash screen goes on top, so the chooser is still below it.
    expect(routeNames()).toEqual(['/ThemesScreen', '/SplashScreen']);
  });

  it('starts again with the current package when the design has no link', async () => {
    // A missing link is treated as an empty one: it names no package or layout, so both stay, yet
    // the restart still happens.
    await applyDefaultDesign(undefined);

    expect(processValues.activePackageName).toBe('com.quillmere.app');
    expect(processValues.appFileSuffix).toBe('3');
    expect(routeNames()).toEqual(['/ThemesScreen', '/SplashScreen']);
  });
});
