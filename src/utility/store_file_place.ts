import { buildSettings } from '@/config/build_settings';
import { read } from '@/model/json_reader';
import type { MasterModel } from '@/model/master_model';
import type { SplashModel } from '@/model/splash_model';
import { storage } from '@/platform/storage';

import { type ConfigCacheEntry, configCacheKeys } from './config_cache';
import { controllerPorts } from './controller_ports';
import { appFileName } from './package_name';
import { processValues } from './process_values';
import type { StoreFilePlace } from './store_file_place_types';

export type { StoreFilePlace } from './store_file_place_types';

/** The address of the store's file `fileName` (its package name unless given) in `folder`. */
export function storeFileUrl(
  { assetUrl, packageName }: StoreFilePlace,
  folder: string,
  fileName: string = packageName,
): string {
  return `${assetUrl}mobile/${folder}/${fileName}.json`;
}

/**
 * Where a design or language file is downloaded from: the master file's asset URL (or `assetUrl`, one
 * answered ahead of that file's load) followed directly by the relative path when that is not empty,
 * else the full URL; the empty text when neither is given.
 */
export function getAssetFullUrl(
  relativePath: string | undefined,
  fullUrl: string | undefined,
  assetUrl?: string,
): string {
  if (relativePath !== undefined && relativePath !== '')
    return (assetUrl ?? controllerPorts.master.assetUrl) + relativePath;
  return fullUrl ?? '';
}

/**
 * Where the home layout file the app file `app` names lies, and its cache pair; `assetUrl` is the
 * file host of a master file answered ahead of its load.
 */
export function homeLayoutFile(
  app: SplashModel,
  assetUrl?: string,
): { url: string; cache: ConfigCacheEntry } {
  return {
    url: getAssetFullUrl(app.app_json_s3h, app.app_json_s3, assetUrl),
    cache: { keys: configCacheKeys.homeLayout, currentStamp: app.p1_u },
  };
}

/** The place of the running store's files, from the master file applied. */
export function storeFilePlace(): StoreFilePlace {
  return { assetUrl: controllerPorts.master.assetUrl, packageName: processValues.activePackageName };
}

/** Where the store chooser keeps the store the shopper chose, once a choice was made. */
export const multiAppJsonKey = 'multiAppJson';

/** The master file, which names the file host of every other file: the build fixes its address. */
export function masterFileUrl(): string {
  return `${buildSettings.fileHostUrl}mobile/master.json`;
}

/** Base of every store file; a master file that names none leaves the built-in one. */
export function assetUrlOf(master: MasterModel): string {
  return nonEmpty(master.asset_url) ?? buildSettings.defaultAssetUrl;
}

/** The store the store chooser kept, which the next load of the master file makes the active one. */
export function storedPackageName(): string | undefined {
  return nonEmpty(read.text(storage.read('packageName')));
}

/** The place of the files that a load of `master` goes on with: the kept store's, else the active one's. */
export function placeNamedBy(master: MasterModel): StoreFilePlace {
  return {
    assetUrl: assetUrlOf(master),
    packageName: storedPackageName() ?? processValues.activePackageName,
  };
}

/** The stamp file of the store at `place`. */
export function stampFileUrl(place: StoreFilePlace): string {
  return storeFileUrl(place, 'ts');
}

/** The app file of the store at `place` (the preview app's chosen layout of it). */
export function appFileUrl(place: StoreFilePlace): string {
  return storeFileUrl(place, 'main_json', appFileName(place.packageName, processValues.appFileSuffix));
}

/** The multi-app file of the store at `place`: the stores behind the app, when there are any. */
export function multiAppFileUrl(place: StoreFilePlace): string {
  return storeFileUrl(place, 'master_json');
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}
