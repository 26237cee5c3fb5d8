import { buildSettings } from '@/config/build_settings';

/**
 * A package name (or layout suffix) that may become a path segment of a configuration download.
 * Names arriving from links or the network are taken only when made of letters, digits, ".", "_" and
 * "-", so no such value can climb out of the file's folder or change what the address asks for.
 */
export function isValidPackageName(text: string | undefined): text is string {
  return text !== undefined && /^[A-Za-z0-9._-]+$/.test(text) && !/^\.+$/.test(text);
}

/**
 * The name of the app file on the file host. Only the preview app shows layouts other than a store's
 * own, each as a variant of the package's file ("<package>.<layout>"); every other build ignores the
 * suffix, so a stale suffix can never point a store's app at another file.
 */
export function appFileName(
  packageName: string,
  suffix: string,
  runningPackageId: string = buildSettings.packageId,
): string {
  const isPreviewApp = runningPackageId === buildSettings.previewAppPackageId;
  return isPreviewApp && suffix !== '' ? `${packageName}.${suffix}` : packageName;
}
