import { registerRootComponent } from 'expo';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initDynamicLinks } from './utility/app_links';
import { firebaseMessagingBackgroundHandler } from './utility/common_function/push_background';
import { AppBinding } from './controller/app_binding';
import { LanguageController } from './controller/language_controller';
import { SplashController } from './controller/splash_controller';
import { SplashModel } from './model/splash_model';
import { main as mainValues } from './utility/main_values';
import { loadDeviceInfo } from './platform/device';
import { firebase } from './platform/firebase_service';
import { installLaidOutWindow } from './platform/layout_window';
import { installSharedChunk } from './platform/shared_chunk';
import { getInitialLink } from './platform/links';
import { StatusBarBand } from './platform/status_bar_band';
import { storage } from './platform/storage';
import { CustomFontController } from './plugin/custom_font/custom_font_controller';
import { ResponsiveWrapper } from './responsive_wrapper';
import { installRoutes } from './routes/route_table';
import { onRouteChange } from './route_change_hook';
import { setUpStartUpPorts } from './start_up_ports';
import { navigation, NavigatorHost, put } from './state';
import { restartAtSplash } from './utility/restart_app';
import { ZoomDrawerController } from './view/themes/theme_1/custom_drawer_manual/zoom_drawer';

const iosFirebaseDelayMs = 1200;

/**
 * The app object. A tap that no control takes drops the keyboard focus; the responsive wrapper lays
 * the phone layout out for wider windows.
 */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <View style={styles.app} onStartShouldSetResponder={dismissKeyboard}>
        <StatusBarBand />
        {/* Insets are measured from the pages' own frame: on Android the band above has taken the top. */}
        <SafeAreaProvider>
          <ResponsiveWrapper>
            <NavigatorHost />
          </ResponsiveWrapper>
        </SafeAreaProvider>
      </View>
    </SafeAreaProvider>
  );
}

// Asked only when no control under the finger takes the touch; it never takes the touch itself.
function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

/**
 * Restores what the last run left: the signed-in shopper. (An unconfirmed checkout of the last run is
 * confirmed by the start-up road, once the app file has named the store.)
 */
async function startHook(): Promise<void> {
  await mainValues.restoreUserModel().catch(() => undefined);
}

/**
 * Registers the app object at once (the native side asks for it as soon as the bundle has loaded; the
 * stack stays empty until then), prepares the device layers and the first controllers, then shows the
 * splash screen, which runs the start-up road.
 */
export async function main(): Promise<void> {
  // Before any module is loaded lazily.
  installSharedChunk();
  installLaidOutWindow();
  registerRootComponent(MyApp);
  // A message received in the background may start the app without a screen: its handler is set first.
  firebase.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  setUpStartUpPorts();
  put(new ZoomDrawerController(), { permanent: true });
  put(new SplashController(new SplashModel()), { permanent: true });
  put(new CustomFontController(), { permanent: true });
  put(new LanguageController(), { permanent: true });
  await firebase.init();
  if (Platform.OS === 'ios') await new Promise((resolve) => setTimeout(resolve, iosFirebaseDelayMs));
  mainValues.initialLink = (await getInitialLink().catch(() => null)) ?? undefined;
  await Promise.all([storage.open(), loadDeviceInfo()]);

  // The stored language (when one was chosen before) is installed before any screen is built.
  LanguageController.to.installAppLanguage();
  AppBinding.dependencies();
  navigation.setRouteObserver(onRouteChange);
  installRoutes();
  await startHook();
  void restartAtSplash();
  // Links are followed from the first frame on, whatever screen the start-up has reached.
  requestAnimationFrame(() => initDynamicLinks());
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#ffffff' },
});
