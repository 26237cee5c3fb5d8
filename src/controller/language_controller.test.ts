/*
 * Follows a language file from download to display. `callService` fetches the file and stores it
 * with its entry, `installAppLanguage` puts the stored table in force at start, and
 * `changeLanguage` does so while the app runs. Storage links these steps, so many tests write a
 * record first and then build the controllers, as a start of the app would. The last group feeds
 * in tables nested too deeply to handle naively and checks that the app still starts.
 */
import { Al } from '@/model/al_model';
import { SplashModel } from '@/model/splash_model';
import { storage } from '@/platform/storage';
import { currentLocale, navigation, put, resetRegistry, tr } from '@/state';
import { hostFiles, jsonFile } from '@/testing/fake_file_host';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { languageJson, replaceLanguageJson } from '@/model/language_json';
import { isLanguageRtl, languageRtl } from '@/utility/language/rtl';
import { storeLanguageCode } from '@/utility/shopify_call/context/store_language';

import { appJsonLanguageKey, LanguageController, languageModelKey } from './language_controller';
import { SplashController } from './splash_controller';

const fileUrl = (kc: string) => `https://files.test/language/${kc}.json`;
/**
 * Defaults to French with stamp 5, the pair a stored record must carry to be reused; `fields`
 * override any of it.
 */
const entry = (fields: Record<string, unknown>) => Al.fromJson({ id: 1, kc: 'fr_FR', ts: 5, ...fields });

/**
 * Replaces the controllers but leaves storage alone, so calling it a second time in a test acts
 * like a restart with the stored language still there.
 */
function setUp(appFile: Record<string, unknown> = {}): LanguageController {
  resetRegistry();
  put(new SplashController(SplashModel.fromJson(appFile)), { permanent: true });
  const controller = new LanguageController();
  put(controller, { permanent: true });
  return controller;
}

beforeEach(async () => {
  await setUpRequestFrame();
});
afterEach(tearDownRequestFrame);

describe('callService', () => {
  it.each([
    ['no entry in the app file and none given', {}, undefined],
    ['an entry without a file address', {}, entry({ js: '', jsh: '' })],
  ])('with %s requests nothing and ends with nothing stored', async (_case, appFile, appLanguage) => {
    const controller = setUp(appFile);
    const requested = hostFiles({});
    expect(await controller.callService({ appLanguage })).toEqual({ kind: 'ended' });
    expect(requested).toEqual([]);
  });

  it('uses the app file entry, stores the file with its entry and succeeds', async () => {
    const controller = setUp({ al: { id: 2, kc: 'ar_SA', rtl: 1, ts: 9, js: fileUrl('ar_SA') } });
    const requested = hostFiles({ [fileUrl('ar_SA')]: jsonFile({ Home: 'الرئيسية' }) });
    // Called without an argument, so the language comes from the app file's `al`.
    expect(await controller.callService()).toMatchObject({ kind: 'ok' });
    expect(requested).toEqual([fileUrl('ar_SA')]);
    const stored = storage.read<Record<string, unknown>>(languageModelKey);
    // Entry and texts share one record, so the stamp and the table it vouches for are replaced or
    // removed together.
    expect(stored).toMatchObject({ id: 2, kc: 'ar_SA', rtl: 1, ts: 9, jsonData: { Home: 'الرئيسية' } });
    expect(languageJson.kc).toBe('ar_SA');
  });

  it('reuses the stored file only when both the stamp and the language match', async () => {
    const controller = setUp();
    // Same language and stamp as the default entry, so the first call below needs no request. The
    // second has stamp 5 too but asks for "de_DE", which shows that the stamp alone is not enough.
    await storage.write(languageModelKey, { kc: 'fr_FR', ts: 5, jsonData: { Home: 'Accueil' } });
    const requested = hostFiles({ [fileUrl('de_DE')]: jsonFile({ Home: 'Startseite' }) });

    expect(await controller.callService({ appLanguage: entry({ js: fileUrl('fr_FR') }) })).toMatchObject({
      kind: 'ok',
    });
    expect(requested).toEqual([]);

    await controller.callService({ appLanguage: entry({ kc: 'de_DE', js: fileUrl('de_DE') }) });
    expect(requested).toEqual([fileUrl('de_DE')]);
    expect(storage.read<Record<string, unknown>>(languageModelKey)?.jsonData).toEqual({ Home: 'Startseite' });
  });

  it('keeps the stored language when the file host answers with an error page', async () => {
    const controller = setUp();
    // Stamp 1 is older than the entry's 5, which forces the request. After the failure the record
    // still has stamp 1, so it stays stale and does not pass for the new file.
    const before = { kc: 'fr_FR', ts: 1, jsonData: { Home: 'Accueil' } };
    await storage.write(languageModelKey, before);
    hostFiles({ [fileUrl('fr_FR')]: { status: 404, body: '{"message":"No such file"}' } });
    expect(await controller.callService({ appLanguage: entry({ js: fileUrl('fr_FR') }) })).toEqual({
      kind: 'refused',
      message: '',
    });
    expect(storage.read(languageModelKey)).toEqual(before);
  });
});

