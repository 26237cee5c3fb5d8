import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { StudioModeController } from '@/controller/studio/studio_mode_controller';

import { StudioIcon } from './studio_icons';

/**
 * The heart over a post: at rest ("idle") it is not seen; each "like" played on the shared controls
 * makes it pop up and fade away again.
 */
export const LikeHeart = observer(function LikeHeart({ size }: { size: number }) {
  const plays = StudioModeController.to.likeControls.plays;
  const progress = useState(() => new Animated.Value(0))[0];
  const seen = useRef(plays);
  useEffect(() => {
    if (plays === seen.current) return;
    seen.current = plays;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 900, useNativeDriver: true }).start();
  }, [plays, progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.15, 0.7, 1], outputRange: [0, 1, 1, 0] });
  const scale = progress.interpolate({ inputRange: [0, 0.25, 0.4, 1], outputRange: [0.3, 1.25, 1, 1.1] });
  return (
    <Animated.View pointerEvents="none" style={{ opacity, transform: [{ scale }] }} testID="studioLikeHeart">
      <StudioIcon name="heart" size={size} />
    </Animated.View>
  );
});
