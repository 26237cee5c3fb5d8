/*
 * Covers text lookup by locale, the MobX redraws that follow a change, plural forms, and a
 * translation library that loads late. The earlier groups share the imported module, which is
 * reset and given the same three tables before each test. The last group loads an isolated copy
 * whose library promise the test settles itself. Redraws are observed through autoruns that record
 * what `tr` returns on each run.
 */
import { autorun } from 'mobx';

import {
  addTranslations,
  currentLocale,
  localeVersion,
  resetTranslations,
  setLocale,
  tr,
  trCount,
} from './translations';

// The reset comes first because it drops the tables and returns the locale to en_US. Cart differs
// between fr_CA and fr, so the answer shows which table gave it.
beforeEach(() => {
  resetTranslations();
  addTranslations('fr_CA', { Cart: 'Panier (CA)' });
  addTranslations('fr', { Cart: 'Panier', 'Sign in': 'Se connecter' });
  addTranslations('ar_SA', { Cart: 'عربة التسوق' });
});

describe('tr', () => {
  it.each([
    ['the full locale first', 'fr_CA', 'Cart', 'Panier (CA)'],
    ['then the table of the same language', 'fr_CA', 'Sign in', 'Se connecter'],
    ['a locale that is only a language', 'fr', 'Cart', 'Panier'],
    ['else the text itself', 'fr_CA', 'Checkout', 'Checkout'],
    ['no table of that language at all', 'de_DE', 'Cart', 'Cart'],
    ["no borrowing from another country's table of the same language", 'ar_EG', 'Cart', 'Cart'],
  ])('looks up %s', (_, locale, text, expected) => {
    // For fr_CA, 'Sign in' is missing from the full locale's table and comes from fr. For ar_EG
    // the only Arabic table is ar_SA, another country's, so the text itself is returned.
    setLocale(locale);
    expect(tr(text)).toBe(expected);
  });

  it('shows English texts unchanged until a locale with a table is set', () => {
    expect(currentLocale()).toBe('en_US');
    expect(tr('Cart')).toBe('Cart');
  });

  it('keeps texts whole that hold dots and colons', () => {
    // By default i18next splits keys at dots and takes what stands before a colon as a namespace.
    // This text holds both, so it is found only if it is looked up whole.
    addTranslations('fr', { 'Only 2 left. Hurry: order now!': 'Plus que 2. Vite : commandez !' });
    expect(tr('Only 2 left. Hurry: order now!')).toBe('Only 2 left. Hurry: order now!');
    setLocale('fr');
    expect(tr('Only 2 left. Hurry: order now!')).toBe('Plus que 2. Vite : commandez !');
  });

  it('takes tables added at run time, merged over the ones already there', () => {
    setLocale('fr');
    addTranslations('fr', { Cart: 'Mon panier', Search: 'Rechercher' });
    expect([tr('Cart'), tr('Search'), tr('Sign in')]).toEqual(['Mon panier', 'Rechercher', 'Se connecter']);
  });

  it('never answers from a lookup made before the tables or the locale changed', () => {
    setLocale('fr');
    // The same text is read after each change, so an answer remembered from before would show up
    // as a repeated value.
    const seen = [tr('Cart')];
    addTranslations('fr', { Cart: 'Mon panier' });
    seen.push(tr('Cart'));
    setLocale('fr_CA');
    seen.push(tr('Cart'));
    resetTranslations();
    seen.push(tr('Cart'));
    expect(seen).toEqual(['Panier', 'Mon panier', 'Panier (CA)', 'Cart']);
  });
});

describe('redraws', () => {
  it('changes the locale version on every locale change and every table added', () => {
    const versions = [localeVersion()];
    setLocale('fr');
    versions.push(localeVersion());
    addTranslations('fr', { Home: 'Accueil' });
    versions.push(localeVersion());
    // Three different values are enough; the test does not fix by how much the version moves.
    expect(new Set(versions).size).toBe(3);
  });

  it('runs a reaction that calls tr again when the locale changes or a table arrives', () => {
    const seen: string[] = [];
    // The autorun runs at once and sees 'Home'. The switch to fr runs it again with the same
    // result, as that table has no Home yet, and the added table gives 'Accueil'.
    const dispose = autorun(() => seen.push(tr('Home')));
    setLocale('fr');
    addTranslations('fr', { Home: 'Accueil' });
    dispose();
    expect(seen).toEqual(['Home', 'Home', 'Accueil']);
  });
});

