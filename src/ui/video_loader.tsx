import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import type { VideoProps } from './video';

// The player and the video package come with the first video a block draws, not with the start.
const Video = lazy(() => import('./video').then((module) => ({ default: module.Video })));

/**
 * One looping video of a layout block; until its player has arrived, the square box with the spinner
 * that the video shows until it is ready to play.
 */
export function VideoLoader(props: VideoProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.box} testID="video">
          <ActivityIndicator color={theme_setting.colorPrimary.css} accessibilityLabel={tr('Loading...')} />
        </View>
      }
    >
      <Video {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 100,
    aspectRatio: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
