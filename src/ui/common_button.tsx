import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Color } from '@/model/color';
import { color_utility } from '@/utility/color_utility';
import type { CornerRadii, EdgeInsets } from '@/utility/common_function/style_conversions';

import { configuredCornerRadii, cornersKeptForTheRun } from '@/utility/common_utility/configured_radius';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** A colour as the theme holds it, or as a CSS text. */
export type ColorArgument = Color | string;

export function cssOf(color: ColorArgument): string {
  return color instanceof Color ? color.css : color;
}

/** Space around a box: the same on every side, or per side (a missing side is 0). */
export type MarginArgument = number | Partial<EdgeInsets>;

export function marginStyle(margin: MarginArgument | undefined): ViewStyle {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { margin };
  return {
    marginLeft: margin.left ?? 0,
    marginTop: margin.top ?? 0,
    marginRight: margin.right ?? 0,
    marginBottom: margin.bottom ?? 0,
  };
}

export interface ButtonBorder {
  color: ColorArgument;
  /** 1 unless given. */
  width?: number;
}

export interface CommonButtonOptions {
  onTap?: () => void;
  /** 55 unless given. */
  height?: number;
  /** The full width available unless given. */
  width?: number;
  margin?: MarginArgument;
  /** The store's primary colour unless given. */
  buttonColor?: ColorArgument;
  border?: ButtonBorder;
  /** The whole look of the box; fill, outline and the configured corners are then not used. */
  decoration?: ViewStyle;
  /** The colour readable on the primary colour unless given. */
  textColor?: ColorArgument;
  /** The label's style, taken with line height 1; `textColor` is then not used. */
  textStyle?: TextStyle;
  startWidget?: ReactNode;
  endWidget?: ReactNode;
  /** The whole content of the box; label, start and end elements and text styles are then not used. */
  buttonWidget?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The button corners handed out by `commonButtonRadius`: taken at the first use, kept for the run. */
const commonButtonBorderRadius = cornersKeptForTheRun();

/** The button corners of the sign-in design, taken once for the run (the first call decides). */
export function commonButtonRadius(): CornerRadii {
  return commonButtonBorderRadius();
}

/** A label style at line height 1: the line box is exactly the font size. */
function oneLine(style: TextStyle): TextStyle {
  return typeof style.fontSize === 'number' ? { ...style, lineHeight: style.fontSize } : style;
}

/**
 * The app-wide button: a tappable box with its label on one centred line. Its corners follow the
 * sign-in design as it is at this call. A tap shows no ripple or highlight.
 */
export function commonButton(label: string, options: CommonButtonOptions = {}): ReactElement {
  const {
    onTap,
    height = 55,
    width,
    margin,
    buttonColor,
    border,
    decoration,
    textColor,
    textStyle,
    startWidget,
    endWidget,
    buttonWidget,
    testID,
    accessibilityLabel,
  } = options;
  const look: ViewStyle = decoration ?? {
    backgroundColor: cssOf(buttonColor ?? theme_setting.colorPrimary),
    ...(border === undefined ? {} : { borderWidth: border.width ?? 1, borderColor: cssOf(border.color) }),
    ...configuredCornerRadii(),
  };
  const labelStyle =
    textStyle === undefined
      ? oneLine({
          ...CustomStyles.sButton,
          color: cssOf(textColor ?? color_utility.colorTextDependOnTheme),
        })
      : oneLine(textStyle);
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onTap}
      style={[
        styles.box,
        { height },
        width === undefined ? styles.fullWidth : { width },
        marginStyle(margin),
        look,
      ]}
    >
      {buttonWidget ?? (
        <View style={styles.row}>
          {startWidget}
          <Text numberOfLines={1} style={[styles.label, labelStyle]}>
            {label}
          </Text>
          {endWidget}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { textAlign: 'center', flexShrink: 1 },
});
