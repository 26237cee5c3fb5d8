import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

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

/** How long the splash animation shows before the configuration road starts. */
export const splashWaitMs = 2100;

function openPreferences(): Promise<KeyValueStore> {
  return preferences.open().then(() => preferences);
}

/** What the splash screen does while it shows: the app lock, the wait, the stored user, the master file. */
export class SplashScreenState {
  constructor(private readonly openPrefs: () => Promise<KeyValueStore> = openPreferences) {}

  initState(): void {
    AnalyticsEventUtility.appLaunch();
    this.loadDataAndNavigate();
  }

  loadDataAndNavigate(): void {
    const lock = contributionsAt('appLock').find((appLock) => appLock.isSet());
    if (lock !== undefined) {
      lock.unlock(() => requestAnimationFrame(() => void this.onInit()));
    } else {
      void this.onInit();
    }
  }

  async onInit(): Promise<void> {
    // The master and stamp files and the storefront client's code arrive during the wait, not on
    // the road after it, and what the road can do from the stored files is done in the wait too:
    // in a task of its own once the splash's first frame is painted, which it would hold back.
    MasterController.to.prefetch();
    preloadStorefrontClient();
    requestAnimationFrame(() => appTimers.setTimeout(() => SplashController.to.prepareDuringWait(), 0));
    await new Promise<void>((resolve) => appTimers.setTimeout(resolve, splashWaitMs));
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

/** The first screen of every start: the splash animation over the whole screen, and nothing else. */
export function SplashScreen() {
  const [state] = useState(() => new SplashScreenState());
  const { width } = useWindowDimensions();
  useEffect(() => {
    screenMetrics.width = width;
  }, [width]);
  useEffect(() => state.initState(), [state]);
  return (
    <View style={styles.screen} testID="SplashScreen">
      <Image
        source={require('../../../../assets/images/splash_1.gif')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Splash"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // Sized, not stretched by its edges: on the web a bundled picture's own size would win over them.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
