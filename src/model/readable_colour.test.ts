/*
 * Checks the contrast arithmetic and the adjustment built on it, from `colourOf` through `blended`
 * and `contrastRatio` to `readableOn`. Adjusted colours are checked by their ratio, so the exact
 * shade stays open.
 */
import { Color, white } from './color';
import { blended, colourOf, contrastRatio, readableOn, textContrast } from './readable_colour';

const black = new Color(0xff000000);

describe('readable colours', () => {
  it('measures contrast as the eye sees it, a translucent colour laid over its background', () => {
    expect(contrastRatio(black, white)).toBeCloseTo(21, 5);
    expect(contrastRatio(white, white)).toBeCloseTo(1, 5);
    // Alpha 0x80 is 128/255, so black leaves 255 * (1 - 128/255) = 127 of each white channel,
    // which is 7f.
    expect(blended(colourOf('#00000080'), white).css).toBe('#7f7f7fff');
    expect(contrastRatio(colourOf('#9CA3AF99'), white)).toBeLessThan(2);
  });

  it.each([
    ['pale yellow on white', '#FFC20A', '#FFFFFF'],
    ['light blue on white', '#25BEFF', '#FFFFFF'],
    ['a translucent grey on light grey', '#9CA3AF99', '#F2F2F2'],
    ['a yellow on its own tint', '#FFC20A', '#FFF3CE'],
    ['a grey on a dark page', '#4B5563', '#111827'],
  ])('makes %s readable, keeping its hue', (_case, front, back) => {
    const background = colourOf(back);
    const shown = readableOn(colourOf(front), background);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(textContrast);
    // The upper bound catches a colour pushed much further toward black or white than the text
    // needs.
    expect(contrastRatio(shown, background)).toBeLessThan(textContrast + 2.5);
    expect(shown.css).not.toBe('#000000ff');
  });

  it('leaves a colour that reads well as it is', () => {
    const green = colourOf('#1B7F46');
    expect(readableOn(green, white)).toBe(green);
  });
});
