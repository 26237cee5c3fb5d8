import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyframeView } from '@/platform/keyframe_view';
import { useIsShown } from '@/state/shown_scope';

/**
 * A halo of `style` behind `children`, shrinking by `amplitude` on each side and growing back without
 * end, `ms` each way; it stands still while not in view.
 */
export function Pulse({
  amplitude,
  ms,
  size,
  style,
  children,
}: {
  amplitude: number;
  ms: number;
  /** The side of the square the halo fills. */
  size: number;
  style: ViewStyle;
  children: ReactNode;
}) {
  const shown = useIsShown();
  const motion = {
    from: { scale: 1 },
    to: { scale: Math.max(0, size - 2 * amplitude) / size },
    durationMs: ms,
    iterations: 'infinite' as const,
    alternate: true,
    easing: 'ease-in-out' as const,
  };
  return (
    <View style={styles.box}>
      <KeyframeView motion={motion} paused={!shown} style={[StyleSheet.absoluteFill, style]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
