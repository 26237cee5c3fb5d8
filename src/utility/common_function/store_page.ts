import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { openInBrowser, openUrl } from '@/platform/url_launcher';
import { controllerPorts } from '../controller_ports';

/** The store pages of the app: Android by its package id, iOS by its store id. */
export function storePageUrls(packageId: string, iosStoreId: string): { android: string; ios: string } {
  return {
    android: `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`,
    ios: `https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}`,
  };
}

/** Opens the app's page in the platform's app store. */
export async function storeRedirect(): Promise<void> {
  const packageId = deviceInfo().packageId;
  const storeId = controllerPorts.splash.splashModel.app_store_id;
  const urls = storePageUrls(packageId, storeId !== undefined && storeId !== '' ? storeId : packageId);
  try {
    if (Platform.OS === 'ios') await openUrl(urls.ios);
    else await openInBrowser(urls.android);
  } catch (error) {
    log(`The store page could not be opened: ${String(error)}`);
  }
}
