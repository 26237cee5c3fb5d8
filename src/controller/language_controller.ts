import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Al } from '@/model/al_model';
import { AvailableLanguages } from '@/plugin/TLab/store_language_models';
import { describeError, log } from '@/platform/log';
import { storage } from '@/platform/storage';
import {
  addTranslations,
  find,
  prepareTranslations,
  resetTranslations,
  setLocale as setAppLocale,
} from '@/state';
import { requireMap } from '@/model/json_conversions';
import { Api } from '@/utility/api_call';
import { ErrorMessageType } from '@/utility/api_types';
import { getAssetFullUrl } from '@/utility/store_file_place';
import { discardStoredCopy } from '@/utility/config_cache';
import type { Ended } from '@/utility/api_types';
import { type ConfigLoad, downloadConfigFile } from '@/utility/config_download';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { languageJson, languageTable, replaceLanguageJson } from '@/model/language_json';
import { LocaleString } from '@/utility/language/locale_string';
import { setLanguageRtl } from '@/utility/language/rtl';
import { restartAtSplash } from '@/utility/restart_app';
import { setStoreLanguageSource } from '@/utility/shopify_call/context/store_language';
import { controllerPorts } from '@/utility/controller_ports';

export const languageModelKey = 'languageModel';
export const appLanguageKey = 'AppLanguage';
export const appJsonLanguageKey = 'AppJsonLanguage';

/** A locale as language code and, when the key names one, country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The key of a locale's table: "ar_SA", or the language code alone. */
export function localeKeyOf(locale: AppLocale): string {
  return locale.countryCode === undefined
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}

/**
 * How a language download ended: `ok` once the entry's file is the stored one (downloaded now, or
 * already current), as its file's load did otherwise, or `ended` when there was nothing to ask for
 * (no entry, no file address).
 */
export type LanguageFileLoad = ConfigLoad<void> | Ended;

const inStore: LanguageFileLoad = { kind: 'ok', value: undefined };
const nothingToAsk: LanguageFileLoad = { kind: 'ended' };

