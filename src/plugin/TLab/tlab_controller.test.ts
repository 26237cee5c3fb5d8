/*
 * Runs TLabController with real controllers and the real sheet over a faked Api.call, and checks
 * what the shopper would see, what is stored and which addresses are asked for. setUp builds a
 * fresh registry in which only callAppStarting is stubbed, and answerRequests then supplies the
 * replies by the end of each URL. The cases follow the question from start-up and from settings
 * through the choice and the WooCommerce parameter, and end with the starting row and the main
 * screen's download.
 */
import { LanguageController, appLanguageKey, appJsonLanguageKey } from '@/controller/language_controller';
import { MasterController } from '@/controller/master_controller';
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { storage } from '@/platform/storage';
import { navigation, put, resetRegistry, snackbars } from '@/state';
import { pressOnTop, setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { Api, type ApiCallOptions } from '@/utility/api_call';
import { ServerCall } from '@/utility/api_types';
import { requestUrl } from '@/utility/api_url';
import { wpmlQuery } from '@/utility/wpml_query';

import { initialLanguageIndex, noLanguageSelected } from './language_sheet_state';
import { AvailableLanguages } from './store_language_models';
import { storeLanguageSwitches } from './store_language_switches';
import { TLabController } from './tlab_controller';
import { answerAsFrame, outcomeFake } from '@/testing/frame_outcome';

/**
 * When error is set the request is refused and success is not looked at.
 */
type Answer = { success?: unknown; error?: true };

/**
 * The address ends in the kc value plus .json, which lets answerRequests recognise the download by
 * that ending.
 */
const listEntry = (id: number, kc: string) => ({ id, kc, ts: 1, js: `https://files.test/${kc}.json` });
const languageList = { d_l: listEntry(1, 'en_US'), u_l: [listEntry(1, 'en_US'), listEntry(2, 'fr_FR')] };
/**
 * Each row is named after its code, for example "name FR", so that pressOnTop can find it by its
 * text.
 */
const storefront = (...codes: string[]) => ({
  success: true,
  data: {
    localization: {
      availableLanguages: codes.map((isoCode) => ({ isoCode, endonymName: `name ${isoCode}` })),
    },
  },
});
/**
 * The entries use code and display_name, which takes AvailableLanguages.fromJson through its
 * fallback names. Without an argument the rest_params key is left out altogether.
 */
const wooCommerce = (restParams?: unknown) => ({
  success: true,
  data: {
    available_languages: [
      { code: 'en', display_name: 'English' },
      { code: 'fr', display_name: 'Français' },
    ],
    ...(restParams === undefined ? {} : { rest_params: restParams }),
  },
});

/** Answers each request by the end of its URL; returns the URLs asked for, in order. */
function answerRequests(answers: Record<string, Answer>): string[] {
  const asked: string[] = [];
  // The spy sits on the prototype because askShopLanguages creates a new Api for each request,
  // leaving no instance to patch beforehand.
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    outcomeFake(async (options: ApiCallOptions) => {
      asked.push(options.url);
      // The first matching ending wins, in the order the keys were written, so a longer ending has
      // to be listed before a bare ".json".
      const key = Object.keys(answers).find((end) => options.url.endsWith(end));
      // A URL that matches no ending is refused, so answerRequests({}) makes every request fail.
      const answer = key === undefined ? { error: true as const } : answers[key];
      if (answer.error) {
        return answerAsFrame(options, {
          kind: 'refused',
          envelope: { success: false, message: 'The store did not answer' },
        });
      }
      // As the frame does: undecoded text for a request that asks for it.
      const text = options.isJsonDecode ? JSON.stringify(answer.success) : answer.success;
      return answerAsFrame(options, { kind: 'ok', answer: text });
    }),
  );
  return asked;
}

let appStarting: jest.SpyInstance;

/**
 * The cases use platform 1 for the storefront request and 2 for the WooCommerce one.
 */
function setUp(platform = 1): TLabController {
  resetRegistry();
  const splash = new SplashController(SplashModel.fromJson({ plateform_id: platform }));
  // The start-up stops at this stub, and the cases read from it whether the app would go on and
  // with which target.
  appStarting = jest.spyOn(splash, 'callAppStarting').mockResolvedValue();
  put(splash, { permanent: true });
  put(new MasterController(), { permanent: true });
  put(new LanguageController(), { permanent: true });
  const controller = new TLabController();
  put(controller, { permanent: true });
  return controller;
}

/**
 * Looks at the top route only; a sheet covered by another screen does not count.
 */