describe('redraws of one text', () => {
  /** How often a reaction reading `text` through tr ran, and what it saw. */
  function reader(text: string) {
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(tr(text)));
    return { seen, dispose };
  }

  it('runs a reader again only for a table that changes its text', () => {
    setLocale('fr');
    const cart = reader('Cart');
    const home = reader('Home');
    addTranslations('fr', { Search: 'Rechercher' });
    // Home changes and its reader runs, but Cart is given the text it already has, so the cart
    // reader stays still. The Search table before it touches neither, and the one after it reaches
    // only Cart.
    addTranslations('fr', { Home: 'Accueil', Cart: 'Panier' });
    addTranslations('fr', { Cart: 'Mon panier' });
    cart.dispose();
    home.dispose();
    expect(cart.seen).toEqual(['Panier', 'Mon panier']);
    expect(home.seen).toEqual(['Home', 'Accueil']);
  });

  it('runs readers again when a reset takes their table away', () => {
    // The table belongs to en_US, the locale a reset returns to, so the text changes through the
    // loss of the table alone.
    addTranslations('en_US', { Cart: 'Basket' });
    const cart = reader('Cart');
    resetTranslations();
    cart.dispose();
    expect(cart.seen).toEqual(['Basket', 'Cart']);
  });

  it('keeps the texts a reader holds past the bound, so a later table still reaches it', () => {
    setLocale('fr');
    const held = reader('Held');
    // These 5001 lookups happen outside any reaction, while 'Held' is still being observed. If its
    // entry were discarded among them, the table added next would not reach the reader and `seen`
    // would stop at 'Held'.
    for (let index = 0; index < 5001; index++) tr(`Catalogue text ${index}`);
    addTranslations('fr', { Held: 'Tenu' });
    held.dispose();
    expect(held.seen).toEqual(['Held', 'Tenu']);
  });
});

describe('trCount', () => {
  it.each([
    ['one', 'en_GB', 1, 'item'],
    ['other', 'en_GB', 2, 'items'],
    ['none counts as other', 'en_GB', 0, 'items'],
    ["the word's own entry without plural forms", 'fr', 1, 'articles'],
    ['the word itself without a table', 'de_DE', 1, 'Items'],
  ])('takes the form of %s', (_, locale, count, expected) => {
    // English takes `_one` for 1 and `_other` for both 0 and 2. The French table has no plural
    // forms, so a count of 1 falls back to its plain Items entry.
    addTranslations('en_GB', { Items_one: 'item', Items_other: 'items' });
    addTranslations('fr', { Items: 'articles' });
    setLocale(locale);
    expect(trCount('Items', count)).toBe(expected);
  });
});

