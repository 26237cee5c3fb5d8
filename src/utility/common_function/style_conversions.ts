import type { BoxShadowValue } from 'react-native';

import type { WStyle } from '@/model/w_style';
import { theme_setting } from '../common_utility/theme_setting';

import { type Color, getColorFromHex, transparent } from './color_conversions';

// Configured radius and padding lists hold four numbers; a shorter list counts its missing ones as 0.

/** Corner radii in React Native's style keys. */
export interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

/** Four corner radii from a list clockwise from the top left, each plus `add`; no list: `add` everywhere. */
export function convertServerRadius(list: readonly number[] | undefined, add = 0): CornerRadii {
  const corner = (index: number) => (list?.[index] ?? 0) + add;
  return {
    borderTopLeftRadius: corner(0),
    borderTopRightRadius: corner(1),
    borderBottomRightRadius: corner(2),
    borderBottomLeftRadius: corner(3),
  };
}

/** One radius of the list; nothing without a list. */
export function convertServerRadiusIn(
  list: readonly number[] | undefined,
  index: number,
): number | undefined {
  return list === undefined ? undefined : (list[index] ?? 0);
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Four insets from a list left, top, right, bottom; no list: 0 on every side. */
export function convertServerPadding(list: readonly number[] | undefined): EdgeInsets {
  const side = (index: number) => list?.[index] ?? 0;
  return { left: side(0), top: side(1), right: side(2), bottom: side(3) };
}

/** As `convertServerPadding`, with negative sides raised to 0 (margins and paddings of blocks). */
export function convertServerWidgetPadding(list: readonly number[] | undefined): EdgeInsets {
  const { left, top, right, bottom } = convertServerPadding(list);
  return {
    left: Math.max(0, left),
    top: Math.max(0, top),
    right: Math.max(0, right),
    bottom: Math.max(0, bottom),
  };
}

/** One inset of the list; 0 without a list. */
export function convertServerPaddingIn(list: readonly number[] | undefined, index: number): number {
  return list?.[index] ?? 0;
}

export function asPadding(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export function asMargin(insets: EdgeInsets) {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}

/** How a shadow's blur is drawn; an inner blur is drawn inside the box. */
export type BlurStyle = 'normal' | 'solid' | 'outer' | 'inner';

const shadowLevels: Record<number, { offset: number; blurRadius: number; spreadRadius: number }> = {
  1: { offset: 0, blurRadius: 2, spreadRadius: 1 },
  2: { offset: 1, blurRadius: 4, spreadRadius: 2 },
  3: { offset: 2, blurRadius: 8, spreadRadius: 2 },
};

/**
 * The shadow of a configured level 1 to 3 as React Native's `boxShadow` takes it; any other level (a
 * level written as text too) gives one fully transparent shadow.
 */
export function convertServerBoxShadow(
  level: unknown,
  options: { blurStyle?: BlurStyle; spreadRadius?: number } = {},
): BoxShadowValue[] {
  const shadow = typeof level === 'number' ? shadowLevels[level] : undefined;
  if (shadow === undefined) {
    return [{ offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 0, color: transparent.css }];
  }
  return [
    {
      offsetX: shadow.offset,
      offsetY: shadow.offset,
      blurRadius: shadow.blurRadius,
      spreadDistance: options.spreadRadius ?? shadow.spreadRadius,
      color: '#00000014',
      ...(options.blurStyle === 'inner' ? { inset: true } : {}),
    },
  ];
}

export type BoxFit = 'fill' | 'cover' | 'contain';

/** An image fit code: 0 fill, 1 or absent cover, 2 and 3 contain; any other code leaves the image's own fit. */
export function convertServerBoxFit(code: number | undefined): BoxFit | undefined {
  const fits: Record<number, BoxFit> = { 0: 'fill', 1: 'cover', 2: 'contain', 3: 'contain' };
  return fits[code ?? 1];
}

/** A block's background: colour, an optional covering image straight from its URL, and a shadow. */
export interface BoxDecoration {
  color?: Color;
  image?: { uri: string; fit: 'cover' };
  boxShadow?: BoxShadowValue[];
}

/** The background of a block style: `b` 0 colour `bc`, 1 image `bi`, 2 the theme background. */
export function convertServerBoxDecoration(
  style: Pick<WStyle, 'b' | 'bc' | 'bi'> | undefined,
): BoxDecoration {
  if (style === undefined) return {};
  const kind = style.b ?? 0;
  const color =
    kind === 2 ? theme_setting.colorBg : kind === 0 && style.bc ? getColorFromHex(style.bc) : transparent;
  const image = kind === 1 && style.bi ? { uri: style.bi, fit: 'cover' as const } : undefined;
  return { color, ...(image && { image }), boxShadow: convertServerBoxShadow(undefined) };
}
