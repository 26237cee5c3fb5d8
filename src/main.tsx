import { registerRootComponent } from 'expo';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showFirstSplash } from './first_splash';
import { installFocusRing } from './platform/focus_ring';
import { installLaidOutWindow } from './platform/layout_window';
import { installSharedChunk } from './platform/shared_chunk';
import { runStartModules } from './platform/start_modules';
import { StatusBarBand } from './platform/status_bar_band';
import { ResponsiveWrapper } from './responsive_wrapper';
import { NavigatorHost } from './state';
import { prefetchStartFiles } from './utility/start_files_ahead';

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
 * Registers the app object at once (the native side asks for it as soon as the bundle has loaded) and
 * shows the splash screen; the rest of the app (the web build fetches it as one chunk once the
 * splash's first frame is painted, and runs its modules in short tasks) then prepares the device
 * layers and the controllers, and the splash runs the start-up road. The start-up's first files are
 * asked for beside that chunk, so that they are in by the time its code has run.
 */
export async function main(): Promise<void> {
  // Before any module is loaded lazily.
  installSharedChunk();
  installLaidOutWindow();
  installFocusRing();
  registerRootComponent(MyApp);
  await showFirstSplash(() => {
    const road = runStartModules();
    void prefetchStartFiles();
    return road.then(() => import('./start_up_road')).then((module) => module.startUp());
  });
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#ffffff' },
});