describe('a translation library that arrives later (as on the web)', () => {
  type Translations = typeof import('./translations');
  type Make = import('@/platform/translation_library').MakeTranslator;

  /** The module with a library that comes when `arrive` is called, or fails with `fail`. */
  function withLateLibrary() {
    let asked = 0;
    // Each request for the library waits here until the test settles it, oldest first.
    const callbacks: { resolve: (make: Make) => void; reject: (error: Error) => void }[] = [];
    const { createInstance } = jest.requireActual<typeof import('i18next')>('i18next');
    let translations!: Translations;
    // A fresh module registry gives each test its own tables, locale and library state. The mock
    // has to be in place before the module is loaded below, and `doMock` is not hoisted, so its
    // factory can use the local counter and queue.
    jest.isolateModules(() => {
      jest.doMock('@/platform/translation_library', () => ({
        translationLibrary: () => {
          asked++;
          return new Promise<Make>((resolve, reject) => callbacks.push({ resolve, reject }));
        },
      }));
      // The developer log of these modules, quiet as the rest of the run's.
      jest.requireActual<typeof import('@/platform/log')>('@/platform/log').setLogSink(() => undefined);
      translations = jest.requireActual<Translations>('./translations');
    });
    return {
      translations,
      arrive: () => callbacks.shift()?.resolve(createInstance),
      fail: () => callbacks.shift()?.reject(new Error('offline')),
      asked: () => asked,
    };
  }

  afterEach(() => jest.dontMock('@/platform/translation_library'));

  it('shows the English texts until the library comes, then the tables added meanwhile', async () => {
    const { translations, arrive } = withLateLibrary();
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(translations.tr('Cart')));
    translations.addTranslations('fr', { Cart: 'Panier' });
    translations.setLocale('fr');
    const ready = translations.translationsReady();
    // The locale and the table are both set, yet the text stays English because the library has
    // not come.
    expect(translations.tr('Cart')).toBe('Cart');
    arrive();
    await ready;
    dispose();
    expect(translations.tr('Cart')).toBe('Panier');
    // Just the last value is checked, which leaves open how many runs came before it.
    expect(seen.at(-1)).toBe('Panier');
  });

  it('adds no table dropped by a reset while the library was on its way', async () => {
    const { translations, arrive } = withLateLibrary();
    translations.addTranslations('fr', { Cart: 'Panier' });
    const ready = translations.translationsReady();
    translations.resetTranslations();
    // Set after the reset, which returns the locale to English; with fr active, a table that
    // survived the reset would show as 'Panier'.
    translations.setLocale('fr');
    arrive();
    await ready;
    expect(translations.tr('Cart')).toBe('Cart');
  });

  it('stays in English when the library fails to come, and asks again with the next table', async () => {
    const { translations, arrive, fail, asked } = withLateLibrary();
    translations.setLocale('fr');
    translations.addTranslations('fr', { Cart: 'Panier' });
    const failed = translations.translationsReady();
    fail();
    // A failed load resolves the wait instead of rejecting it, so a caller that awaits it goes on
    // in English.
    await expect(failed).resolves.toBeUndefined();
    expect(translations.tr('Cart')).toBe('Cart');
    translations.addTranslations('fr', { Search: 'Rechercher' });
    const ready = translations.translationsReady();
    // The failed request has left the queue, so this settles the second one. Cart, added before
    // the failure, must then be translated along with Search.
    arrive();
    await ready;
    expect([asked(), translations.tr('Cart'), translations.tr('Search')]).toEqual([
      2,
      'Panier',
      'Rechercher',
    ]);
  });

  it('fetches the library ahead of any table without redrawing, so a later table applies at once', async () => {
    const { translations, arrive, asked } = withLateLibrary();
    const versions = [translations.localeVersion()];
    translations.prepareTranslations();
    const ready = translations.translationsReady();
    arrive();
    await ready;
    versions.push(translations.localeVersion());
    translations.setLocale('fr');
    translations.addTranslations('fr', { Cart: 'Panier' });
    // Nothing is awaited after the table is added, so 'Panier' shows that it applied at once. The
    // version difference of 0 shows that the library's arrival alone caused no redraw.
    expect([asked(), versions[1] - versions[0], translations.tr('Cart')]).toEqual([1, 0, 'Panier']);
  });

  it('lets a start go on in English when the library stalls, and adds its tables when it comes', async () => {
    jest.useFakeTimers();
    try {
      const { translations, arrive } = withLateLibrary();
      translations.setLocale('fr');
      translations.addTranslations('fr', { Cart: 'Panier' });
      let ended = false;
      const ready = translations.translationsReady().then(() => {
        ended = true;
      });
      // The async form also lets promise callbacks run, so `ended` would already be true here if
      // the wait finished early. The next millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(translations.libraryPatienceMs - 1);
      const before = ended;
      await jest.advanceTimersByTimeAsync(1);
      await ready;
      const inEnglish = translations.tr('Cart');
      arrive();
      // Moves no time; it lets the callbacks of the library's promise run, so the waiting table is
      // added before the last read.
      await jest.advanceTimersByTimeAsync(0);
      expect([before, inEnglish, translations.tr('Cart')]).toEqual([false, 'Cart', 'Panier']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not carry over into later tests.
      jest.useRealTimers();
    }
  });
});
