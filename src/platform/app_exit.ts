import { BackHandler, Platform } from 'react-native';

/** Whether the app can close itself: Android can; an iOS app is never to quit on its own. */
export const canExitApp = Platform.OS === 'android';

/** Closes the app, as the back key does on the first screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
