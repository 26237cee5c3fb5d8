import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';

import { buildSettings } from '../../../config/build_settings';
import { getNetworkImage } from '../../../utility/network_image';

/** The store badge turning anticlockwise once every 12 seconds, for as long as it is shown. */
export function Animation(): ReactElement | null {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 12000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  if (buildSettings.storeBadgeAsset === '') return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${-2 * Math.PI}rad`] });
  return (
    <Animated.View testID="storeBadge" style={{ height: 120, width: 120, transform: [{ rotate }] }}>
      {getNetworkImage(buildSettings.storeBadgeAsset, { height: 120, width: 120, getCdnImage: false })}
    </Animated.View>
  );
}
