import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

/**
 * The splash animation over the whole screen, and nothing else; `children` (the splash's work, which
 * draws nothing) sit inside it, so that the picture stays the one drawn first when the work arrives.
 * `onPictureLoaded`: told once the picture has loaded (or failed to).
 */
export function SplashPicture({
  children,
  onPictureLoaded,
}: {
  children?: ReactNode;
  onPictureLoaded?: () => void;
}) {
  return (
    <View style={styles.screen} testID="SplashScreen">
      <Image
        source={require('../../../../assets/images/splash_1.gif')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Splash"
        onLoadEnd={onPictureLoaded}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // Sized, not stretched by its edges: on the web a bundled picture's own size would win over them.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
