/*
 * Checks how configured colour texts become ARGB values, and what is derived from them: CSS text,
 * darkness and a swatch. Texts that cannot be read must give undefined from the parser but a
 * transparent colour from the drawing variant.
 */
import {
  Color,
  colorDarkness,
  convertColorCodeToMaterialColor,
  getColorFromHex,
  isColorDark,
  parseHexColor,
  swatchShades,
} from './color_conversions';

/**
 * Padding restores the leading zeros a number loses: alpha 0 with 000FFF would otherwise print as
 * "FFF".
 */
const hex = (color: Color | undefined) => color?.value.toString(16).toUpperCase().padStart(8, '0');

describe('getColorFromHex', () => {
  it.each([
    ['#FFFFFF', 'FFFFFFFF'],
    ['FFFFFF', 'FFFFFFFF'],
    ['ffffff', 'FFFFFFFF'],
    ['#1f4E5f', 'FF1F4E5F'],
    ['#00FFFFFF', '00FFFFFF'],
    ['80FF0000', '80FF0000'],
    // Short forms are read as they stand: alpha 0.
    ['#FFF', '00000FFF'],
    // Seven digits after the "#" are read as they stand too: white at about 6 %.
    ['#FFFFFFF', '0FFFFFFF'],
  ])('reads %s as %s', (text, argb) => {
    expect(hex(getColorFromHex(text))).toBe(argb);
  });

  it.each([
    ['two "#"', '##FFFFFF'],
    ['letters outside hexadecimal', '#GG0000'],
    ['an empty text', ''],
    ['a lone "#"', '#'],
    ['more than eight digits', '#FFFFFFFFF'],
    ['a sign', '-FFFFF'],
  ])('draws nothing for %s', (_case, text) => {
    // Only the first "#" is removed, so "##FFFFFF" still holds one and fails the digit check;
    // "-FFFFF" has six characters, gains "ff" in front and fails on its sign.
    expect(parseHexColor(text)).toBeUndefined();
    expect(hex(getColorFromHex(text))).toBe('00000000');
  });

  it('draws nothing for a missing colour', () => {
    expect(hex(getColorFromHex(undefined))).toBe('00000000');
  });
});

describe('Color', () => {
  it('writes the colour as React Native takes it and changes only the alpha with an opacity', () => {
    const color = new Color(0xff1f4e5f);
    expect(color.css).toBe('#1f4e5fff');
    // Half of 255 is 127.5, written as 80 in hexadecimal.
    expect(color.withOpacity(0.5).css).toBe('#1f4e5f80');
    expect(new Color(0x1a000000).css).toBe('#0000001a');
  });
});

describe('colorDarkness', () => {
  // Mid grey gives 1 - 128/255 = 0.498, just under the 0.5 limit, so it counts as light.
  it.each([
    [0xff000000, 1, true],
    [0xffffffff, 0, false],
    [0x00000000, 1, true],
    [0xff808080, 0.498, false],
    [0xff6f5aec, 0.557, true],
  ])('gives %s a darkness of about %s', (value, darkness, dark) => {
    expect(colorDarkness(new Color(value))).toBeCloseTo(darkness, 3);
    expect(isColorDark(new Color(value))).toBe(dark);
  });
});

describe('convertColorCodeToMaterialColor', () => {
  it('makes every shade the colour itself', () => {
    const color = new Color(0xff1f4e5f);
    const swatch = convertColorCodeToMaterialColor(color);
    expect(swatch.primary).toBe(color);
    expect(swatchShades.map((shade) => swatch.shades[shade])).toEqual(Array(10).fill(color));
  });
});
