import { Image, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { WStyle } from '@/model/w_style';
import * as common_function from '@/utility/common_function';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The corner radii of `r`, or `fallback` on every corner without it. */
export function cornerRadii(r: readonly number[] | undefined, fallback: number): common_function.CornerRadii {
  return r === undefined
    ? common_function.convertServerRadius(undefined, fallback)
    : common_function.convertServerRadius(r);
}

/** The fill of an item's box: `b` 0 or absent with a `bc` colour, `b` 2 the theme background, else none. */
export function itemFill(style: WStyle | undefined): string {
  const kind = style?.b ?? 0;
  if (kind === 2) return theme_setting.colorBg.css;
  if (kind === 0 && (style?.bc ?? '') !== '') return common_function.getColorFromHex(style?.bc).css;
  return 'transparent';
}

/** The picture fit of a fit code; a code without a fit draws the picture at its own size. */
export function imageFit(code: number | undefined): ImageContentFit {
  return common_function.convertServerBoxFit(code) ?? 'none';
}

/** The shadow of a preset, drawn around the box. */
export function shadowOf(level: number | undefined, spreadRadius?: number): ViewStyle {
  return {
    boxShadow: common_function.convertServerBoxShadow(level, {
      blurStyle: 'outer',
      ...(spreadRadius !== undefined && { spreadRadius }),
    }),
  };
}

/** A block's own box: its background (colour or picture) and padding. */
export function BlockBox({
  style,
  padding,
  margin,
  children,
  testID,
  boxStyle,
}: {
  style: WStyle | undefined;
  padding?: common_function.EdgeInsets;
  margin?: common_function.EdgeInsets;
  children: ReactNode;
  testID?: string;
  boxStyle?: ViewStyle;
}) {
  const decoration = common_function.convertServerBoxDecoration(style);
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: decoration.color?.css ?? 'transparent' },
        padding && common_function.asPadding(padding),
        margin && common_function.asMargin(margin),
        boxStyle,
      ]}
    >
      {decoration.image ? (
        <Image source={{ uri: decoration.image.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      {children}
    </View>
  );
}

/** A block's padding `cp`, or `fallback` without it. */
export function blockPadding(
  cp: readonly number[] | undefined,
  fallback: common_function.EdgeInsets = { left: 0, top: 8, right: 0, bottom: 8 },
): common_function.EdgeInsets {
  return cp === undefined ? fallback : common_function.convertServerPadding(cp);
}

/** The rows of a banner grid: `perRow` item positions each, the last row holding what is left. */
export function gridRows(count: number, perRow: number): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < count; i += perRow)
    rows.push(Array.from({ length: Math.min(perRow, count - i) }, (_, k) => i + k));
  return rows;
}
