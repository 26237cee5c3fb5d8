/*
 * Follows fonts from the app configuration to the loader: setUp fills the registry from an app
 * file, customFontCall fetches the font list that file names, and the listed files are downloaded
 * and registered under the configured family as the theme is rebuilt. The files come from a fake
 * host and the loader is mocked, so the tests count requests and registrations. Downloads can
 * still be running when customFontCall resolves, hence the settle before their results are read.
 * Text styles, fallback families and error reports are covered as well.
 */
import * as Font from 'expo-font';

import { MasterController } from '@/controller/master_controller';
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { CustomFontController } from '@/plugin/custom_font/custom_font_controller';
import { put, resetRegistry } from '@/state';
import { setErrorLogSender } from '../error_log_sender';
import { hostFiles, jsonFile } from '@/testing/fake_file_host';
import { setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { CustomStyles } from '../common_utility/custom_styles';
import { theme_setting } from '../common_utility/theme_setting';
import { processValues } from '../process_values';

import { fonts, refreshThemeData } from './fonts';
import { registerAllIntegrations } from '@/plugin/index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const listUrl = 'https://files.test/font_json/store.json';
const fontA = 'https://files.test/fonts/a.ttf';
const fontB = 'https://files.test/fonts/b.ttf';
const fontFile = { status: 200, body: 'font bytes' };

let reports: string[];

/**
 * Empties the registry first, so a test sees the controllers made from its own app file and none
 * left by an earlier test.
 */
function setUp(appFile: Record<string, unknown>): CustomFontController {
  resetRegistry();
  put(new SplashController(SplashModel.fromJson(appFile)), { permanent: true });
  put(new MasterController(), { permanent: true });
  const controller = new CustomFontController();
  put(controller, { permanent: true });
  return controller;
}

beforeEach(registerAllIntegrations);

beforeEach(async () => {
  await setUpRequestFrame();
  reports = [];
  setErrorLogSender(async (text) => {
    reports.push(text);
  });
  // One mock function serves the whole file, so calls from an earlier test would otherwise spoil
  // the call counts.
  jest.mocked(Font.loadAsync).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('text styles', () => {
  it('scale every size by the text scale and keep the weight', () => {
    setUp({});
    processValues.textScale = 1.2;
    // A size of 36 at scale 1.2 means a base of 30; the weight is not scaled.
    expect(CustomStyles.sSubtitle1).toMatchObject({ fontSize: 36, fontWeight: '900' });
    // At scale 1 the size is the base itself, and the shared processValues is left unscaled for
    // the tests that follow.
    processValues.textScale = 1;
    expect(CustomStyles.sBodyText1).toMatchObject({ fontSize: 18, fontWeight: '600' });
  });

  it('carry the initial colours and the "Inter" family before the app file is applied', () => {
    setUp({});
    // Colours carry their alpha in the last two hex digits, ff being opaque.
    expect(CustomStyles.sHeadline3).toMatchObject({ color: '#000000ff', fontFamily: 'Inter' });
    expect(CustomStyles.sHeadline1.color).toBe('#999999ff');
    expect(CustomStyles.sButton.color).toBe('#ffffffff');
  });
});

describe('the theme font family', () => {
  it.each([
    ['the configured font', { font: 'Lato' }, 'Lato'],
    ['"Rubik" without one', {}, 'Rubik'],
  ])('is %s when there is no font list', (_case, appFile, family) => {
    setUp(appFile);
    // The theme's common style falls back to "Rubik", while CustomStyles above falls back to
    // "Inter"; the two defaults are separate.
    expect(fonts.getCommonStyle().fontFamily).toBe(family);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });
});

describe('customFontCall', () => {
  it('appends the listed files in order and registers each under the configured family', async () => {
    const controller = setUp({ font: 'Lora', f_s: { js: listUrl } });
    // The list groups variants under "f1", each with its address in "ttf"; their order in the
    // object is the order expected in fontUrls and in the registrations.
    hostFiles({
      [listUrl]: jsonFile({ f1: { regular: { ttf: fontA }, bold: { ttf: fontB } } }),
      [fontA]: fontFile,
      [fontB]: fontFile,
    });
    await controller.customFontCall();
    await settle();
    expect(controller.fontUrls).toEqual([fontA, fontB]);
    // Both variants share one family name, and each is registered by a call of its own. The source
    // is the file's address rather than a blob URL, because the native registerFontFile is the one
    // at work here.
    expect(jest.mocked(Font.loadAsync).mock.calls).toEqual([
      [{ Lora: { uri: fontA } }],
      [{ Lora: { uri: fontB } }],
    ]);
    expect(theme_setting.themeData?.textTheme.bodyLarge.fontFamily).toBe('Lora');
  });

  it('downloads and registers each file once however often the theme is rebuilt', async () => {
    const controller = setUp({ font: 'Lora', f_s: { js: listUrl } });
    const requested = hostFiles({
      [listUrl]: jsonFile({ f1: { regular: { ttf: fontA } } }),
      [fontA]: fontFile,
    });
    await controller.customFontCall();
    // Rebuilt again while the first download is on its way, and once more after it.
    refreshThemeData();
    await settle();
    // The first refresh met a download still in flight, this one meets a finished registration;
    // neither may start a second download.
    refreshThemeData();
    await settle();
    expect(requested.filter((url) => url === fontA)).toHaveLength(1);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });

  it('tries a file whose download failed again at the next rebuild', async () => {
    const controller = setUp({ font: 'Lora', f_s: { js: listUrl } });
    // The font file itself is not hosted, so its download fails. A failed file must not be
    // remembered as done: the first try and the one at the rebuild make two requests.
    const requested = hostFiles({ [listUrl]: jsonFile({ f1: { regular: { ttf: fontA } } }) });
    await controller.customFontCall();
    await settle();
    refreshThemeData();
    await settle();
    expect(requested.filter((url) => url === fontA)).toHaveLength(2);
  });

  it('adds nothing and leaves the theme as it was for a list without "f1"', async () => {
    const controller = setUp({ font: 'Lora', f_s: { js: listUrl } });
    hostFiles({ [listUrl]: jsonFile({ f2: { regular: { ttf: fontA } } }) });
    await controller.customFontCall();
    expect(controller.fontUrls).toEqual([]);
    // An undefined theme shows that no rebuild happened, since there was no file to add.
    expect(theme_setting.themeData).toBeUndefined();
  });

  it('with only an asset path fetches the list but loads no file', async () => {
    // The path in "jsh" is relative and is looked up under the controller's assetUrl, unlike the
    // full address in "js".
    const controller = setUp({ font: 'Lora', f_s: { js: '', jsh: 'font_json/store.json' } });
    const requested = hostFiles({
      [`${MasterController.to.assetUrl}font_json/store.json`]: jsonFile({ f1: { a: { ttf: fontA } } }),
    });
    await controller.customFontCall();
    await settle();
    // The list names fontA, yet the list is the sole request; the configured family is set all the
    // same.
    expect(requested).toEqual([`${MasterController.to.assetUrl}font_json/store.json`]);
    expect(Font.loadAsync).not.toHaveBeenCalled();
    expect(fonts.fontFamily).toBe('Lora');
  });

  it('reports a font file answered with 404 once and goes on with the next', async () => {
    const controller = setUp({ font: 'Lora', f_s: { js: listUrl } });
    hostFiles({ [listUrl]: jsonFile({ f1: { a: { ttf: fontA }, b: { ttf: fontB } } }), [fontB]: fontFile });
    await controller.customFontCall();
    await settle();
    expect(reports).toHaveLength(1);
    // The report opens with the family and two spaces, and ends with the status error that
    // downloadFont wraps in its own message.
    expect(reports[0]).toMatch(/^Lora {2}=> .*Failed to load font$/);
    expect(Font.loadAsync).toHaveBeenCalledWith({ Lora: { uri: fontB } });
  });

  it('without a configured font registers the files under the empty family and styles use "Inter"', async () => {
    const controller = setUp({ f_s: { js: listUrl } });
    hostFiles({ [listUrl]: jsonFile({ f1: { a: { ttf: fontA } } }), [fontA]: fontFile });
    await controller.customFontCall();
    await settle();
    // The loader gets the empty family unchanged, while the styles put "Inter" in its place.
    expect(Font.loadAsync).toHaveBeenCalledWith({ '': { uri: fontA } });
    expect(CustomStyles.sHeadline5.fontFamily).toBe('Inter');
  });
});
