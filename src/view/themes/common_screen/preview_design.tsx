import { runInAction } from 'mobx';

import { handleLinkData, splitQueryString } from '@/utility/app_links';
import { main, PreviewType } from '@/utility/main_values';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation, resetAppState } from '@/state';
import { configCacheKeys } from '@/utility/config_cache';
import { isValidPackageName } from '@/utility/package_name';
import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

/**
 * Points the app at the design a preview link names: its "data" becomes the active package name and
 * its "layout_id" the app-file suffix. Both become path segments of every configuration download, so a
 * value that is not a plain package id is refused and the current one kept. Tells whether either changed.
 */
export function applyPreviewLink(link: string): boolean {
  const query = splitQueryString(link.slice(link.lastIndexOf('?') + 1));
  const packageName = query.get('data');
  const suffix = query.get('layout_id');
  const before = [processValues.activePackageName, processValues.appFileSuffix];
  runInAction(() => {
    if (packageName !== undefined) {
      if (isValidPackageName(packageName)) processValues.activePackageName = packageName;
      else log('A preview link named a package that is not a package id; it is ignored');
    }
    if (suffix !== undefined) {
      if (suffix === '' || isValidPackageName(suffix)) processValues.appFileSuffix = suffix;
      else log('A preview link named a layout that is not a layout id; it is ignored');
    }
  });
  return before[0] !== processValues.activePackageName || before[1] !== processValues.appFileSuffix;
}

/**
 * Cached files are kept under their stamps only, and two stores' stamps can be equal; after a switch
 * of design the stamps go, so the next start-up downloads the new design's files instead of showing
 * the previous design's copies.
 */
async function forgetCachedFiles(): Promise<void> {
  try {
    await Promise.all(Object.values(configCacheKeys).map((keys) => storage.remove(keys.stampKey)));
  } catch (error) {
    log(`Could not forget the cached files of the previous design: ${String(error)}`);
  }
}

/** Opens one of the store's saved designs: its link applied, then start-up again from the splash screen. */
export async function openSavedDesign(previewLink: string | undefined): Promise<void> {
  if (previewLink === undefined || previewLink === '') return;
  if (applyPreviewLink(previewLink)) await forgetCachedFiles();
  handleLinkData(previewLink);
  void navigation.offAll('/SplashScreen');
}

/**
 * Applies one of the platform's ready-made designs: the app forgets the shopper and every cached file
 * of the previous store (the last previewed package survives in its own container) and starts again.
 */
export async function applyDefaultDesign(previewLink: string | undefined): Promise<void> {
  // What the previous store filled in goes (its theme, values, switches and the shopper); which store
  // it is stays until the link names another.
  resetAppState({ scope: 'store' });
  runInAction(() => {
    main.previewType = PreviewType.serverTheme;
  });
  applyPreviewLink(previewLink ?? '');
  await Promise.all([storage.erase(), sessionTokens.removeAll()]);
  void navigation.push('/SplashScreen');
}
