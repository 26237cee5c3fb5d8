import type { Locator } from 'playwright-core';

type Rgba = readonly [number, number, number, number];

function parse(css: string): Rgba {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

function over(top: Rgba, under: Rgba): Rgba {
  const [r, g, b, a] = top;
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

function luminance(colour: Rgba): number {
  const [r, g, b] = colour.slice(0, 3).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The contrast ratio of an element's text against what lies under it: the text's colour (with its
 * opacity) laid over the backgrounds of the element and its ancestors up to the first opaque one, the
 * page's white beneath them all. For texts the accessibility engine leaves unresolved, such as text
 * over a half-clear fill.
 */
export async function textContrast(text: Locator): Promise<number> {
  // Read in the page as plain colour texts; the arithmetic runs here.
  const { ink, fills } = await text.evaluate((element) => {
    const backgrounds: string[] = [];
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      backgrounds.push(fill);
      if (/^rgb\(/.test(fill)) break;
    }
    return { ink: getComputedStyle(element).color, fills: backgrounds };
  });
  const ground = fills.map(parse).reduceRight<Rgba>((under, fill) => over(fill, under), [255, 255, 255, 1]);
  const [light, dark] = [luminance(over(parse(ink), ground)), luminance(ground)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
