import type { JsonMap } from '@/model/json_reader';
import { describeError, log } from '@/platform/log';
import type { KeyValueStore } from '@/platform/storage';
import { type Api, ErrorMessageType } from '@/utility/api_call';
import { getAssetFullUrl } from '@/utility/store_file_place';
import {
  applyCachedConfig,
  type ConfigCacheEntry,
  type ConfigCacheKeys,
  readCachedConfig,
} from '@/utility/config_cache';
import type { Answered } from '@/utility/api_types';
import { type ConfigLoad, downloadConfigFile } from '@/utility/config_download';
import { prefetchConfigFile } from '@/utility/config_prefetch';

/** One design file the app file or the home layout file points to. */
export interface DesignFileLoad<T extends { toJson(): JsonMap }> {
  api: Api;
  keys: ConfigCacheKeys;
  /** The file's stamp in the file that names it; a file without one counts as stamp 1. */
  stamp: number | undefined;
  /** A file named without a stamp never matches the stored copy (it is still stored under stamp 1). */
  unstampedIsStale?: boolean;
  /** The file's path under the asset base (preferred when not empty) and its full address. */
  relativePath: string | undefined;
  fullUrl: string | undefined;
  /** Builds the design from the file's JSON; throws when the JSON is not such a design. */
  read: (json: unknown) => T;
  /** Makes the design the one the screens use; a design it throws for is not kept. */
  apply: (design: T) => void;
  /** The store the design is kept in; the app's store unless given. */
  store?: KeyValueStore;
}

/**
 * How a design's load ended: as its file's load did (`ok` with the design applied, `stored` when it
 * was the stored one), or `no-file` when no file is named and no stored design is current.
 */
export type DesignLoad<T> =
  (Answered<T> & { stored: boolean }) | Exclude<ConfigLoad<T>, Answered<T>> | { kind: 'no-file' };

/**
 * Applies the stored design while its stamp is current (a stored design that fails to apply is
 * discarded with its stamp); otherwise downloads it and resolves once the download has ended. A
 * downloaded design is kept as the model writes itself back, its stamp only after its text, so a
 * download that fails, or a file that is no design, leaves both the shown and the stored design as
 * they were and the next load tries again. Nothing is shown to the shopper.
 */
export async function loadDesignFile<T extends { toJson(): JsonMap }>(
  load: DesignFileLoad<T>,
): Promise<DesignLoad<T>> {
  const cache = cacheEntryOf(load);
  const stored =
    load.unstampedIsStale === true && load.stamp === undefined
      ? undefined
      : readCachedConfig(cache, load.read, load.store);
  if (stored !== undefined && (await applyCachedConfig(cache, stored, load.apply, load.store)))
    return { kind: 'ok', value: stored, stored: true };
  const url = getAssetFullUrl(load.relativePath, load.fullUrl);
  if (url === '') return { kind: 'no-file' };
  const downloaded = await downloadConfigFile({
    api: load.api,
    url,
    parse: load.read,
    cache,
    keptText: (design) => JSON.stringify(design.toJson()),
    errorMessageType: ErrorMessageType.none,
    store: load.store,
    apply: load.apply,
  });
  return downloaded.kind === 'ok' ? { ...downloaded, stored: false } : downloaded;
}

/** Requests the design ahead of the `loadDesignFile` that will keep and apply it. */
export function prefetchDesignFile<T extends { toJson(): JsonMap }>(load: DesignFileLoad<T>): void {
  prefetchConfigFile({
    url: getAssetFullUrl(load.relativePath, load.fullUrl),
    cache: cacheEntryOf(load),
    store: load.store,
  });
}

function cacheEntryOf<T extends { toJson(): JsonMap }>(load: DesignFileLoad<T>): ConfigCacheEntry {
  return { keys: load.keys, currentStamp: load.stamp ?? 1 };
}

/** `loadDesignFile` for a caller that goes on once the stored design is applied or the download has started. */
export function startDesignFileLoad<T extends { toJson(): JsonMap }>(load: DesignFileLoad<T>): Promise<void> {
  void loadDesignFile(load).catch((error: unknown) =>
    log(`The design "${load.keys.textKey}" could not be loaded: ${describeError(error)}`),
  );
  return Promise.resolve();
}
