export {
  galleryPermissionFor,
  type GalleryPermission,
  type ImagePermissionStatus,
} from './image_permission_rule';

/** A browser opens its file chooser for the camera and the gallery alike, and asks nothing. */
export async function requestImagePermission(): Promise<'granted'> {
  return 'granted';
}
