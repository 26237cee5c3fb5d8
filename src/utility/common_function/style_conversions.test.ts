/*
 * Checks how the number lists and codes of a configured style become React Native style values:
 * radii, insets, shadows, image fits and whole block backgrounds. Most cases are tables that pair
 * a configured value with its exact result, including absent, short and unknown input. The
 * background cases build on the shadow conversion and on the shared `theme_setting`, which is set
 * before each of them.
 */
import { theme_setting } from '../common_utility/theme_setting';

import { Color } from './color_conversions';
import {
  asMargin,
  asPadding,
  convertServerBoxDecoration,
  convertServerBoxFit,
  convertServerBoxShadow,
  convertServerPadding,
  convertServerPaddingIn,
  convertServerRadius,
  convertServerRadiusIn,
  convertServerWidgetPadding,
} from './style_conversions';

/**
 * Relies on `Object.values` keeping the order in which `convertServerRadius` writes its keys, so
 * the result reads clockwise from the top left.
 */
const corners = (list: number[] | undefined, add?: number) => Object.values(convertServerRadius(list, add));
const sides = (insets: { left: number; top: number; right: number; bottom: number }) => [
  insets.left,
  insets.top,
  insets.right,
  insets.bottom,
];

describe('radii', () => {
  // The addition applies to missing entries too: no list plus 1 gives 1 at each corner, while `[6,
  // 6]` plus 0 leaves the last two corners at 0.
  it.each([
    [[4, 8, 12, 16], undefined, [4, 8, 12, 16]],
    [[4, 8, 12, 16], 1, [5, 9, 13, 17]],
    [undefined, 1, [1, 1, 1, 1]],
    [undefined, undefined, [0, 0, 0, 0]],
    [[6, 6], 0, [6, 6, 0, 0]],
  ])(
    '%j plus %s gives the corners top-left, top-right, bottom-right, bottom-left %j',
    (list, add, expected) => {
      expect(corners(list, add)).toEqual(expected);
    },
  );

  it('names the corners as React Native styles take them', () => {
    expect(convertServerRadius([1, 2, 3, 4])).toEqual({
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomRightRadius: 3,
      borderBottomLeftRadius: 4,
    });
  });

  // Without a list the single radius is undefined, not 0, so a caller can tell "not configured"
  // from a square corner; the single inset further down gives 0 instead.
  it.each([
    [[4, 8, 12, 16], 2, 12],
    [undefined, 2, undefined],
  ])('takes one radius of %j at %s', (list, index, expected) => {
    expect(convertServerRadiusIn(list, index)).toBe(expected);
  });
});

describe('paddings', () => {
  // The -5 separates the two conversions: the plain one keeps it, and the block one raises it to 0
  // through `Math.max` and leaves the other sides alone.
  it.each([
    [
      [-5, 10, 0, 3],
      [-5, 10, 0, 3],
      [0, 10, 0, 3],
    ],
    [undefined, [0, 0, 0, 0], [0, 0, 0, 0]],
    [[8], [8, 0, 0, 0], [8, 0, 0, 0]],
  ])('%j gives left, top, right, bottom %j, and %j for a block', (list, padding, widgetPadding) => {
    expect(sides(convertServerPadding(list))).toEqual(padding);
    expect(sides(convertServerWidgetPadding(list))).toEqual(widgetPadding);
  });

  it.each([
    [[-5, 10, 0, 3], 1, 10],
    [undefined, 1, 0],
  ])('takes one inset of %j at %s', (list, index, expected) => {
    expect(convertServerPaddingIn(list, index)).toBe(expected);
  });

  it('turns insets into padding and margin styles', () => {
    const insets = convertServerPadding([1, 2, 3, 4]);
    expect(asPadding(insets)).toEqual({ paddingLeft: 1, paddingTop: 2, paddingRight: 3, paddingBottom: 4 });
    expect(asMargin(insets)).toEqual({ marginLeft: 1, marginTop: 2, marginRight: 3, marginBottom: 4 });
  });
});

describe('convertServerBoxShadow', () => {
  // Level 3 with a spread of 0 expects 0, not the level's own 2, because the option is read with
  // `??` and a zero counts as given. An inner blur adds `inset` to the shadow and changes nothing
  // else.
  it.each([
    [1, {}, { offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 1, color: '#00000014' }],
    [2, {}, { offsetX: 1, offsetY: 1, blurRadius: 4, spreadDistance: 2, color: '#00000014' }],
    [
      3,
      { spreadRadius: 0 },
      { offsetX: 2, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: '#00000014' },
    ],
    [2, { blurStyle: 'inner' as const }, expect.objectContaining({ blurRadius: 4, inset: true })],
  ])('gives level %s with %j one shadow', (level, options, shadow) => {
    expect(convertServerBoxShadow(level, options)).toEqual([shadow]);
  });

  // The text '1' fails the number check, although as an object key it would find level 1; 0, 4 and
  // 1.5 are numbers without an entry in the level table.
  it.each([0, 4, undefined, '1', 1.5])('gives level %j one transparent shadow', (level) => {
    expect(convertServerBoxShadow(level)).toEqual([
      { offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 0, color: '#00000000' },
    ]);
  });
});

describe('convertServerBoxFit', () => {
  // An absent code is read as 1, hence cover, but an unknown code such as 5 gives undefined rather
  // than a default.
  it.each([
    [0, 'fill'],
    [1, 'cover'],
    [undefined, 'cover'],
    [2, 'contain'],
    [3, 'contain'],
    [5, undefined],
  ])('reads fit code %s as %s', (code, fit) => {
    expect(convertServerBoxFit(code)).toBe(fit);
  });
});

describe('convertServerBoxDecoration', () => {
  const transparentShadow = convertServerBoxShadow(undefined);

  // The theme background is shared mutable state, so it is set to a known colour that differs from
  // the `bc` of the rows; a result of 0xfff5f0e6 can then only come from the theme.
  beforeEach(() => {
    theme_setting.colorBg = new Color(0xfff5f0e6);
  });

  // The expected colours are ARGB numbers: '#1F4E5F' gains a full alpha byte and becomes
  // 0xff1f4e5f, with or without the "#". An expected 0 is the transparent colour, used for an
  // empty `bc` and for the image kind, which ignores `bc`.
  it.each([
    ['colour with bc', { b: 0, bc: '#1F4E5F' }, 0xff1f4e5f, undefined],
    ['kind absent with bc', { bc: '1F4E5F' }, 0xff1f4e5f, undefined],
    ['colour with an empty bc', { b: 0, bc: '' }, 0, undefined],
    ['theme background, ignoring bc', { b: 2, bc: '#1F4E5F' }, 0xfff5f0e6, undefined],
    [
      'image with bi',
      { b: 1, bi: 'https://img.example/a.png', bc: '#1F4E5F' },
      0,
      'https://img.example/a.png',
    ],
    ['image without bi', { b: 1 }, 0, undefined],
  ])('draws a %s', (_case, style, color, image) => {
    const decoration = convertServerBoxDecoration(style);
    expect(decoration.color?.value).toBe(color);
    expect(decoration.image).toEqual(image === undefined ? undefined : { uri: image, fit: 'cover' });
    expect(decoration.boxShadow).toEqual(transparentShadow);
  });

  it('draws nothing without a style', () => {
    expect(convertServerBoxDecoration(undefined)).toEqual({});
  });
});
