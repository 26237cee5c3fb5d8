import { useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onStatusBarBandColour, statusBarBandColour } from './status_bar';

/**
 * Android's status bar painted: a band of the status bar's height in the colour last set, above the
 * app's pages. Elsewhere nothing: iOS shows the page under its status bar, the web has none.
 */
export function StatusBarBand() {
  const colour = useSyncExternalStore(onStatusBarBandColour, statusBarBandColour);
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'android') return null;
  return <View testID="statusBarBand" style={{ height: top, backgroundColor: colour }} />;
}
