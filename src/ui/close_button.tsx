import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tr } from '@/state';
import { CloseIcon } from '@/utility/common_utility/status_icons';

const solidCross =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export interface CloseButtonProps {
  onPress: () => void;
  size: number;
  color: string;
  /** The drawn cross: two thin rounded strokes, or the solid cross of the material icons. */
  cross?: 'line' | 'solid';
  /** The English text a screen reader says; "Close" unless the button removes something. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
}

/** An icon-only button with a cross, that closes or removes what it stands on. */
export function CloseButton({
  onPress,
  size,
  color,
  cross = 'line',
  label = 'Close',
  style,
  hitSlop,
  testID,
}: CloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {cross === 'line' ? (
        <CloseIcon size={size} color={color} />
      ) : (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={solidCross} fill={color} />
        </Svg>
      )}
    </Pressable>
  );
}
