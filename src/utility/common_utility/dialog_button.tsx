/*
 * Draws the button that dialogs share, leaving the action to `onPress`. The primary colour is read
 * at each drawing, so a changed theme shows the next time the button is drawn.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { CustomStyles } from './custom_styles';
import { theme_setting } from './theme_setting';

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /** The primary colour unless given. */
  color?: string;
  textColor?: string;
  /**
   * Without a width the button fills its parent.
   */
  width?: number;
  style?: ViewStyle;
}

/** The full-width button of the app's dialogs: 55 high, rounded, one centred line of text. */
export function DialogButton({
  label,
  onPress,
  color,
  textColor = '#FFFFFF',
  width,
  style,
}: DialogButtonProps) {
  // The caller's `style` comes last and so overrides the height, the colour and the width; a label
  // too long for one line is cut off.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: color ?? theme_setting.colorPrimary.css, width: width ?? '100%' },
        style,
      ]}
    >
      <Text numberOfLines={1} style={[CustomStyles.sButton, styles.text, { color: textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 55,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: 16, fontWeight: '600', lineHeight: 18 },
});
