/*
 * Runs the sign-in and profile design controllers against a fake file host and the real storage
 * module, and checks the two models' parsing on its own. The app file is registered first, because
 * its descriptor (`i_s` or `p_p`) gives the controller the address and the stamp. A test then
 * seeds storage or serves an answer, calls `callService`, and compares the requests, the stored
 * stamp and the design in force.
 */
import { InputStyleJson } from '@/model/input_style_json';
import { ProfileModel } from '@/model/profile_model';
import { SplashModel } from '@/model/splash_model';
import { storage } from '@/platform/storage';
import { put } from '@/state';
import { type FileHostAnswer, serveFiles } from '@/testing/fake_file_host';
import { getProfile } from '@/utility/common_utility/theme_redirects';

import { InputStyleController } from './input_style_controller';
import { ProfileJsonController } from './profile_controller/profile_json_controller';
import { SplashController } from './splash_controller';

const signInUrl = 'https://files.example/mobile/input_style_json/shop.json';
const profileUrl = 'https://files.example/mobile/profile_json/shop.json';

beforeAll(() => storage.open());

// Storage is shared by all tests here; a stamp and copy left behind could count as current in the
// next test and suppress the request it expects.
beforeEach(async () => {
  await storage.erase();
});

function appFile(json: Record<string, unknown>): SplashController {
  return put(new SplashController(SplashModel.fromJson(json)));
}

/**
 * An undefined descriptor gives an app file without `i_s`, and an undefined answer gives a host
 * with no files. `requested` is returned before any load and fills as requests arrive, so read it
 * after `callService`.
 */
function signInDesign(descriptor: Record<string, unknown> | undefined, answer?: FileHostAnswer) {
  appFile(descriptor === undefined ? {} : { i_s: descriptor });
  const controller = put(new InputStyleController());
  const requested = serveFiles(controller.api, answer === undefined ? {} : { [signInUrl]: answer });
  return { controller, requested };
}

const file = (json: unknown): FileHostAnswer => ({ status: 200, body: JSON.stringify(json) });

describe('sign-in design file', () => {
  // Each row has one value of the wrong kind, such as 10.5 among integer radii. The parse must
  // throw instead of dropping the field, since a throw is what keeps a bad file from being stored
  // or applied.
  it.each([
    ['type', { type: '2' }],
    ['input_style', { input_style: 19001 }],
    ['a nested integer', { data: { sign_in: { h_s: { s_l: '1' } } } }],
    ['a radius', { fld: { r: [10, 10.5, 10, 10] } }],
    ['a link list', { data: { sign_in: { agr: { link: {} } } } }],
  ])('rejects the whole file for a wrong kind of %s', (_name, json) => {
    expect(() => InputStyleJson.fromJson(json)).toThrow();
  });

  it('reads a field style without radii as an empty list and keeps it in the written copy', () => {
    const design = InputStyleJson.fromJson({ type: 1, fld: { f_style: 3 }, data: { sign_in: { agr: {} } } });
    // Missing lists become empty ones, whereas missing single values such as `iv` are written back
    // as null.
    expect(design.fld?.r).toEqual([]);
    expect(design.data?.signIn?.agr?.link).toEqual([]);
    expect(design.toJson()).toMatchObject({
      type: 1,
      input_style: null,
      fld: { f_style: 3, iv: null, r: [] },
    });
  });

  it('reads the stored copy without a request while the stamps are equal', async () => {
    await storage.write('InputStyleTime', 7);
    // The stored copy has type 2 and the served file type 1, so the type seen at the end tells
    // which of them was applied.
    await storage.write('inputStyleJsonModel', JSON.stringify({ type: 2 }));
    const { controller, requested } = signInDesign({ js: signInUrl, ts: 7 }, file({ type: 1 }));

    await controller.callService();

    expect(requested).toEqual([]);
    expect(controller.type).toBe(2);
  });

  it('downloads at every load a file named without a stamp and stores it under stamp 1', async () => {
    // Stamp 1 is also what an unstamped file is stored under, so a plain comparison would match
    // this copy. Both calls must still download, the second one despite the stamp the first has
    // just written.
    await storage.write('InputStyleTime', 1);
    await storage.write('inputStyleJsonModel', JSON.stringify({ type: 2 }));
    const { controller, requested } = signInDesign({ js: signInUrl }, file({ type: 1, extra: true }));

    await controller.callService();
    await controller.callService();

    expect(requested).toEqual([signInUrl, signInUrl]);
    expect(controller.type).toBe(1);
    expect(storage.read('InputStyleTime')).toBe(1);
    // The copy is the design written back, not the downloaded text.
    expect(JSON.parse(String(storage.read('inputStyleJsonModel')))).not.toHaveProperty('extra');
  });

  it('keeps the older copy under the older stamp when the download of a new stamp fails', async () => {
    await storage.write('InputStyleTime', 7);
    await storage.write('inputStyleJsonModel', JSON.stringify({ type: 2 }));
    const { controller } = signInDesign({ js: signInUrl, ts: 8 }, { status: 500, body: '' });

    await controller.callService();

    expect(storage.read('InputStyleTime')).toBe(7);
    // The older copy stays in storage but is not applied as a fallback, so the controller has no
    // type at all.
    expect(controller.type).toBeUndefined();
  });

  it('keeps the design in force when the downloaded file has a wrong kind', async () => {
    const { controller } = signInDesign({ js: signInUrl, ts: 3 }, file({ type: '2' }));
    // Puts a design in force without going through storage, so the stamp check below sees only
    // what the failed load might have written.
    controller.inputStyleJson = InputStyleJson.fromJson({ type: 1 });

    await controller.callService();

    expect(controller.type).toBe(1);
    // With no stamp written, the next load finds nothing current and downloads again.
    expect(storage.has('InputStyleTime')).toBe(false);
  });

  it.each([
    ['the full address over the path', { js: signInUrl, jsh: 'other/path.json' }, [signInUrl]],
    ['no request without an address', { ts: 2 }, []],
    ['no request without a descriptor', undefined, []],
  ])('takes %s', async (_name, descriptor, expected) => {
    // The file is served in every row, so an empty request list means that none was sent, not that
    // the host had nothing to give.
    const { controller, requested } = signInDesign(descriptor, file({ type: 1 }));
    await controller.callService();
    expect(requested).toEqual(expected);
  });
});

