import { recordFromText } from '@/model/json_conversions';
import { MasterAppModel } from '@/model/master_app_model';
import { MasterModel } from '@/model/master_model';
import { SplashModel } from '@/model/splash_model';
import { describeError, log } from '@/platform/log';
import { storage } from '@/platform/storage';

import { configCacheKeys } from './config_cache';
import { prefetchConfigFile } from './config_prefetch';
import { saveImageAndReturnImage } from './saved_image';
import {
  appFileUrl,
  homeLayoutFile,
  masterFileUrl,
  multiAppFileUrl,
  multiAppJsonKey,
  placeNamedBy,
  stampFileUrl,
  type StoreFilePlace,
  storeFileUrl,
} from './store_file_place';

/** An app file with an update or maintenance notice: the start-up road stops at it. */
export function stopsTheRoad(file: SplashModel): boolean {
  return file.version_update === 1 || file.maintenance_mode === 1;
}

/** The app-bar logo the file shows, '' when it shows none (a title bar, or no logo given). */
export function appBarLogoOf(file: SplashModel): string {
  return (file.app_bar_selection ?? 1) === 0 ? (file.app_bar_logo_s3 ?? '') : '';
}

/**
 * Requests the master file and, once it answers, the files whose addresses need nothing else: the
 * stamp file, those beside it and, once the app file is in, those behind it. The page's entry starts
 * this as the splash opens, so these requests go while the rest of the app is still arriving; the
 * splash starts it again once that has run, which finds them in flight. The loads after the splash
 * wait take their answers in their turn, or send their own where one failed. Quiet: resolves to the
 * place of the files the master file names, or undefined when no master file could be read ahead.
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

/** The app files answered ahead, read, by the answer in flight they were read from. */
const appFilesRead = new WeakMap<Promise<string | undefined>, Promise<SplashModel | undefined>>();

/**
 * Requests the app file and the multi-app file of the store at `place` while no copy of them is
 * stored: without a copy each is downloaded whatever its stamp turns out to be, so neither waits for
 * the stamp file. Their loads still run after it and take these answers. Once the app file is in, the
 * files behind it are asked for too. Returns the app file's answer in flight, read, when one was asked
 * for: undefined when it could not be read.
 */
export function prefetchBesideStampFile(place: StoreFilePlace): Promise<SplashModel | undefined> | undefined {
  const appFile = prefetchConfigFile({
    url: appFileUrl(place),
    cache: { keys: configCacheKeys.appFile, currentStamp: undefined },
  });
  const multiAppFile = prefetchConfigFile({
    url: multiAppFileUrl(place),
    cache: { keys: configCacheKeys.multiAppFile, currentStamp: undefined },
  });
  if (appFile === undefined) return undefined;
  // Every caller meanwhile gets the same answer in flight: it is read, and what is behind it asked
  // for, once.
  let read = appFilesRead.get(appFile);
  if (read === undefined) {
    read = appFile.then(async (text) => {
      const file = text === undefined ? undefined : recordFromText(text, 'app file', SplashModel.fromJson);
      if (file !== undefined) await prefetchBehindAppFile(file, place, multiAppFile);
      return file;
    });
    appFilesRead.set(appFile, read);
  }
  return read;
}

/**
 * Requests what the road waits on behind the app file `file` answered ahead, before the product
 * requests: the plugin file, like that app file only while no copy of it is stored, the home layout,
 * unless its stored copy has the stamp `file` gives it, and its first app image. An app file that stops
 * the road (an update or maintenance notice) asks for none of them, nor does a start that may still show
 * the store chooser (the choice changes the store whose files load): one without a stored choice whose
 * multi-app file, answered ahead, lists stores or could not be read. Quiet: the road's own loads report
 * what goes wrong.
 */
async function prefetchBehindAppFile(
  file: SplashModel,
  place: StoreFilePlace,
  multiAppFile: Promise<string | undefined> | undefined,
): Promise<void> {
  if (stopsTheRoad(file)) return;
  if (!storage.has(multiAppJsonKey)) {
    const text = await multiAppFile;
    const multiApp =
      text === undefined ? undefined : recordFromText(text, 'multi-app file', MasterAppModel.fromJson);
    if (multiApp === undefined || (multiApp.m_s ?? []).length > 0) return;
  }
  prefetchConfigFile({
    url: storeFileUrl(place, 'plugin_json'),
    cache: { keys: configCacheKeys.pluginFile, currentStamp: undefined },
  });
  prefetchConfigFile(homeLayoutFile(file, place.assetUrl));
  // The road waits for the logo, then the loader image, both kept under one key: the first of them it
  // asks for is fetched now, so that wait finds it kept.
  const firstImage = appBarLogoOf(file) || (file.app_loader_s3 ?? '');
  saveImageAndReturnImage(firstImage, 'appBarLogo').catch(() => undefined);
}