const sheetOpen = () => navigation.top?.name === 'languageDialog';

beforeEach(async () => {
  await setUpRequestFrame();
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('callServiceShopLanguage at start-up', () => {
  // The same outcome for two separate reasons: one language is below the minimum of two, while EN
  // and FR would open the sheet if no choice were stored.
  it.each([
    ['the store offers one language', storefront('EN'), false],
    ['a language was chosen before', storefront('EN', 'FR'), true],
  ])('goes on without the sheet when %s', async (_case, answer, chosenBefore) => {
    const controller = setUp();
    // Only the presence of this key matters to storefrontLanguages; the entry's content is not
    // read there.
    if (chosenBefore) await storage.write(appLanguageKey, JSON.stringify(listEntry(2, 'fr_FR')));
    answerRequests({ getShopLanguage: { success: answer } });
    await controller.callServiceShopLanguage({ redirectScreen: 'Login' });
    expect(sheetOpen()).toBe(false);
    expect(appStarting).toHaveBeenCalledWith({ isProgressShow: false, redirectScreen: 'Login' });
  });

  it('asks first when the store offers two languages, and keeps to one sheet', async () => {
    const controller = setUp();
    answerRequests({ getShopLanguage: { success: storefront('EN', 'FR') } });
    await controller.callServiceShopLanguage();
    // The second call makes the whole request again and is stopped only by the gate in
    // languageDialog, which is why the routes are counted.
    await controller.callServiceShopLanguage();
    expect(navigation.routes.filter((route) => route.name === 'languageDialog')).toHaveLength(1);
    expect(appStarting).not.toHaveBeenCalled();
  });

  it('goes on with the start-up, keeping its target, when the request fails', async () => {
    const controller = setUp();
    answerRequests({});
    await controller.callServiceShopLanguage({ redirectScreen: 'Login' });
    expect(appStarting).toHaveBeenCalledWith({ isProgressShow: false, redirectScreen: 'Login' });
  });
});

describe('callServiceShopLanguage from settings', () => {
  it('shows the sheet even for a single language', async () => {
    const controller = setUp();
    // At start-up a single language would pass without a sheet; isShowLanguage skips that check.
    answerRequests({ getShopLanguage: { success: storefront('EN') } });
    await controller.callServiceShopLanguage({ isShowLanguage: true, isShowClose: true });
    expect(sheetOpen()).toBe(true);
  });

  it('stays on the screen and shows the error when the request fails', async () => {
    const controller = setUp();
    answerRequests({});
    await controller.callServiceShopLanguage({ isShowLanguage: true, isShowClose: true });
    expect(appStarting).not.toHaveBeenCalled();
    expect(navigation.top?.name).toBe('/HomeScreen');
    // The text is the message of the refused envelope, carried through failureReply and
    // requestFailed to the toast.
    expect(snackbars.shown.map((item) => item.message)).toContain('The store did not answer');
  });
});

describe('choosing a language', () => {
  it('records the store language, applies the matching platform file and restarts at the splash screen', async () => {
    const controller = setUp();
    // The choice needs all three answers: the store's languages, the platform's list, and the file
    // of the entry that FR leads to.
    answerRequests({
      getShopLanguage: { success: storefront('EN', 'FR') },
      [`language_json/${'com.quillmere.app'}.json`]: { success: languageList },
      'fr_FR.json': { success: { Home: 'Accueil' } },
    });
    await controller.callServiceShopLanguage();
    pressOnTop('name FR');
    pressOnTop('Continue');
    // The sheet's callback drops the promise of choose, so there is nothing to await; settle lets
    // the pending steps finish before the results are read.
    await settle();
    expect(JSON.parse(storage.read<string>(appJsonLanguageKey) ?? '{}')).toEqual({
      isoCode: 'FR',
      endonymName: 'name FR',
    });
    expect(LanguageController.to.selectedLanguage?.isoCode).toBe('FR');
    // Two records are kept apart: the store's language with code FR under one key, and the
    // platform's entry fr_FR under the other.
    expect(JSON.parse(storage.read<string>(appLanguageKey) ?? '{}')).toMatchObject({ kc: 'fr_FR' });
    // The whole stack is compared, so a sheet left beneath the splash screen would fail the case.
    expect(navigation.routes.map((route) => route.name)).toEqual(['/SplashScreen']);
  });

  it('does nothing on Continue while no row is selected', async () => {
    const controller = setUp();
    const asked = answerRequests({ getShopLanguage: { success: storefront('EN', 'FR') } });
    await controller.callServiceShopLanguage();
    pressOnTop('Continue');
    await settle();
    // An accepted choice would have gone on to ask for the platform's list, so a single URL shows
    // that Continue stopped early.
    expect(asked).toEqual(['getShopLanguage']);
    expect(sheetOpen()).toBe(true);
  });
});

describe('the WooCommerce language parameter', () => {
  // Built anew on each call, because the query parameter changes between the expectations.
  const url = () => requestUrl('products', ServerCall.woocommerce, false);

  it('comes from the answer, then from the choice', async () => {
    const controller = setUp(2);
    answerRequests({
      GetAvailableLanguage: { success: wooCommerce({ get: { key: 'lang', enum: ['en', 'fr'] } }) },
    });
    await controller.callServiceShopLanguage();
    // No row has been chosen yet, so the value is the first of the enum, en.
    expect(url()).toMatch(/\?lang=en$/);
    pressOnTop('Français');
    pressOnTop('Continue');
    await settle();
    // The key from the answer stays, and the choice moves only the value, from en to fr.
    expect(wpmlQuery).toEqual({ wpmlQueryKey: 'lang', wpmlQueryValue: 'fr' });
    expect(url()).toMatch(/\?lang=fr$/);
  });

  it('is left out when the answer names none', async () => {
    const controller = setUp(2);
    answerRequests({ GetAvailableLanguage: { success: wooCommerce() } });
    await controller.callServiceShopLanguage();
    // The empty strings are written, not skipped, so a parameter from an earlier answer does not
    // linger.
    expect(wpmlQuery).toEqual({ wpmlQueryKey: '', wpmlQueryValue: '' });
    expect(url()).not.toContain('?');
  });
});

describe('initialLanguageIndex', () => {
  // FR appears twice, differing in case, so that the first match (1) can be told from the last
  // (2).
  const languages = ['EN', 'FR', 'fr'].map((isoCode) => AvailableLanguages.fromJson({ isoCode }));
  // For "fr_FR" with nothing chosen, rows 1 and 2 both match and the later one overwrites the
  // earlier, giving 2. A chosen FR returns at its first match, giving 1, and "en_US" has no say
  // there since US equals no code.
  it.each([
    ['no current language', undefined, undefined, noLanguageSelected],
    ['a key without a country part', 'fr', undefined, noLanguageSelected],
    ['the last match of the key’s second part', 'fr_FR', undefined, 2],
    ['the language chosen before', 'fr_FR', 'EN', 0],
    ['the first row equal to the chosen one', 'en_US', 'FR', 1],
  ])('selects by %s', (_case, key, chosen, index) => {
    const selected = chosen === undefined ? undefined : AvailableLanguages.fromJson({ isoCode: chosen });
    expect(initialLanguageIndex(languages, key, selected)).toBe(index);
  });
});

describe('callMainScreenLanguage', () => {
  // Each row gives the switches turned on, whether a choice is stored, and the files expected in
  // order of download.
  it.each([
    ['a store-language plugin refreshes the stored choice', { tLab: true }, true, ['fr_FR.json']],
    ['without a stored choice nothing is downloaded', { tLab: true }, false, []],
    [
      'the multi-language plugin applies the default language',
      { multiLanguage: true },
      false,
      ['com.quillmere.app.json', 'en_US.json'],
    ],
    ['no plugin downloads the app file language', {}, false, ['app_file.json']],
  ])('%s', async (_case, switches, chosenBefore, files) => {
    const controller = setUp();
    // Gives the app file a language of its own, whose name shows up only in the case without a
    // plugin.
    Object.assign(SplashController.to.splashModel, SplashModel.fromJson({ al: listEntry(9, 'app_file') }));
    // The switches are one object shared by the whole module, so both are turned off before the
    // row's own are laid over them; otherwise one row's setting could reach the next.
    Object.assign(storeLanguageSwitches, { tLab: false, multiLanguage: false, ...switches });
    if (chosenBefore) await storage.write(appLanguageKey, JSON.stringify(listEntry(2, 'fr_FR')));
    const asked = answerRequests({
      'com.quillmere.app.json': { success: languageList },
      '.json': { success: { Home: 'Home' } },
    });
    await controller.callMainScreenLanguage();
    // Comparing whole lists checks the order too, and an empty list proves that nothing was
    // requested.
    expect(asked.map((url) => url.split('/').pop())).toEqual(files);
    Object.assign(storeLanguageSwitches, { tLab: false, multiLanguage: false });
  });
});