describe('profile design file', () => {
  it('reads lenient kinds: numbers as text, reals cut to integers', () => {
    const design = ProfileModel.fromJson({ profile_style: 18009, iv: 0.0, fw: 950, fs: 0 });
    expect(design.profileStyle).toBe('18009');
    expect(design.showsIcons).toBe(false);
    expect(design.fontWeight).toBe(600);
    expect(design.isItalic).toBe(true);
    // Leniency has limits: a numeric string is still refused as a weight, and an object is refused
    // where a list belongs.
    expect(() => ProfileModel.fromJson({ fw: '500' })).toThrow();
    expect(() => ProfileModel.fromJson({ items: {} })).toThrow();
  });

  // A missing weight gives 500. Values up to 100 give 100, and those above are rounded up to the
  // next hundred, so 101 gives 200 and 850 gives 900. Past 900 the result is not capped but falls
  // to 600.
  it.each([
    [undefined, 500],
    [0, 100],
    [-3, 100],
    [100, 100],
    [101, 200],
    [850, 900],
    [900, 900],
    [901, 600],
  ])('maps the weight %s to %s', (fw, weight) => {
    expect(ProfileModel.fromJson({ fw }).fontWeight).toBe(weight);
  });

  it('writes back only what it knows, the lists and objects only when present', () => {
    const design = ProfileModel.fromJson({ profile_style: 'id_18013', unknown: 1 });
    // `toEqual` refuses extra keys, so `unknown` must be gone and an absent list must not come
    // back as an empty one.
    expect(design.toJson()).toEqual({
      profile_style: 'id_18013',
      iv: null,
      di: null,
      df: null,
      sbc: null,
      fw: null,
      fs: null,
    });
  });

  it('sets the downloaded design on the app file, after which the page choice follows it', async () => {
    const splash = appFile({ p_p: { js: profileUrl, ts: 4 }, profile_style: 'id_18003' });
    const controller = put(new ProfileJsonController());
    serveFiles(controller.api, { [profileUrl]: file({ profile_style: 'id_18012' }) });
    // Before the load the page choice rests on the app file's own `profile_style`; the downloaded
    // style differs from it, so the changed answer below shows that the new design took over.
    expect(getProfile(false)).toEqual({ screen: 'ProfileScreen3', showTitleBar: false });

    await controller.callService();

    expect(splash.splashModel.profileModel?.profileStyle).toBe('id_18012');
    expect(getProfile(true)).toEqual({ screen: 'CustomProfileScreen', design: 4, showTitleBar: true });
    expect(storage.read('profilePageTime')).toBe(4);
  });

  it('requests nothing and sets no design for an app file without a profile design', async () => {
    const splash = appFile({});
    const controller = put(new ProfileJsonController());
    const requested = serveFiles(controller.api, {});

    await controller.callService();

    expect(requested).toEqual([]);
    expect(splash.splashModel.profileModel).toBeUndefined();
  });

  it('leaves no new stamp behind a failed download', async () => {
    await storage.write('profilePageTime', 4);
    await storage.write('profilePageModel', JSON.stringify({ profile_style: 'id_18010' }));
    appFile({ p_p: { js: profileUrl, ts: 5 } });
    const controller = put(new ProfileJsonController());
    // The request fails without any HTTP status, unlike the 500 answer used for the sign-in file.
    serveFiles(controller.api, { [profileUrl]: 'transport failure' });

    await controller.callService();

    // Stamp 4 still differs from the app file's 5, so the next load will request the file again.
    expect(storage.read('profilePageTime')).toBe(4);
  });
});
