import { authenticateOnDevice } from '@/platform/device_authentication';
import { storage } from '@/platform/storage';
import { tr } from '@/state';

import { faceIdKey } from './face_id_key';

/**
 * Stores the shopper's choice. Turning the lock off is asked of the device's own authentication
 * first, so someone holding an unlocked phone cannot simply switch it off; a device without any
 * authentication stores the choice directly. Answers whether the choice was stored.
 */
export async function storeFaceIdChoice(on: boolean): Promise<boolean> {
  if (!on && (await authenticateOnDevice(tr('Turn off Face ID'))) === 'failed') return false;
  await storage.write(faceIdKey, on);
  return true;
}
