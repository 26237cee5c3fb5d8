import { computed } from 'mobx';

import {
  Color,
  colorDarkness,
  isColorDark,
  type MaterialColor,
  swatch,
  white,
} from './common_function/color_conversions';
import { theme_setting } from './common_utility/theme_setting';

// Each name is "color" and the opaque colour's six digits RRGGBB (their case carries no meaning).
const opaqueNames = [
  'color000000',
  'color037269',
  'color03CA94',
  'color04ac79',
  'color171717',
  'color18cf9c',
  'color19CF9C',
  'color1C91FF',
  'color222222',
  'color25BEFF',
  'color272727',
  'color28C76F',
  'color333333',
  'color353535',
  'color37cFFF',
  'color39B54A',
  'color4A4AF4',
  'color4F4F4F',
  'color5E5873',
  'color626262',
  'color666666',
  'color675AEC',
  'color808080',
  'color8956F5',
  'color8F92A1',
  'color8bc34a',
  'color909090',
  'color9745ff',
  'color999999',
  'color9A57D1',
  'color9CA3AF',
  'colorB2FCE4',
  'colorB4B9C1',
  'colorC4C4C4',
  'colorD1D5DB',
  'colorD3D3D3',
  'colorD8D6DE',
  'colorDADADA',
  'colorDC2626',
  'colorDE486C',
  'colorE5E5E5',
  'colorE5E7EB',
  'colorE70000',
  'colorE9EBEE',
  'colorEA5455',
  'colorEB5A5A',
  'colorEB5A95',
  'colorECECEC',
  'colorEDE6FF',
  'colorEF313D',
  'colorEFEFEF',
  'colorF2F2F2',
  'colorF4BB29',
  'colorF7F7F7',
  'colorFAA037',
  'colorFAFAFA',
  'colorFAFAFB',
  'colorFBFBFC',
  'colorFD498a',
  'colorFECD4C',
  'colorFF0002',
  'colorFF0505',
  'colorFF7043',
  'colorFFB3C7',
  'colorFFBD02',
  'colorFFC20A',
  'colorFFCA27',
  'colorFFF8E1',
  'colorFFFFFF',
] as const;

const palette = Object.fromEntries(
  opaqueNames.map((name) => [name, new Color(0xff000000 + parseInt(name.slice('color'.length), 16))]),
) as Record<(typeof opaqueNames)[number], Color>;

/** Text and icons on `background` stay readable in this colour: white on dark colours, near-black otherwise. */
export function readableTextColorOn(background: Color): Color {
  const darkness = colorDarkness(background);
  if (!isColorDark(background)) return palette.color171717;
  return darkness > 0.8 ? white : white.withOpacity(darkness + 0.2);
}

const textOnPrimary = computed(() => readableTextColorOn(theme_setting.colorPrimary), {
  equals: (a, b) => a.equals(b),
});

// The fixed shades of `getMaterialColor`: 0x880E4F at opacity 0.1 to 1.0, alpha truncated.
const materialShadeAlphas = [0x19, 0x33, 0x4c, 0x66, 0x7f, 0x99, 0xb2, 0xcc, 0xe5, 0xff];

const members = {
  /** Black at alpha 0x1A, the faint divider and shadow colour. */
  color1a000000: new Color(0x1a000000),
  colorE9E9E96: new Color(0xffe9e9e9),
  /** Accent colours; an item of a list takes the one at its index modulo 6. */
  colorList: [0xff9745ff, 0xfffd498a, 0xff18cf9c, 0xff37cfff, 0xff8bc34a, 0xffff7043].map(
    (value) => new Color(value),
  ) as readonly Color[],
  /** The text and icon colour readable on the theme's primary colour; follows it as the theme changes. */
  get colorTextDependOnTheme(): Color {
    return textOnPrimary.get();
  },
  /** A swatch with `color` as its primary value and fixed shades of 0x880E4F. */
  getMaterialColor(color: Color): MaterialColor {
    return swatch(color, (_shade, index) => new Color(materialShadeAlphas[index] * 0x1000000 + 0x880e4f));
  },
};

/** The app's fixed colours, shared by every screen. */
// Assigned onto `members` rather than spread into a new object, which would read the getter once.
export const color_utility = Object.assign(members, palette);
