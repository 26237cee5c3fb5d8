import { Platform } from 'react-native';

import { initDynamicLinks } from './utility/app_links';
import { firebaseMessagingBackgroundHandler } from './utility/common_function/push_background';
import { AppBinding } from './controller/app_binding';
import { LanguageController } from './controller/language_controller';
import { SplashController } from './controller/splash_controller';
import { main as mainValues } from './utility/main_values';
import { installChunkModules } from './platform/chunk_modules';
import { loadDeviceInfo } from './platform/device';
import { nextTaskAhead } from './platform/next_task';
import { firebase } from './platform/firebase_service';
import { getInitialLink } from './platform/links';
import { storage } from './platform/storage';
import { CustomFontController } from './plugin/custom_font/custom_font_controller';
import { installRoutes } from './routes/route_table';
import { onRouteChange } from './route_change_hook';
import { setUpStartUpPorts } from './start_up_ports';
import { navigation, put, translationsReady } from './state';
import { Entrance } from './state/entrance';
import { installMotionLayers } from './state/motion_layers';
import { OverlayLayer } from './state/overlay_layer';
import { SplashWork } from './view/themes/common_screen/splash_screen';
import { ZoomDrawerController } from './view/themes/theme_1/custom_drawer_manual/zoom_drawer';

const iosFirebaseDelayMs = 1200;

/**
 * Restores what the last run left: the signed-in shopper. (An unconfirmed checkout of the last run is
 * confirmed by the start-up road, once the app file has named the store.)
 */
async function startHook(): Promise<void> {
  await mainValues.restoreUserModel().catch(() => undefined);
}

/**
 * The start after the splash's first frame, in the module that holds the rest of the app (the web
 * build fetches it as the entry runs): the navigator's animated layers, the device layers, the first
 * controllers, the stored language, the binding, the route table and the start hook, in that order.
 * Resolves to the splash's work, which the splash on show runs from then on.
 */
export async function startUp(): Promise<typeof SplashWork> {
  // The chunks loaded from here on run their modules in short tasks.
  installChunkModules();
  // A message received in the background may start the app without a screen: its handler is set first.
  firebase.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  installMotionLayers({ Entrance, OverlayLayer });
  setUpStartUpPorts();
  put(new ZoomDrawerController(), { permanent: true });
  put(new SplashController(), { permanent: true });
  put(new CustomFontController(), { permanent: true });
  put(new LanguageController(), { permanent: true });
  await firebase.init();
  if (Platform.OS === 'ios') await new Promise((resolve) => setTimeout(resolve, iosFirebaseDelayMs));
  mainValues.initialLink = (await getInitialLink().catch(() => null)) ?? undefined;
  await Promise.all([storage.open(), loadDeviceInfo()]);

  // The stored language (when one was chosen before) is installed before any screen is built.
  LanguageController.to.installAppLanguage();
  await translationsReady();
  await AppBinding.dependencies(nextTaskAhead);
  navigation.setRouteObserver(onRouteChange);
  // The splash was opened before the hook was set: it is told of the page on show.
  onRouteChange(navigation.currentRoute, undefined, false);
  installRoutes();
  await startHook();
  // Links are followed from the first frame on, whatever screen the start-up has reached.
  requestAnimationFrame(() => initDynamicLinks());
  return SplashWork;
}
