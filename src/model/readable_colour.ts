import { Color } from './color';

/** The contrast body text needs against its background. */
export const textContrast = 4.5;

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function luminance(color: Color): number {
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** `color` laid over `background` at its own opacity: the colour the eye sees. */
export function blended(color: Color, background: Color): Color {
  const share = color.alpha / 255;
  const mix = (front: number, back: number) => Math.round(front * share + back * (1 - share));
  return new Color(
    0xff000000 +
      mix(color.red, background.red) * 0x10000 +
      mix(color.green, background.green) * 0x100 +
      mix(color.blue, background.blue),
  );
}

/** The contrast ratio of two colours, 1 to 21; a translucent `color` counts as laid over `background`. */
export function contrastRatio(color: Color, background: Color): number {
  const front = luminance(blended(color, background));
  const back = luminance(background);
  return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
}

/**
 * `color` made just dark enough (on a light background) or light enough (on a dark one) to be read
 * on `background`: the same hue, mixed step by step toward black or white. A colour that already
 * reads well is returned as it is.
 */
export function readableOn(color: Color, background: Color, ratio = textContrast): Color {
  const seen = blended(color, background);
  if (contrastRatio(seen, background) >= ratio) return color;
  const towards = luminance(background) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 20; step += 1) {
    const share = step / 20;
    const mix = (value: number) => Math.round(value + (towards - value) * share);
    const candidate = new Color(
      0xff000000 + mix(seen.red) * 0x10000 + mix(seen.green) * 0x100 + mix(seen.blue),
    );
    if (contrastRatio(candidate, background) >= ratio) return candidate;
  }
  return new Color(towards === 0 ? 0xff000000 : 0xffffffff);
}

/** "#RRGGBB" or "#RRGGBBAA" as a colour. */
export function colourOf(css: string): Color {
  const hex = css.replace('#', '');
  const rgb = Number.parseInt(hex.slice(0, 6), 16);
  const alpha = hex.length >= 8 ? Number.parseInt(hex.slice(6, 8), 16) : 0xff;
  return new Color(alpha * 0x1000000 + rgb);
}