describe('setLocale', () => {
  // Only `rtl: 1` means right to left; 2 does not. Direction and locale are independent, as the
  // last row shows: no `kc` falls back to en_US, yet the text runs right to left. A code without a
  // country, like "he", gives a locale without `countryCode`.
  it.each([
    [{}, { languageCode: 'en', countryCode: 'US' }, false],
    [{ kc: 'ar_SA', rtl: 1 }, { languageCode: 'ar', countryCode: 'SA' }, true],
    [{ kc: 'fr_CA', rtl: 0 }, { languageCode: 'fr', countryCode: 'CA' }, false],
    [{ kc: 'he', rtl: 2 }, { languageCode: 'he' }, false],
    [{ rtl: 1 }, { languageCode: 'en', countryCode: 'US' }, true],
  ])('for %j gives %j, right to left %s', (current, locale, rtl) => {
    const controller = setUp();
    replaceLanguageJson(current);
    expect(controller.setLocale()).toEqual(locale);
    expect(isLanguageRtl()).toBe(rtl);
    expect(languageRtl()).toBe(rtl ? 'rtl' : 'ltr');
  });
});

describe('the translation table at start', () => {
  // Fills storage before the controller exists, as on a real start. The language record is stored
  // as an object, but the store language as JSON text, so the two must be written differently.
  async function startWith(kc: string, file: Record<string, unknown>, storeLanguage?: object) {
    await storage.write(languageModelKey, { kc, rtl: kc.startsWith('ar') ? 1 : 0, ts: 1, jsonData: file });
    if (storeLanguage) await storage.write(appJsonLanguageKey, JSON.stringify(storeLanguage));
    const controller = setUp();
    controller.installAppLanguage();
    return controller;
  }

  it('installs nothing while no language was ever downloaded', () => {
    setUp().installAppLanguage();
    expect(currentLocale()).toBe('en_US');
    expect(tr('Home')).toBe('Home');
  });

  it('looks a text up in the locale table, then the language table, else shows it as it is', async () => {
    await startWith('fr_CA', { Cart: 'Panier', Empty: null, Count: 3 });
    expect(currentLocale()).toBe('fr_CA');
    // A null entry counts as translated to empty text and the number 3 becomes "3"; only a key the
    // table lacks is shown as it is.
    expect([tr('Cart'), tr('Empty'), tr('Count'), tr('Not translated')]).toEqual([
      'Panier',
      '',
      '3',
      'Not translated',
    ]);
  });

  it('lets a downloaded table replace the built-in table of its key as a whole', async () => {
    await startWith('gu_IN', { Home: 'ઘર' });
    expect(tr('Home')).toBe('ઘર');
    // The built-in "gu_IN" table had this one; the downloaded table does not, so it shows in English.
    expect(tr('Cart')).toBe('Cart');
  });

  it('restores the right-to-left state and the store language chosen before', async () => {
    const controller = await startWith(
      'ar_SA',
      { Home: 'الرئيسية' },
      { isoCode: 'AR', endonymName: 'العربية' },
    );
    // Comes from the record's `rtl`, which `startWith` sets to 1 for codes beginning with "ar".
    expect(isLanguageRtl()).toBe(true);
    // The store language is a record of its own, separate from the file's "ar_SA", and must reach
    // both the controller and the code used for store calls.
    expect(controller.selectedLanguage?.isoCode).toBe('AR');
    expect(storeLanguageCode()).toBe('AR');
    expect(tr('Home')).toBe('الرئيسية');
  });
});

describe('changeLanguage', () => {
  it.each([
    [true, '/SplashScreen'],
    [false, '/HomeScreen'],
  ])('with redirect %s applies the new file and leaves %s on top', async (isRedirect, top) => {
    const controller = setUp();
    hostFiles({ [fileUrl('fr_FR')]: jsonFile({ Home: 'Accueil' }) });
    // Only downloads and stores; the table in force changes with `changeLanguage`, whichever
    // screen it then leads to.
    await controller.callService({ appLanguage: entry({ js: fileUrl('fr_FR') }) });
    // Downloaded, not yet applied.
    expect(tr('Home')).toBe('Home');
    await controller.changeLanguage({ isRedirect });
    expect(tr('Home')).toBe('Accueil');
    expect(navigation.top?.name).toBe(top);
  });
});

