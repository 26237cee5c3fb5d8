import { Platform, StatusBar } from 'react-native';

/** Colours the status bar; only Android paints a background, the web has no status bar to change. */
export function setStatusBarColor(backgroundHex: string, lightContent: boolean): void {
  if (Platform.OS === 'web') return;
  StatusBar.setBarStyle(lightContent ? 'light-content' : 'dark-content', true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundHex, true);
}
