/** Which permission opens the gallery: Android below 13 reads storage, later releases ask for photos. */
export type GalleryPermission = 'storage' | 'photos';

/** Android's gallery permission by release; a device that names none counts as release 12. */
export function galleryPermissionFor(platform: string, osVersion: string): GalleryPermission {
  if (platform !== 'android') return 'photos';
  const major = Number.parseInt((osVersion || '12').split('.')[0], 10);
  return Number.isFinite(major) && major < 13 ? 'storage' : 'photos';
}

export type ImagePermissionStatus = 'granted' | 'limited' | 'permanentlyDenied' | 'denied';
