import { recordFromText } from '@/model/json_conversions';
import { MasterModel } from '@/model/master_model';
import { describeError, log } from '@/platform/log';
import { storage } from '@/platform/storage';

import { configCacheKeys } from './config_cache';
import { prefetchConfigFile } from './config_prefetch';
import {
  appFileUrl,
  masterFileUrl,
  multiAppFileUrl,
  placeNamedBy,
  stampFileUrl,
  type StoreFilePlace,
} from './store_file_place';

/**
 * Requests the master file and, once it answers, the files whose addresses need nothing else: the
 * stamp file, and those beside it. The page's entry starts this as the splash opens, so these requests
 * go while the rest of the app is still arriving; the splash starts it again once that has run, which
 * finds them in flight. The loads after the splash wait take their answers in their turn, or send
 * their own where one failed. Quiet: resolves to the place of the files the master file names, or
 * undefined when no master file could be read ahead.
 */
export async function prefetchStartFiles(): Promise<StoreFilePlace | undefined> {
  const master = prefetchConfigFile({ url: masterFileUrl() });
  try {
    // The kept store choice and the stored copies decide what is asked for.
    await storage.open();
  } catch (error) {
    log(`The start-up files could not be requested ahead: ${describeError(error)}`);
    return undefined;
  }
  const text = await master;
  const model = text === undefined ? undefined : recordFromText(text, 'master file', MasterModel.fromJson);
  if (model === undefined) return undefined;
  const place = placeNamedBy(model);
  prefetchConfigFile({ url: stampFileUrl(place) });
  void prefetchBesideStampFile(place);
  return place;
}

/**
 * Requests the app file and the multi-app file of the store at `place` while no copy of them is
 * stored: without a copy each is downloaded whatever its stamp turns out to be, so neither waits for
 * the stamp file. Their loads still run after it and take these answers. Returns the app file's answer
 * in flight, when one was asked for.
 */
export function prefetchBesideStampFile(place: StoreFilePlace): Promise<string | undefined> | undefined {
  const appFile = prefetchConfigFile({
    url: appFileUrl(place),
    cache: { keys: configCacheKeys.appFile, currentStamp: undefined },
  });
  prefetchConfigFile({
    url: multiAppFileUrl(place),
    cache: { keys: configCacheKeys.multiAppFile, currentStamp: undefined },
  });
  return appFile;
}
