import * as ImagePicker from 'expo-image-picker';

import type { GalleryPermission, ImagePermissionStatus } from './image_permission_rule';

export {
  galleryPermissionFor,
  type GalleryPermission,
  type ImagePermissionStatus,
} from './image_permission_rule';

function statusOf(answer: ImagePicker.MediaLibraryPermissionResponse | ImagePicker.CameraPermissionResponse) {
  if (answer.granted) return 'granted';
  if ('accessPrivileges' in answer && answer.accessPrivileges === 'limited') return 'limited';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Asks for the camera, or for the gallery's permission. The image picker asks the storage or the
 * photos permission itself by the same release rule, so both gallery kinds take the one request.
 */
export async function requestImagePermission(
  source: 'camera' | GalleryPermission,
): Promise<ImagePermissionStatus> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return statusOf(answer);
}
