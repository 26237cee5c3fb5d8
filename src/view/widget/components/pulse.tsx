import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

/** A halo whose margin swings from 0 to `amplitude` and back without end, `ms` each way. */
export function Pulse({
  amplitude,
  ms,
  style,
  children,
}: {
  amplitude: number;
  ms: number;
  style: ViewStyle;
  children: ReactNode;
}) {
  const [margin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(margin, {
        toValue,
        duration: ms,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([swing(amplitude), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [margin, amplitude, ms]);
  return <Animated.View style={[style, { margin }]}>{children}</Animated.View>;
}
