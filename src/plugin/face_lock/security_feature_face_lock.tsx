import { useEffect } from 'react';
import { View } from 'react-native';

import { authenticateOnDevice, type DeviceAuthenticationResult } from '@/platform/device_authentication';
import { log } from '@/platform/log';
import { navigation } from '@/state';
import { appTimers } from '@/state/timers';

/** The wait before each attempt: at the start and after every attempt that did not pass. */
export const retryDelayMs = 300;

/** The reason the system prompt is given. */
export const lockReason = 'Let OS determine authentication method';

type Authenticate = (reason: string) => Promise<DeviceAuthenticationResult>;

/**
 * The lock's attempts: one at a time, each 300 ms after the last answer, until the shopper passes.
 * A device with no authentication set up (and the web, which has none) has no way to pass, so the
 * lock lets the shopper through once and says why in the developer log.
 */
export class SecurityFeatureFaceLockState {
  isAuthenticated = false;
  private timer: unknown;
  private live = true;

  constructor(
    private readonly onUnlocked: () => void,
    private readonly authenticate: Authenticate = authenticateOnDevice,
  ) {}

  start(): void {
    this.timer = appTimers.setTimeout(() => void this._authenticate(), retryDelayMs);
  }

  stop(): void {
    this.live = false;
    appTimers.clearTimeout(this.timer);
  }

  async _authenticate(): Promise<void> {
    this.isAuthenticated = false;
    const result = await this.authenticate(lockReason);
    if (!this.live) return;
    if (result === 'none') {
      log('The app lock is set but the device offers no authentication; the start goes on');
      this.onUnlocked();
      return;
    }
    this.isAuthenticated = result === 'passed';
    if (this.isAuthenticated) this.onUnlocked();
    else this.start();
  }
}

/** The invisible lock over the splash screen; it goes away when the start replaces every screen. */
export function SecurityFeatureFaceLock({ onUnlocked }: { onUnlocked: () => void }) {
  useEffect(() => {
    const state = new SecurityFeatureFaceLockState(onUnlocked);
    state.start();
    return () => state.stop();
  }, [onUnlocked]);
  return <View style={{ height: 1 }} testID="securityFeatureFaceLock" />;
}

/**
 * Opens the lock, an invisible sheet over the splash screen that neither a tap beside it nor the back
 * key closes, which runs `onUnlocked` once the shopper has passed.
 */
export function openLockSheet(onUnlocked: () => void): void {
  void navigation.bottomSheet(() => <SecurityFeatureFaceLock onUnlocked={onUnlocked} />, {
    name: 'securityFeatureFaceLock',
    barrierDismissible: false,
    barrierColor: 'transparent',
    backKeyDismissible: false,
  });
}
