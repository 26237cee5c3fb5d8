import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { describeError, log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { faceIdKey } from './face_id_key';

export { faceIdKey };

/** The lock sheet and its attempts, fetched when a start finds the lock set. */
const lockSheet = loadOnce(() => import('./security_feature_face_lock'));
/** The store of the shopper's choice, fetched with the first change of it. */
const faceIdStore = loadOnce(() => import('./face_id_store'));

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
   * key closes, once its code is in, and runs `onUnlocked` once the shopper has passed.
   */
  securityFeatureFaceLockScreen(onUnlocked: () => void): void {
    void lockSheet().then(
      ({ openLockSheet }) => openLockSheet(onUnlocked),
      (error: unknown) => {
        // Only the web fetches the lock's code, and a browser offers no device authentication, so
        // the lock would let the shopper through there anyway: the start goes on instead of waiting.
        log(`The app lock could not be loaded, the start goes on: ${describeError(error)}`);
        onUnlocked();
      },
    );
  }
}

/** The shopper's stored choice of the app lock; absent reads as off. */
export function faceIdChoice(): boolean {
  return storage.read(faceIdKey) === true;
}

/**
 * Stores the shopper's choice, after the device's own authentication when the lock is turned off;
 * answers whether the choice was stored. A store whose code could not be fetched stores nothing.
 */
export async function storeFaceIdChoice(on: boolean): Promise<boolean> {
  const store = await faceIdStore().catch((error: unknown) => {
    log(`The app lock choice was not stored: ${describeError(error)}`);
    return undefined;
  });
  return store === undefined ? false : store.storeFaceIdChoice(on);
}
