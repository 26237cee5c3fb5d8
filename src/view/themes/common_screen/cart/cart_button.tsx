/*
 * Draws the cart's pressable button from theme colours, with the caller's own styles laid on last
 * so that they win over the defaults. Giving a fill also switches the label's colour, while the
 * border takes the theme's primary colour either way.
 */
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CustomStyles } from '@/utility/common_utility/custom_styles';

export interface CartButtonProps {
  label: string;
  onPress: () => void;
  /** The background; the primary colour unless given. */
  color?: string;
  textStyle?: TextStyle;
  style?: ViewStyle;
  testID?: string;
}

/** The cart's filled button with a centred label. */
export function CartButton({ label, onPress, color, textStyle, style, testID }: CartButtonProps) {
  const background = color ?? theme_setting.colorPrimary.css;
  // Any given colour counts, even one equal to the primary: without it the label is white on
  // primary, with '#FFFFFF' it takes the primary text colour on white.
  const plain = color !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: background, borderColor: theme_setting.colorPrimary.css },
        style,
      ]}
      testID={testID}
    >
      <Text
        style={[
          CustomStyles.sButton,
          { color: plain ? theme_setting.textColorPrimary.css : theme_setting.textColorWhite.css },
          textStyle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
