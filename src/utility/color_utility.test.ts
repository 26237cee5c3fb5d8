/*
 * Pins the fixed palette, the material swatch and the text colour chosen for a background. Colours
 * are compared as eight-digit ARGB text, so a wrong alpha fails as well as a wrong hue.
 */
import { color_utility, readableTextColorOn } from './color_utility';
import { Color, swatchShades } from './common_function/color_conversions';

const hex = (color: Color) => color.value.toString(16).toUpperCase().padStart(8, '0');

describe('color_utility', () => {
  it.each([
    ['color000000', 'FF000000'],
    ['color04ac79', 'FF04AC79'],
    ['colorFD498a', 'FFFD498A'],
    ['colorFFFFFF', 'FFFFFFFF'],
    ['color1a000000', '1A000000'],
    ['colorE9E9E96', 'FFE9E9E9'],
  ] as const)('names %s the colour %s', (name, argb) => {
    expect(hex(color_utility[name])).toBe(argb);
  });

  it('holds the seventy-one palette colours', () => {
    // The pattern allows six to eight digits to take in color1a000000 and colorE9E9E96 beside the
    // 69 six-digit names, while colorList and the theme getter stay out.
    expect(Object.keys(color_utility).filter((name) => /^color[0-9a-fA-F]{6,8}$/.test(name))).toHaveLength(
      71,
    );
  });

  it('lists the six accent colours in order', () => {
    expect(color_utility.colorList.map(hex)).toEqual([
      'FF9745FF',
      'FFFD498A',
      'FF18CF9C',
      'FF37CFFF',
      'FF8BC34A',
      'FFFF7043',
    ]);
  });

  it('keeps the primary value of a material swatch and shades it with 0x880E4F at rising alpha', () => {
    const primary = new Color(0xff1f4e5f);
    const swatch = color_utility.getMaterialColor(primary);
    expect(swatch.primary).toBe(primary);
    // Alphas are truncated, not rounded: opacity 0.1 of 255 is 25.5, which gives 25, or 0x19.
    expect(swatchShades.map((shade) => hex(swatch.shades[shade]))).toEqual(
      ['19', '33', '4C', '66', '7F', '99', 'B2', 'CC', 'E5', 'FF'].map((alpha) => `${alpha}880E4F`),
    );
  });
});

describe('readableTextColorOn', () => {
  // Below full darkness the white text fades: grey 64 has a darkness of about 0.75, plus 0.2 is
  // 0.95, and 0.95 of 255 is 242, or 0xF2. Greys 127 and 128 sit on either side of the switch to
  // near-black text.
  it.each([
    ['black', 0xff000000, 'FFFFFFFF'],
    ['grey 64', 0xff404040, 'F2FFFFFF'],
    ['grey 127', 0xff7f7f7f, 'B3FFFFFF'],
    ['grey 128', 0xff808080, 'FF171717'],
    ['the initial primary colour', 0xff6f5aec, 'C1FFFFFF'],
    ['white', 0xffffffff, 'FF171717'],
  ])('writes on %s in %s', (_case, background, argb) => {
    expect(hex(readableTextColorOn(new Color(background)))).toBe(argb);
  });
});