// With depth 2, `Deep` would be `{"a":{"a":"bottom"}}` and `List` would be `[[[]]]`. Only `Home`
// is a plain text, so it is the one entry expected to survive.
describe('a language file with a deeply nested value', () => {
  /** The file as text: written out, since encoding such a value would itself overflow the stack. */
  const poisoned = (depth: number) =>
    `{"Home":"Accueil","Deep":${'{"a":'.repeat(depth)}"bottom"${'}'.repeat(depth)},"List":[${'['.repeat(depth)}${']'.repeat(depth)}]}`;

  /** Has the platform store hand out `value` for the stored language, as the disk would give it. */
  function storedLanguage(value: () => unknown): void {
    // Taken before the spy is set, so other keys still reach the real storage; calling
    // `storage.read` inside the mock would call the mock itself without end.
    const read = storage.read.bind(storage);
    jest.spyOn(storage, 'read').mockImplementation((key) => (key === languageModelKey ? value() : read(key)));
  }
  // Also covers a test that fails before its own restore, which would otherwise leave the next
  // test reading the faked record.
  afterEach(() => jest.restoreAllMocks());

  it.each([1000, 5000])('at depth %i is stored and applied as its flat table of texts', async (depth) => {
    const controller = setUp();
    hostFiles({ [fileUrl('fr_FR')]: { status: 200, body: poisoned(depth) } });
    expect(await controller.callService({ appLanguage: entry({ js: fileUrl('fr_FR') }) })).toMatchObject({
      kind: 'ok',
    });
    // The nested values are dropped before storing, so later starts read a flat record and never
    // meet the depth again.
    expect(storage.read<Record<string, unknown>>(languageModelKey)?.jsonData).toEqual({ Home: 'Accueil' });

    // A second set-up stands in for the next start: the table now comes from storage, and the
    // dropped keys show as themselves.
    setUp().installAppLanguage();
    expect(currentLocale()).toBe('fr_FR');
    expect([tr('Home'), tr('Deep'), tr('List')]).toEqual(['Accueil', 'Deep', 'List']);
  });

  it.each([1000, 5000])(
    'at depth %i in a copy an older build stored still lets the app start',
    async (depth) => {
      // Puts a real record under the key, since the spy replaces only `read`. Without it the `has`
      // check at the end would hold even if nothing had been removed.
      await storage.write(languageModelKey, { kc: 'fr_FR', ts: 1 });
      storedLanguage(() => ({ kc: 'fr_FR', ts: 1, jsonData: JSON.parse(poisoned(depth)) }));
      const controller = setUp();
      expect(() => controller.installAppLanguage()).not.toThrow();
      // Unlike the download case, the nesting is already in the stored copy, so the flattening has
      // to happen while installing.
      expect(controller.languageTranslations).toEqual({ Home: 'Accueil' });
      expect([currentLocale(), tr('Home')]).toEqual(['fr_FR', 'Accueil']);
      jest.restoreAllMocks();
      // Gone with its stamp, so the main screen downloads the language again.
      expect(storage.has(languageModelKey)).toBe(false);
    },
  );

  it('that cannot be applied is discarded with its stamp, the app starts in English and downloads it again', async () => {
    await storage.write(languageModelKey, { kc: 'fr_FR', rtl: 1, ts: 5, jsonData: { Home: 'Accueil' } });
    storedLanguage(() => {
      // Thrown from the read itself, so no part of the record can be used, not even its language
      // code or direction.
      throw new RangeError('Maximum call stack size exceeded');
    });
    const controller = setUp();
    expect(() => controller.installAppLanguage()).not.toThrow();
    // Needed before the download below, which looks at the stored record and would otherwise meet
    // the same error.
    jest.restoreAllMocks();
    // The record said `rtl: 1`, so false here shows that its direction was not applied apart from
    // its texts.
    expect([currentLocale(), tr('Home'), isLanguageRtl()]).toEqual(['en_US', 'Home', false]);
    expect(storage.has(languageModelKey)).toBe(false);

    const requested = hostFiles({ [fileUrl('fr_FR')]: jsonFile({ Home: 'Accueil' }) });
    // This entry has the same language and stamp 5 as the discarded record. Had the record stayed,
    // it would count as current and nothing would be requested, leaving the app in English.
    await controller.callService({ appLanguage: entry({ js: fileUrl('fr_FR') }) });
    expect(requested).toEqual([fileUrl('fr_FR')]);
  });
});
