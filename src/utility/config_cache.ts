import { describeError, log } from '@/platform/log';
import { type KeyValueStore, storage } from '@/platform/storage';

import { read } from '@/model/json_reader';
import { registerAppState } from '@/state/app_state';

/** Where one cached configuration file keeps its JSON text and the stamp it was downloaded under. */
export interface ConfigCacheKeys {
  textKey: string;
  stampKey: string;
}

/** The stored keys of the cached configuration files. */
export const configCacheKeys = {
  /** Stamp: the stamp file's `s_u`. */
  appFile: { textKey: 'splashModel', stampKey: 'splashModelTS' },
  /** Stamp: the stamp file's `m_u`. */
  multiAppFile: { textKey: 'masterAppModel', stampKey: 'masterAppTs' },
  /** Stamp: the stamp file's `p2_u`. */
  p2File: { textKey: 'jsonP2Model', stampKey: 'appJsonP2S3UpdatedAt' },
  /** Stamp: the stamp file's `p_u`. */
  pluginFile: { textKey: 'pluginModel', stampKey: 'pluginUpdatedAt' },
  /** Stamp: the app file's `p1_u`. */
  homeLayout: { textKey: 'HomeJson', stampKey: 'homeUpdatedAt' },
  /** Stamp: the app file's `p_p.ts`. */
  profilePage: { textKey: 'profilePageModel', stampKey: 'profilePageTime' },
  /** Stamp: the app file's `s_m.ts`. */
  drawer: { textKey: 'drawerDetailModel', stampKey: 'drawerDetailTime' },
  /** Stamp: the app file's `b_b.ts`. */
  bottomBar: { textKey: 'bottomDetailModel', stampKey: 'bottomDetailTime' },
  /** Stamp: the app file's `i_s.ts`. */
  inputStyle: { textKey: 'inputStyleJsonModel', stampKey: 'InputStyleTime' },
  /** Stamp: the form builder settings' `f_d.ts`, 1 without one. */
  formsFile: { textKey: 'formBuilderJsonModel', stampKey: 'formBuilderTime' },
  /** Stamp: the additional-information settings' `pop_d.ts`, 1 without one. */
  popupsFile: { textKey: 'AdditionalInfoModel', stampKey: 'additionalInfoTime' },
} as const satisfies Record<string, ConfigCacheKeys>;

/** The cache pair of a file and the stamp the file has now (from the stamp file or the app file). */
export interface ConfigCacheEntry {
  keys: ConfigCacheKeys;
  /** Absent when nothing names the file's stamp: such a file never matches a stored copy. */
  currentStamp: number | undefined;
}

/** A stored copy read ahead of its load: the text read, the reader it went through and the file it gave. */
interface ReadAhead {
  store: KeyValueStore;
  text: string;
  parse: (json: unknown) => unknown;
  file: unknown;
}

const readAhead = new Map<string, ReadAhead>();
registerAppState(() => readAhead.clear());

/**
 * Reads the stored copy of a file ahead of its load, whatever its stamp, with the `parse` its load
 * uses. When the load then accepts the copy by its stamp and it is still the same text, it takes this
 * file instead of reading the text again. Undefined when no readable copy is stored; the load then
 * finds that out for itself.
 */
export function readStoredConfigAhead<T>(
  keys: ConfigCacheKeys,
  parse: (json: unknown) => T,
  store: KeyValueStore = storage,
): T | undefined {
  try {
    const text = read.text(store.read(keys.textKey));
    if (text === undefined) return undefined;
    const file = parse(JSON.parse(text));
    readAhead.set(keys.textKey, { store, text, parse, file });
    return file;
  } catch {
    return undefined;
  }
}

/** The file read ahead from this very text with this very reader; the load's first read ends it either way. */
function takeReadAhead<T>(
  keys: ConfigCacheKeys,
  text: string,
  parse: (json: unknown) => T,
  store: KeyValueStore,
): T | undefined {
  const ahead = readAhead.get(keys.textKey);
  readAhead.delete(keys.textKey);
  if (ahead === undefined || ahead.store !== store || ahead.parse !== parse || ahead.text !== text) {
    return undefined;
  }
  // The same reader gave it, so it is of the reader's type.
  return ahead.file as T;
}

/**
 * The cached copy of a file, parsed, when both keys hold a value and the stored stamp is the current
 * one; otherwise undefined, and the caller downloads. A copy that can no longer be read or parsed is
 * discarded with its stamp, so a broken cache heals with the next download.
 */
