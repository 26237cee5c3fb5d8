import { describeError, log } from '../platform/log';
import { type KeyValueStore, storage } from '../platform/storage';
import { registerAppState } from '../state/app_state';

import { Api, checkInternet, ErrorMessageType, MethodType } from './api_call';
import { type ConfigCacheEntry, holdsCurrentCopy } from './config_cache';
import { withoutQuery } from './secret_redaction';

/** A configuration file to request ahead of the step that loads it. */
export interface ConfigPrefetch {
  url: string;
  cache: ConfigCacheEntry;
  /** The store the file's cache lives in; the app's store unless given. */
  store?: KeyValueStore;
}

/** The answers in flight, by file: the text the file host sent, or undefined when none came. */
const inFlight = new Map<string, Promise<string | undefined>>();
registerAppState(() => inFlight.clear());

function prefetchKey(url: string, cache: ConfigCacheEntry): string {
  return JSON.stringify([url, cache.keys.textKey, cache.keys.stampKey, cache.currentStamp ?? null]);
}

/**
 * Starts the download of a file that a later step will load, so that step need not wait for it in
 * turn. Quiet: no progress, no message, no retry; a file whose stored copy is current is not asked
 * for, since the later step takes that copy. The later download of the same file and cache pair takes
 * this answer instead of sending again; when this one fails it sends its own, as it always would.
 * Returns the answer in flight (one already started for the file, too), so a caller may look at it
 * ahead of that step; undefined when nothing is asked for.
 */
export function prefetchConfigFile({
  url,
  cache,
  store = storage,
}: ConfigPrefetch): Promise<string | undefined> | undefined {
  const key = prefetchKey(url, cache);
  const started = inFlight.get(key);
  if (started !== undefined || url === '' || holdsCurrentCopy(cache, store)) return started;
  const answer = fetchText(url);
  inFlight.set(key, answer);
  return answer;
}

/** The answer prefetched for this file and cache pair, handed out once; undefined when none was started. */
export function takePrefetchedConfig(
  url: string,
  cache: ConfigCacheEntry,
): Promise<string | undefined> | undefined {
  const key = prefetchKey(url, cache);
  const answer = inFlight.get(key);
  inFlight.delete(key);
  return answer;
}

async function fetchText(url: string): Promise<string | undefined> {
  // Offline, the later step's own request shows the shopper what to do.
  if (!(await checkInternet())) return undefined;
  let text: string | undefined;
  try {
    await new Api().call({
      url,
      methodType: MethodType.get,
      isThreadParty: true,
      isJsonDecode: true,
      isConfigurationFile: true,
      isProgressShow: false,
      isHideLoader: false,
      errorMessageType: ErrorMessageType.none,
      success: (answer) => {
        text = typeof answer === 'string' ? answer : undefined;
      },
    });
  } catch (error) {
    log(`${withoutQuery(url)} could not be requested ahead: ${describeError(error)}`);
  }
  return text;
}