/** A JSON text or an already decoded value, read as a map; anything else is absent. */
export function storedMap(value: unknown): JsonMap | undefined {
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** The current language: downloads its file, turns it into the translation table and sets the locale. */
export class LanguageController {
  static get to(): LanguageController {
    return find(LanguageController);
  }

  readonly api = new Api();
  /** The current locale's table, English text to translated text. */
  languageTranslations: Record<string, string> = {};
  /** The store language chosen by the shopper; storefront queries carry its `isoCode`. */
  selectedLanguage: AvailableLanguages | undefined = undefined;

  constructor() {
    makeObservable(this, { languageTranslations: observable, selectedLanguage: observableRef });
    setStoreLanguageSource(() => this.selectedLanguage?.isoCode);
  }

  /**
   * Downloads the entry's language file unless the stored one is the same language with the same
   * stamp. Without an entry or a file address, nothing runs.
   */
  async callService({ appLanguage }: { appLanguage?: Al } = {}): Promise<LanguageFileLoad> {
    const entry = appLanguage ?? controllerPorts.splash.splashModel.al;
    if (entry === undefined) return nothingToAsk;
    const stored = storedMap(storage.read(languageModelKey)) ?? {};
    // A stamp alone does not name a file: two languages can carry the same stamp.
    if (stored.ts !== undefined && stored.ts !== null && entry.ts === stored.ts && entry.kc === stored.kc)
      return inStore;
    const url = getAssetFullUrl(entry.jsh, entry.js);
    if (url === '') return nothingToAsk;
    const load = await downloadConfigFile({
      api: this.api,
      url,
      // Only the flat table of texts is kept: a nested value never reaches storage.
      parse: (json) => languageTable(requireMap(json, 'language file')),
      errorMessageType: ErrorMessageType.none,
      apply: async (table) => {
        const current = { ...entry.toJson(), jsonData: table };
        await storage.write(languageModelKey, current);
        replaceLanguageJson(current);
        // The next start installs this table before its first screen.
        prepareTranslations();
      },
    });
    // An error page or a file that is no table does not replace the stored language.
    return load.kind === 'ok' ? inStore : load;
  }

  /** Restores the current language, its table, the text direction and the store language from storage. */
  setAppLanguageJson(): void {
    const stored = storedMap(storage.read(languageModelKey));
    if (stored !== undefined) {
      replaceLanguageJson(stored);
      // A copy kept with values that are no texts (by an older build) is downloaded again, as a table.
      const kept = read.map(stored.jsonData);
      if (
        kept !== undefined &&
        Object.keys(kept).length > Object.keys(read.map(languageJson.jsonData) ?? {}).length
      )
        void discardStoredCopy([languageModelKey]);
    }
    const file = read.map(languageJson.jsonData);
    runInAction(() => {
      this.languageTranslations = languageTable(file ?? {});
    });
    if (file === undefined) return;
    if (storage.has(appJsonLanguageKey)) {
      setLanguageRtl(languageJson.rtl);
      this.restoreSelectedLanguage();
    }
  }

  /** The locale of the current language; also sets the text direction from it. */
  setLocale(): AppLocale {
    const empty = Object.keys(languageJson).length === 0;
    if (!empty && languageJson.rtl !== undefined && languageJson.rtl !== null)
      setLanguageRtl(languageJson.rtl);
    const kc = read.text(languageJson.kc);
    if (empty || kc === undefined) return { languageCode: 'en', countryCode: 'US' };
    const cut = kc.indexOf('_');
    if (cut < 0) return { languageCode: kc };
    return { languageCode: kc.slice(0, cut), countryCode: kc.slice(cut + 1) };
  }

  /** Applies the current language in place and, with `isRedirect`, restarts the app at the splash screen. */
  async changeLanguage({ isRedirect = true }: { isRedirect?: boolean } = {}): Promise<void> {
    this.restoreSelectedLanguage();
    if (read.text(languageJson.kc) !== undefined) {
      // The table comes from the stored file, which a download has just replaced.
      this.setAppLanguageJson();
      this.installTranslations();
    }
    // The promise ends only when the splash route leaves the stack; nothing here waits for that.
    if (isRedirect) void restartAtSplash();
  }

  /**
   * What the app does at start: restore the language and, when one was applied before, install its
   * table and locale. Without one nothing is installed and texts show in English. A stored language
   * that fails to apply is discarded with its stamp (so the main screen downloads it again) and the
   * start goes on in English.
   */
  installAppLanguage(): void {
    try {
      this.setAppLanguageJson();
      if (Object.keys(languageJson).length === 0) return;
      this.installTranslations();
    } catch (error) {
      log(`The stored language could not be applied, downloading it again: ${describeError(error)}`);
      void discardStoredCopy([languageModelKey]);
      replaceLanguageJson({});
      setLanguageRtl(0);
      runInAction(() => {
        this.languageTranslations = {};
      });
      resetTranslations();
    }
  }

  /** The app's tables with the current language's, which replaces a built-in table of its key whole. */
  private installTranslations(): void {
    const kc = read.text(languageJson.kc);
    const tables = new LocaleString(kc === undefined ? {} : { [kc]: this.languageTranslations }).keys;
    resetTranslations();
    for (const [localeKey, table] of Object.entries(tables)) addTranslations(localeKey, table);
    setAppLocale(localeKeyOf(this.setLocale()));
  }

  private restoreSelectedLanguage(): void {
    const stored = storedMap(storage.read(appJsonLanguageKey));
    if (stored === undefined) return;
    runInAction(() => {
      this.selectedLanguage = AvailableLanguages.fromJson(stored);
    });
  }

  /** Records the store language the shopper chose. */
  async selectStoreLanguage(language: AvailableLanguages): Promise<void> {
    runInAction(() => {
      this.selectedLanguage = language;
    });
    await storage.write(appJsonLanguageKey, JSON.stringify(language.toJson()));
  }
}
