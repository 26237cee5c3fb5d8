/*
 * Draws a single-path icon picked by method key, filled with one colour. The paths are laid out in
 * a 24 by 24 box, so one path serves any size.
 */
import Svg, { Path } from 'react-native-svg';

import type { PickupMethodKey } from './zapiet_settings';

/**
 * The Record type makes a missing path a compile error when PickupMethodKey grows. 'choose' is
 * extra: the cart block shows it when there are no pickup locations.
 */
const paths: Record<PickupMethodKey | 'choose', string> = {
  shipping:
    'M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm13.5-9l1.96 2.5H17V9.5h2.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  delivery: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  pickup: 'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  choose:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
};

/** The picture of a way to receive the order, tinted `color`. */
export function MethodIcon({
  method,
  color,
  size = 34,
}: {
  method: PickupMethodKey | 'choose';
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[method]} fill={color} />
    </Svg>
  );
}
