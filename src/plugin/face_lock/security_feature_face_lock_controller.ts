import { find } from '../../state';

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

  /** Shows the lock screen and runs `onUnlocked` once the shopper has passed it. */
  securityFeatureFaceLockScreen(onUnlocked: () => void): void {
    onUnlocked();
  }
}
