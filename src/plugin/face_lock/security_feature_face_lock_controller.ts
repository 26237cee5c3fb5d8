import { PluginList } from '../../model/plugin/plugin_list';
import { authenticateOnDevice } from '../../platform/device_authentication';
import { storage } from '../../platform/storage';
import { find, tr } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** Whether the shopper has turned the app lock on. */
export const faceIdKey = 'faceID';

/**
 * The app lock. Until the lock screen is built it lets the shopper straight through, so a stored
 * "faceID" only delays the start by the unlock callback.
 */
export class SecurityFeatureFaceLockController {
  static get to(): SecurityFeatureFaceLockController {
    return find(SecurityFeatureFaceLockController);
  }

  readonly enabled = new PluginSwitch(PluginList.securityFeatureFaceLock);

  /** Takes the switch from the plugin file; it sends, waits for and stores nothing. */
  init(): void {
    this.enabled.update();
  }

  /** Shows the lock screen and runs `onUnlocked` once the shopper has passed it. */
  securityFeatureFaceLockScreen(onUnlocked: () => void): void {
    onUnlocked();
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
