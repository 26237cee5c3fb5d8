import type { DocumentDescriptor } from '@/model/plugin/document_descriptor';

import { type Api, ErrorMessageType } from './api_call';
import { getAssetFullUrl } from './store_file_place';
import { type ConfigCacheKeys, readCachedConfig } from './config_cache';
import { loadConfigFile } from './config_download';

/**
 * Loads a plugin's own settings file named by its descriptor: the cached copy while its stamp is the
 * descriptor's "ts" (1 without one), else a download (progress shown, no message on failure) that is
 * then kept. Without an address only a cached copy can apply. A failed download changes nothing.
 */
export async function loadPluginSettingsFile<T extends { toJson(): unknown }>(request: {
  api: Api;
  descriptor: DocumentDescriptor | undefined;
  keys: ConfigCacheKeys;
  parse: (json: unknown) => T;
  apply: (file: T) => void;
}): Promise<void> {
  const { api, descriptor, keys, parse, apply } = request;
  const cache = { keys, currentStamp: descriptor?.ts ?? 1 };
  const url = getAssetFullUrl(descriptor?.jsh, descriptor?.js);
  if (url === '') {
    const cached = readCachedConfig(cache, parse);
    if (cached !== undefined) apply(cached);
    return;
  }
  await loadConfigFile({
    api,
    url,
    parse,
    cache,
    keptText: (file) => JSON.stringify(file.toJson()),
    errorMessageType: ErrorMessageType.none,
    isProgressShow: true,
    apply,
  });
}
