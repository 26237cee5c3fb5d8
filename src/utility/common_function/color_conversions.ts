import { Color, transparent } from '@/model/color';

// Colours are values of the model layer, since models hold configured colours too.
export { black, Color, transparent, white } from '@/model/color';

const hexDigits = /^[0-9a-fA-F]{1,8}$/;

/**
 * A configured colour text: six digits RRGGBB (opaque) or eight digits AARRGGBB, with or without a
 * leading "#". Texts of any other length are read as they stand, so "#FFF" is a colour of alpha 0;
 * short forms are not expanded. Undefined for a text that is no hexadecimal number at all.
 */
export function parseHexColor(text: string): Color | undefined {
  // The length is taken before the "#" goes, which is what makes "#RRGGBB" and "RRGGBB" both opaque.
  const opaque = text.length === 6 || text.length === 7 ? 'ff' : '';
  const digits = opaque + text.replace('#', '');
  return hexDigits.test(digits) ? new Color(parseInt(digits, 16)) : undefined;
}

/**
 * `parseHexColor` for drawing: a text that is no colour (an empty or malformed value of a design file)
 * draws nothing rather than stopping the screen.
 */
export function getColorFromHex(text: string | undefined): Color {
  return (text === undefined ? undefined : parseHexColor(text)) ?? transparent;
}

/** 0 for white up to 1 for black, by perceived brightness; alpha plays no part. */
export function colorDarkness(color: Color): number {
  return 1 - (0.299 * color.red + 0.587 * color.green + 0.114 * color.blue) / 255;
}

export function isColorDark(color: Color): boolean {
  return colorDarkness(color) >= 0.5;
}

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const swatchShades: readonly SwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A primary colour with its ten shades, as date pickers take their colours. */
export interface MaterialColor {
  primary: Color;
  shades: Record<SwatchShade, Color>;
}

/** A swatch whose primary value and every shade are `color`. */
export function convertColorCodeToMaterialColor(color: Color): MaterialColor {
  return swatch(color, () => color);
}

export function swatch(primary: Color, shade: (shade: SwatchShade, index: number) => Color): MaterialColor {
  const shades = Object.fromEntries(swatchShades.map((name, index) => [name, shade(name, index)]));
  return { primary, shades: shades as Record<SwatchShade, Color> };
}
