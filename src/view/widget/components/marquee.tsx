import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { KeyframeView } from '@/platform/keyframe_view';
import { useIsShown } from '@/state/shown_scope';

export interface MarqueeProps {
  text: string;
  style: TextStyle;
  /** Units per second. */
  velocity: number;
  /** Space between the end of one pass and the start of the next. */
  gap: number;
  width: number;
  height: number;
  /** Right to left text, which runs the other way. */
  rtl?: boolean;
}

/** One line of text running sideways without end; it stands still while not in view. */
export function Marquee({ text, style, velocity, gap, width, height, rtl = false }: MarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const shown = useIsShown();
  const distance = textWidth + gap;
  const motion = {
    from: { translateX: 0 },
    to: { translateX: rtl ? distance : -distance },
    durationMs: velocity > 0 ? (distance / velocity) * 1000 : 0,
    iterations: 'infinite' as const,
  };
  const still = textWidth === 0 || velocity <= 0 || !shown;
  return (
    <View style={[styles.strip, { width, height }]} testID="marquee">
      <KeyframeView motion={motion} paused={still} style={[styles.row, rtl && { right: 0 }]}>
        {/* The second copy only carries the line round: a screen reader reads the text once. */}
        {[0, 1].map((copy) => (
          <Text
            key={copy}
            aria-hidden={copy === 1}
            numberOfLines={1}
            style={[style, { marginRight: gap, writingDirection: rtl ? 'rtl' : 'ltr' }]}
            onLayout={copy === 0 ? (event) => setTextWidth(event.nativeEvent.layout.width) : undefined}
          >
            {text}
          </Text>
        ))}
      </KeyframeView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', position: 'absolute' },
});
