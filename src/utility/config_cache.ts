import { describeError, log } from '../platform/log';
import { type KeyValueStore, storage } from '../platform/storage';

import { type Api, type ErrorMessageType, MethodType } from './api_call';
import { isJsonMap, read } from '../model/json_reader';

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

/** Why a configuration file could not be taken from the file host. */
export type ConfigLoadFailure =
  /** The frame reported the request as failed, or the file host answered with an error status. */
  | 'failed'
  /** The file host answered 401 or 403. */
  | 'unauthorized'
  /** An answer arrived but is not the file (not JSON, or not of the file's shape). */
  | 'unreadable';

export interface ConfigFileRequest<T> {
  api: Api;
  /** The file's absolute address. */
  url: string;
  /** Builds the file's model from the decoded JSON; throws when the JSON is not that file. */
  parse: (json: unknown) => T;
  /** Without it the file is downloaded every time and not kept. */
  cache?: ConfigCacheEntry;
  /** The frame's default policy when absent. */
  errorMessageType?: ErrorMessageType;
  isProgressShow?: boolean;
  /** The file, from the cache or downloaded (and then already kept). */
  onLoaded: (file: T) => void | Promise<void>;
  /** The download failed; a cached copy, if any, is left as it was. */
  onFailed?: (reason: ConfigLoadFailure) => void | Promise<void>;
  /** The store the cache lives in; the app's store unless given. */
  store?: KeyValueStore;
}

/**
 * Loads one configuration file from the platform's file host: the cached copy while its stamp is
 * current, else a download. An error status is a failed download rather than the file's content, and
 * a transport failure offers "Try Again", since start-up waits on these files.
 */
export async function loadConfigFile<T>(request: ConfigFileRequest<T>): Promise<void> {
  const { cache, parse, store = storage } = request;
  if (cache !== undefined) {
    const cached = readCachedConfig(cache, parse, store);
    if (cached !== undefined) {
      await request.onLoaded(cached);
      return;
    }
  }
  await request.api.call({
    url: request.url,
    methodType: MethodType.get,
    isThreadParty: true,
    isJsonDecode: true,
    isConfigurationFile: true,
    retryOnTransportFailure: true,
    isProgressShow: request.isProgressShow ?? false,
    errorMessageType: request.errorMessageType,
    success: async (answer) => {
      // Asked undecoded, so the text kept in the cache is exactly what the file host sent.
      const text = read.text(answer);
      const file = text === undefined ? undefined : parseText(text, parse, request.url);
      if (text === undefined || file === undefined) {
        await request.onFailed?.('unreadable');
        return;
      }
      if (cache !== undefined) await storeDownloadedConfig(cache, text, store);
      await request.onLoaded(file);
    },
    error: (envelope) => {
      const status = isJsonMap(envelope.data) ? envelope.data.statusCode : undefined;
      return request.onFailed?.(status === 401 || status === 403 ? 'unauthorized' : 'failed');
    },
    authentication: () => request.onFailed?.('unauthorized'),
  });
}

function parseText<T>(text: string, parse: (json: unknown) => T, url: string): T | undefined {
  try {
    return parse(JSON.parse(text));
  } catch (error) {
    log(`${url} is not a readable configuration file: ${describeError(error)}`);
    return undefined;
  }
}
