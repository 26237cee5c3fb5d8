import { StyleSheet, View } from 'react-native';

import { KeyframeView } from '@/platform/keyframe_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/**
 * Each bar's tallest height (of the wave's height) and the length of one rise, in ms. The lengths
 * differ, so the bars drift in and out of step the way a voice does.
 */
export const waveBars: readonly { height: number; ms: number }[] = [
  { height: 0.25, ms: 620 },
  { height: 0.5, ms: 480 },
  { height: 0.8, ms: 700 },
  { height: 0.45, ms: 540 },
  { height: 1, ms: 660 },
  { height: 0.6, ms: 450 },
  { height: 0.9, ms: 590 },
  { height: 0.4, ms: 720 },
  { height: 0.7, ms: 510 },
  { height: 0.35, ms: 640 },
  { height: 0.2, ms: 560 },
];

/** The moving wave of the listening sheet: bars in the theme's colour that rise and fall while it shows. */
export function ListeningWave({ height }: { height: number }) {
  const color = theme_setting.colorPrimary.css;
  return (
    <View style={[styles.row, { height }]} testID="listeningWave">
      {waveBars.map((bar, index) => (
        <KeyframeView
          key={index}
          testID="listeningWaveBar"
          motion={{
            from: { scaleY: 0.3 },
            to: { scaleY: 1 },
            durationMs: bar.ms,
            iterations: 'infinite',
            alternate: true,
            easing: 'ease-in-out',
          }}
          style={[styles.bar, { height: height * bar.height, backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 7 },
  bar: { width: 7, borderRadius: 4 },
});
