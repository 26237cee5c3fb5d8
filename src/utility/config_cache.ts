import { describeError, log } from '../platform/log';
import { type KeyValueStore, storage } from '../platform/storage';

import { read } from '../model/json_reader';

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
} as const satisfies Record<string, ConfigCacheKeys>;

/** The cache pair of a file and the stamp the file has now (from the stamp file or the app file). */
export interface ConfigCacheEntry {
  keys: ConfigCacheKeys;
  /** Absent when nothing names the file's stamp: such a file never matches a stored copy. */
  currentStamp: number | undefined;
}

/**
 * The cached copy of a file, parsed, when both keys hold a value and the stored stamp is the current
 * one; otherwise undefined, and the caller downloads. A copy that can no longer be read or parsed is
 * a miss as well, so a broken cache heals with the next download.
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
    return text === undefined ? undefined : parse(JSON.parse(text));
  } catch (error) {
    log(`The cached "${keys.textKey}" is unreadable, downloading it again: ${describeError(error)}`);
    return undefined;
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
