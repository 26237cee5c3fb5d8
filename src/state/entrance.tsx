import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The native animation driver exists on phones only. */
export const useNativeDriver = Platform.OS !== 'web';

export type Motion = 'slide' | 'fade' | 'rise' | 'none';

const entranceMs = 250;

export interface EntranceProps {
  /** How the content comes in when it is first drawn; later changes are ignored. */
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Brings its content in from the right (slide), from the bottom (rise) or by fading in. */
export function Entrance({ motion, style, children }: EntranceProps) {
  const { width, height } = useWindowDimensions();
  const [initialMotion] = useState(motion);
  const [progress] = useState(() => new Animated.Value(initialMotion === 'none' ? 1 : 0));

  useEffect(() => {
    if (initialMotion === 'none') return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entranceMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [initialMotion, progress]);

  return (
    <Animated.View style={[style, motionStyle(initialMotion, progress, width, height)]}>
      {children}
    </Animated.View>
  );
}

function motionStyle(motion: Motion, progress: Animated.Value, width: number, height: number) {
  switch (motion) {
    case 'slide':
      return {
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
      };
    case 'rise':
      return {
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
      };
    case 'fade':
      return { opacity: progress };
    case 'none':
      return undefined;
  }
}
