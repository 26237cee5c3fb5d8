import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

import { loadDeviceInfo } from './platform/device';
import { firebase } from './platform/firebase';
import { storage } from './platform/storage';
import { navigation, NavigatorHost } from './state';
import { StartPlaceholderScreen } from './view/themes/common_screen/start_placeholder_screen';

/** The app object: the navigation stack fills the window. */
export function MyApp() {
  return (
    <View style={styles.app}>
      <NavigatorHost />
    </View>
  );
}

/**
 * Registers the app object at once (the native side asks for it as soon as the bundle has loaded; the
 * stack stays empty until then), prepares the device layers, then shows the first screen.
 */
export async function main(): Promise<void> {
  registerRootComponent(MyApp);
  await firebase.init();
  await Promise.all([storage.open(), loadDeviceInfo()]);
  navigation.offAll('/StartPlaceholderScreen', () => <StartPlaceholderScreen />);
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#ffffff' },
});
