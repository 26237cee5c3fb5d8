import { PluginList } from '@/model/plugin/plugin_list';
import { authenticateOnDevice } from '@/platform/device_authentication';
import { storage } from '@/platform/storage';
import { createElement } from 'react';

import { find, navigation, tr } from '@/state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { SecurityFeatureFaceLock } from './security_feature_face_lock';

/** Whether the shopper has turned the app lock on. */
export const faceIdKey = 'faceID';

/** The app lock: while the shopper's "faceID" choice is on, the start waits for the device's authentication. */
export class SecurityFeatureFaceLockController {
  static get to(): SecurityFeatureFaceLockController {
    return find(SecurityFeatureFaceLockController);
  }

  readonly enabled = new PluginSwitch(PluginList.securityFeatureFaceLock);

  /** Takes the switch from the plugin file; it sends, waits for and stores nothing. */
  init(): void {
    this.enabled.update();
  }

  /**
   * Opens the lock, an invisible sheet over the splash screen that neither a tap beside it nor the back
   * key closes, and runs `onUnlocked` once the shopper has passed; returns as soon as it is open.
   */
  securityFeatureFaceLockScreen(onUnlocked: () => void): void {
    void navigation.bottomSheet(() => createElement(SecurityFeatureFaceLock, { onUnlocked }), {
      name: 'securityFeatureFaceLock',
      barrierDismissible: false,
      barrierColor: 'transparent',
      backKeyDismissible: false,
    });
  }
}

/** The shopper's stored choice of the app lock; absent reads as off. */
export function faceIdChoice(): boolean {
  return storage.read(faceIdKey) === true;
}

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
