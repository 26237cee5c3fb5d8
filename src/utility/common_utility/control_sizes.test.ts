/*
 * Checks that widening a small control reaches the minimum tap size while its negative margins
 * keep the room it takes in the layout unchanged.
 */
import { minTapSize, widenedTapArea } from './control_sizes';

describe('the tap area of a small control', () => {
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  it.each([
    ['a 28 square button', { width: 28, height: 28 }, none],
    ['a padded 22 heart', { width: 22, height: 22 }, { top: 4, right: 1, bottom: 3, left: 4 }],
    ['a wide, low link', { width: 120, height: 18 }, { top: 2, right: 0, bottom: 2, left: 0 }],
    ['a control already large enough', { width: 56, height: 56 }, none],
  ])('gives %s at least 44 each way and takes no more room than before', (_case, content, padding) => {
    const style = widenedTapArea(content, padding);
    const size = (a: number, b: number, c: number) => a + b + c;
    // The heart is 22 + 4 + 1 = 27 wide, 17 short of 44, so each side gains 8.5 and the paddings
    // become 12.5 and 9.5.
    const width = size(content.width, Number(style.paddingLeft), Number(style.paddingRight));
    const height = size(content.height, Number(style.paddingTop), Number(style.paddingBottom));
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(minTapSize);
    // What it takes in the layout: its size plus its (negative) margins, as before.
    expect(width + 2 * Number(style.marginHorizontal)).toBe(content.width + padding.left + padding.right);
    // Halves such as 7.5 are exact in floating point, so `toBe` can compare without rounding.
    expect(height + 2 * Number(style.marginVertical)).toBe(content.height + padding.top + padding.bottom);
  });
});
