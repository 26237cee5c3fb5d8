import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { MasterController } from '@/controller/master_controller';
import { main } from '@/utility/main_values';
import { log } from '@/platform/log';
import { type KeyValueStore, preferences } from '@/platform/storage';
import { SplashController } from '@/controller/splash_controller';
import { appTimers } from '@/state/timers';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { screenMetrics } from '@/utility/screen_metrics';
import { preloadStorefrontClient } from '@/utility/shopify_call/storefront_client_module';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';

import { SplashPicture } from './splash_picture';
import { splashWait } from './splash_wait';

function openPreferences(): Promise<KeyValueStore> {
  return preferences.open().then(() => preferences);
}

/** What the splash screen does while it shows: the app lock, the wait, the stored user, the master file. */
export class SplashScreenState {
  /**
   * `waitBegun`: the splash's wait when it began as the picture was first drawn, before this state's
   * code had arrived; an app lock, once passed, starts a wait of its own.
   */
  constructor(
    private readonly openPrefs: () => Promise<KeyValueStore> = openPreferences,
    private readonly waitBegun?: Promise<void>,
  ) {}

  initState(): void {
    AnalyticsEventUtility.appLaunch();
    this.loadDataAndNavigate();
  }

  loadDataAndNavigate(): void {
    const lock = contributionsAt('appLock').find((appLock) => appLock.isSet());
    if (lock !== undefined) {
      lock.unlock(() => requestAnimationFrame(() => void this.onInit()));
    } else {
      void this.onInit(this.waitBegun);
    }
  }

  async onInit(wait?: Promise<void>): Promise<void> {
    // The master and stamp files and the storefront client's code arrive during the wait, not on
    // the road after it, and what the road can do from the stored files is done in the wait too:
    // in a task of its own once the splash's first frame is painted, which it would hold back.
    MasterController.to.prefetch();
    preloadStorefrontClient();
    requestAnimationFrame(() => appTimers.setTimeout(() => SplashController.to.prepareDuringWait(), 0));
    await (wait ?? splashWait());
    try {
      SplashController.to.preferences = await this.openPrefs();
    } catch (error) {
      log(`The preferences store could not be opened: ${String(error)}`);
    }
    // A stored user that cannot be read leaves the guest; the start goes on either way.
    await main
      .restoreUserModel()
      .catch((error: unknown) => log(`The stored user is unreadable: ${String(error)}`));
    await MasterController.to.callService();
  }
}

/** The first screen of every start: the splash animation, and the work the splash does while it shows. */
export function SplashScreen() {
  return (
    <SplashPicture>
      <SplashWork />
    </SplashPicture>
  );
}

/**
 * What the splash screen does while it shows (see `SplashScreenState`); it draws nothing. `waitBegun`:
 * the splash's wait, when it began before this arrived.
 */
export function SplashWork({ waitBegun }: { waitBegun?: Promise<void> }) {
  const [state] = useState(() => new SplashScreenState(undefined, waitBegun));
  const { width } = useWindowDimensions();
  useEffect(() => {
    screenMetrics.width = width;
  }, [width]);
  useEffect(() => state.initState(), [state]);
  return null;
}
