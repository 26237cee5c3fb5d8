import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';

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

/** One line of text running sideways without end. */
export function Marquee({ text, style, velocity, gap, width, height, rtl = false }: MarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);
  useEffect(() => {
    if (textWidth === 0 || velocity <= 0) return;
    const distance = textWidth + gap;
    offset.setValue(0);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: (distance / velocity) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, textWidth, gap, velocity]);
  const distance = textWidth + gap;
  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: rtl ? [0, distance] : [0, -distance],
  });
  return (
    <View style={[styles.strip, { width, height }]} testID="marquee">
      <Animated.View style={[styles.row, { transform: [{ translateX }] }, rtl && { right: 0 }]}>
        {[0, 1].map((copy) => (
          <Text
            key={copy}
            numberOfLines={1}
            style={[style, { marginRight: gap, writingDirection: rtl ? 'rtl' : 'ltr' }]}
            onLayout={copy === 0 ? (event) => setTextWidth(event.nativeEvent.layout.width) : undefined}
          >
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', position: 'absolute' },
});
