/** The answers a permission request can give. */
export type PermissionStatus =
  'granted' | 'limited' | 'permanentlyDenied' | 'denied' | 'restricted' | 'provisional';

/** Acts on a permission answer: granted and limited run `onGranted`, a refusal for good `onPermanentlyDenied`. */
export async function permission(
  onGranted: () => void,
  onPermanentlyDenied: () => void,
  statusRequest: Promise<PermissionStatus | string>,
): Promise<void> {
  const status = await statusRequest;
  if (status === 'granted' || status === 'limited') onGranted();
  else if (status === 'permanentlyDenied') onPermanentlyDenied();
}