export function readCachedConfig<T>(
  entry: ConfigCacheEntry,
  parse: (json: unknown) => T,
  store: KeyValueStore = storage,
): T | undefined {
  const { keys, currentStamp } = entry;
  if (currentStamp === undefined) return undefined;
  try {
    // A key holding null counts as absent; the stamps compare as integers.
    if (read.int(store.read(keys.stampKey)) !== currentStamp) return undefined;
    const text = read.text(store.read(keys.textKey));
    if (text === undefined) return undefined;
    return takeReadAhead(keys, text, parse, store) ?? parse(JSON.parse(text));
  } catch (error) {
    log(`The cached "${keys.textKey}" is unreadable, downloading it again: ${describeError(error)}`);
    void discardCachedConfig(keys, store);
    return undefined;
  }
}

/**
 * Whether an answer of the file host is the file: a body, with a status below 400. Anything else is a
 * failed download, and the stored copy stays.
 */
export function isConfigFileAnswer(status: number, body: string): boolean {
  return body !== '' && status < 400;
}

/**
 * Whether the store holds a copy of the file that some stamp could accept: a text and an integer
 * stamp. Without one, the file's load downloads it whatever the current stamp is.
 */
export function holdsAnyCopy(keys: ConfigCacheKeys, store: KeyValueStore = storage): boolean {
  try {
    return (
      read.text(store.read(keys.textKey)) !== undefined && read.int(store.read(keys.stampKey)) !== undefined
    );
  } catch {
    return false;
  }
}

/**
 * Whether the store holds a copy of the file under its current stamp, judged without reading the copy
 * itself: a copy that then turns out unreadable is downloaded by its load as usual.
 */
export function holdsCurrentCopy(entry: ConfigCacheEntry, store: KeyValueStore = storage): boolean {
  const { keys, currentStamp } = entry;
  try {
    return (
      currentStamp !== undefined &&
      read.int(store.read(keys.stampKey)) === currentStamp &&
      read.text(store.read(keys.textKey)) !== undefined
    );
  } catch {
    return false;
  }
}

/**
 * Applies a copy `readCachedConfig` gave; true when it applied. A copy that fails to apply is
 * discarded with its stamp and the caller downloads instead, so a stored file that breaks the app
 * cannot break every later start as well.
 */
export async function applyCachedConfig<T>(
  entry: ConfigCacheEntry,
  file: T,
  apply: (file: T) => void | Promise<void>,
  store: KeyValueStore = storage,
): Promise<boolean> {
  try {
    await apply(file);
    return true;
  } catch (error) {
    log(
      `The cached "${entry.keys.textKey}" could not be applied, downloading it again: ${describeError(error)}`,
    );
    // Leaves memory at once; the download's own writes queue after the removal.
    void discardCachedConfig(entry.keys, store);
    return false;
  }
}

/** Removes a cached file with its stamp (the stamp first), so the next load downloads it again. */
export function discardCachedConfig(keys: ConfigCacheKeys, store: KeyValueStore = storage): Promise<void> {
  return discardStoredCopy([keys.stampKey, keys.textKey], store);
}

/**
 * Removes a stored copy of configuration that could not be applied, in the order given (a stamp
 * before the text it vouches for), so the next load downloads it again. The copy leaves memory at
 * once; a failure to persist the removal is logged.
 */
export async function discardStoredCopy(
  storedKeys: readonly string[],
  store: KeyValueStore = storage,
): Promise<void> {
  const removals = storedKeys.map((key) => store.remove(key));
  try {
    await Promise.all(removals);
  } catch (error) {
    log(`A stored copy could not be removed: ${describeError(error)}`);
  }
}

/**
 * Keeps a downloaded file. The old stamp goes first and the new one is written only once the text is
 * stored, so whatever fails on the way, a stored stamp never vouches for text it was not downloaded
 * with: at worst the file is downloaded again. Failures to store are logged and otherwise ignored.
 */
export async function storeDownloadedConfig(
  entry: ConfigCacheEntry,
  text: string,
  store: KeyValueStore = storage,
): Promise<void> {
  const { keys, currentStamp } = entry;
  try {
    await store.remove(keys.stampKey);
    await store.write(keys.textKey, text);
    if (currentStamp !== undefined) await store.write(keys.stampKey, currentStamp);
  } catch (error) {
    log(`Could not keep the downloaded "${keys.textKey}": ${describeError(error)}`);
  }
}
