import type { i18n as Translator } from 'i18next';
import { action, createAtom, type IAtom, observable, runInAction } from 'mobx';

import { log } from '@/platform/log';
import { translationLibrary, type MakeTranslator } from '@/platform/translation_library';

import { registerAppState } from './app_state';
import { appTimers } from './timers';

/**
 * Translation tables keyed by the English text, one per locale key ("en_US", "ar_SA", "fr").
 * The texts are shown as text, never as HTML, so nothing is escaped. The library that looks them up
 * is made when the first table is added (on the web it arrives as a chunk of its own then); until
 * then, and whenever no table is there, every text is its own translation.
 */
let i18n: Translator | undefined;

function makeTranslator(make: MakeTranslator): Translator {
  const translator = make();
  void translator.init({
    initAsync: false,
    resources: {},
    keySeparator: false,
    nsSeparator: false,
    fallbackLng: false,
    interpolation: { escapeValue: false },
  });
  return translator;
}

const namespace = 'translation';
const initialLocale = 'en_US';

const state = observable({ locale: initialLocale, version: 0 });

/** Tables added while the library is on its way, in their order; added to it when it comes. */
const waiting: [localeKey: string, table: Record<string, string>][] = [];
/** The library's arrival, while it is on its way. */
let arriving: Promise<void> | undefined;
/** Whether any table was added since the last reset: without one, no text needs looking up. */
let hasTables = false;

/** The language part of a locale key: "fr_CA" and "fr-CA" give "fr". */
function languageOf(localeKey: string): string {
  return localeKey.split(/[_-]/)[0];
}

/**
 * A text looked up: its translation, and the atom its readers subscribe to, so that a table added
 * later draws again only the readers of the texts it changes, not every reader of any text.
 */
interface Looked {
  value: string;
  readonly atom: IAtom;
  /** Whether a reader (an observer, a reaction) holds it now. */
  observed: boolean;
}

/**
 * The texts looked up, each with its translation as the tables and the locale stand: a long list asks
 * for the same few texts on every card. Bounded, since texts of the catalogue pass through too: at
 * the bound the texts no reader holds are dropped.
 */
const looked = new Map<string, Looked>();
const lookedLimit = 5000;

/** The text in the current locale's table, else in its language's table, else the text itself. */
export function tr(text: string): string {
  // A locale change draws every reader again; a table added, only the readers of what it changes.
  void state.locale;
  let entry = looked.get(text);
  if (entry === undefined) {
    if (looked.size >= lookedLimit) dropUnread();
    entry = lookedEntry(text);
    looked.set(text, entry);
  }
  entry.atom.reportObserved();
  return entry.value;
}

function lookedEntry(text: string): Looked {
  const entry: Looked = {
    value: lookUp(text),
    atom: createAtom(
      'translation',
      () => {
        entry.observed = true;
      },
      () => {
        entry.observed = false;
      },
    ),
    observed: false,
  };
  return entry;
}

function dropUnread(): void {
  for (const [text, entry] of looked) if (!entry.observed) looked.delete(text);
}

/** Looks every text read so far up again, once the tables or the locale changed; tells the readers of each that changed. */
function lookUpAgain(): void {
  for (const [text, entry] of looked) {
    const value = lookUp(text);
    if (value === entry.value) continue;
    entry.value = value;
    entry.atom.reportChanged();
  }
}

function lookUp(text: string, count?: number): string {
  const locale = state.locale;
  if (!locale || !hasTables || i18n === undefined) return text;
  const language = languageOf(locale);
  const lngs = language === locale ? [locale] : [locale, language];
  return i18n.t(text, { lngs, defaultValue: text, ...(count === undefined ? {} : { count }) });
}

/**
 * A word that goes beside a number ("Items" after "1"): a table may give it per plural form, as
 * "Items_one" and "Items_other"; without those the word's own entry, else the word itself.
 */
export function trCount(text: string, count: number): string {
  localeVersion();
  return lookUp(text, count);
}

/** Merges `table` into the table of `localeKey`; its texts win over those already there. */
export const addTranslations = action((localeKey: string, table: Record<string, string>): void => {
  hasTables = true;
  if (i18n === undefined) {
    waiting.push([localeKey, table]);
    sendForLibrary();
    return;
  }
  i18n.addResourceBundle(localeKey, namespace, table, true, true);
  state.version++;
  lookUpAgain();
});

/** Makes the library from the module at hand, or asks for it and adds the waiting tables once it comes. */
function sendForLibrary(): void {
  if (arriving !== undefined) return;
  const library = translationLibrary();
  if (typeof library === 'function') {
    i18n = makeTranslator(library);
    addWaitingTables();
    return;
  }
  arriving = library.then(
    (make) => {
      arriving = undefined;
      i18n ??= makeTranslator(make);
      addWaitingTables();
    },
    (error: unknown) => {
      // The texts stay in English; the next table added asks for the library again.
      arriving = undefined;
      log(`The translations could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}

function addWaitingTables(): void {
  const translator = i18n;
  if (translator === undefined || waiting.length === 0) return;
  runInAction(() => {
    for (const [localeKey, table] of waiting.splice(0))
      translator.addResourceBundle(localeKey, namespace, table, true, true);
    state.version++;
    lookUpAgain();
  });
}

/**
 * Makes the library without adding a table (on the web: fetches it), for a later start that adds
 * one before its first screen and then finds it in the cache.
 */
export function prepareTranslations(): void {
  if (i18n === undefined) sendForLibrary();
}

/**
 * How long a start waits for the library at most: a fetch that stalls leaves that start in English,
 * and the tables are added (the texts drawn again) if it comes later.
 */
export const libraryPatienceMs = 3000;

/**
 * Ends once the tables added so far can be looked up (at once on a phone, and where none was added),
 * or after `libraryPatienceMs`; never fails: a library that did not arrive leaves the texts in English.
 */
export function translationsReady(): Promise<void> {
  const arrival = arriving;
  if (arrival === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = appTimers.setTimeout(resolve, libraryPatienceMs);
    void arrival.then(() => {
      appTimers.clearTimeout(timer);
      resolve();
    });
  });
}

export const setLocale = action((localeKey: string): void => {
  state.locale = localeKey;
  state.version++;
  lookUpAgain();
});

/** Drops every table and goes back to the first locale. */
export const resetTranslations = action((): void => {
  waiting.length = 0;
  hasTables = false;
  if (i18n !== undefined)
    for (const localeKey of Object.keys(i18n.store.data)) i18n.removeResourceBundle(localeKey, namespace);
  state.locale = initialLocale;
  state.version++;
  lookUpAgain();
});
registerAppState(resetTranslations, 'wiring');

export function currentLocale(): string {
  return state.locale;
}

/** Changes with every locale change and every table added, so whatever reads it draws again. */
export function localeVersion(): number {
  return state.version;
}
