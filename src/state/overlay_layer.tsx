/*
 * Draws a host's entries in array order, so later ones lie on top, and redraws when the host adds,
 * replaces or removes one. Each item owns one progress value, which its effect drives towards 1,
 * or back to 0 once `hiding` is set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from './entrance';
import { overlayFadeMs, type OverlayEntry, type OverlayHost } from './overlay';

/** The overlay entries, above everything else; touches pass through where they draw nothing. */
export const OverlayLayer = observer(function OverlayLayer({ host }: { host: OverlayHost }) {
  return (
    <View style={styles.layer}>
      {host.entries.map((entry) => (
        <OverlayItem key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

function OverlayItem({ entry }: { entry: OverlayEntry }) {
  // Kept in state so that redraws reuse the value; a new one would restart at 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: entry.hiding ? 0 : 1,
      duration: overlayFadeMs,
      easing: ease,
      useNativeDriver,
    });
    animation.start();
    // Ends the coming-in run before the hiding one drives the same value.
    return () => animation.stop();
  }, [entry.hiding, progress]);
  return <View style={styles.layer}>{entry.render(progress)}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
