import { log } from '../platform/log';
import { type Api, ErrorMessageType, MethodType } from '../utility/api_call';
import { getAssetFullUrl } from '../utility/common_function';
import { type ConfigCacheKeys, readCachedConfig, storeDownloadedConfig } from '../utility/config_cache';
import type { JsonMap } from '../model/json_reader';

/** One page design file the home layout file points to. */
export interface DesignFileLoad<T extends { toJson(): JsonMap }> {
  api: Api;
  keys: ConfigCacheKeys;
  /** The file's stamp in the home layout file; a file without one counts as stamp 1. */
  stamp: number | undefined;
  /** The file's path under the asset base (preferred when not empty) and its full address. */
  relativePath: string | undefined;
  fullUrl: string | undefined;
  /** Builds the design from the file's JSON; throws when the JSON is not such a design. */
  read: (json: unknown) => T;
  /** Makes the design the one the screens use. */
  apply: (design: T) => void;
}

/**
 * Applies the stored design while its stamp is current; otherwise starts the download and returns
 * without waiting for it. A downloaded design is applied and stored, its stamp only after its text,
 * so a download that fails, or a file that is no design, leaves both the shown and the stored design
 * as they were and the next load tries again. Nothing is shown to the shopper either way.
 */
export async function loadDesignFile<T extends { toJson(): JsonMap }>(
  load: DesignFileLoad<T>,
): Promise<void> {
  const cache = { keys: load.keys, currentStamp: load.stamp ?? 1 };
  const stored = readCachedConfig(cache, load.read);
  if (stored !== undefined) {
    load.apply(stored);
    return;
  }
  const url = getAssetFullUrl(load.relativePath, load.fullUrl);
  if (url === '') return;
  load.api
    .call({
      url,
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      isConfigurationFile: true,
      success: async (json) => {
        let design: T;
        try {
          design = load.read(json);
        } catch (error) {
          log(`${url} is not a readable design: ${error instanceof Error ? error.message : String(error)}`);
          return;
        }
        load.apply(design);
        await storeDownloadedConfig(cache, JSON.stringify(design.toJson()));
      },
    })
    .catch((error: unknown) => log(`${url} could not be loaded: ${String(error)}`));
}
