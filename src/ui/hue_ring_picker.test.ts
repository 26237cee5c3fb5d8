/*
 * These tests check the pure functions behind the colour picker, without rendering a component.
 * Touch points go through `ringTouch` and `areaTouch` with a fixed box and start colour, so the
 * expected hue, saturation and value follow from the geometry. The remaining cases cover reading
 * and filtering hex codes, the choice of marker colour, and the way to HSV and back.
 */
import { Color } from '@/utility/common_function/color_conversions';
import {
  areaTouch,
  colorFromHex,
  colorToHsv,
  filterHexInput,
  hsvToColor,
  ringTouch,
  typedHexToColor,
  useWhiteForeground,
} from './hue_ring_picker';

const box = { width: 200, height: 200 };
const start = { hue: 45, saturation: 0.5, value: 0.5, alpha: 1 };

describe('hue ring', () => {
  // A wide box: radius 100 around (200, 100), so touches beyond the painted stroke stay inside it.
  const wide = { width: 400, height: 200 };

  // The last row lies 80 left of and 80 above the centre: a distance of about 113 on a radius of
  // 100, ratio 1.13, so it still counts.
  it.each([
    ['right of the centre', 300, 100, 0],
    ['above', 200, 0, 90],
    ['left', 100, 100, 180],
    ['below', 200, 200, 270],
    ['just outside the stroke', 320, 100, 0],
    ['inside the band, up and left', 200 - 80, 100 - 80, 135],
  ])('sets the hue from a touch %s', (_name, x, y, hue) => {
    expect(ringTouch(x, y, wide, start)?.hue).toBeCloseTo(hue);
  });

  // These rows sit just past the two limits: 69 / 100 is below 0.7, and 130 / 100 is not below
  // 1.3.
  it.each([
    ['near the centre', 200 + 69, 100],
    ['at 130 % of the radius', 200 + 130, 100],
  ])('ignores a touch %s', (_name, x, y) => {
    expect(ringTouch(x, y, { width: 400, height: 200 }, start)).toBeUndefined();
  });

  it('keeps saturation, value and opacity', () => {
    expect(ringTouch(100, 0, box, start)).toEqual({ ...start, hue: 90 });
  });
});

describe('saturation and value square', () => {
  it.each([
    [50, 150, 0.25, 0.25],
    [-40, -40, 0, 1],
    [500, 500, 1, 0],
  ])('maps (%d, %d) to saturation %d and value %d, clamped to the square', (x, y, saturation, value) => {
    expect(areaTouch(x, y, box, start)).toEqual({ ...start, saturation, value });
  });
});

describe('colour codes', () => {
  it.each([
    ['#abc', 0xffaabbcc],
    ['ABCDEF', 0xffabcdef],
    ['#80ABCDEF', 0x80abcdef],
    ['#ab', undefined],
    ['#abcde', undefined],
    ['#ggg', undefined],
  ])('reads %s', (text, value) => {
    expect(colorFromHex(text)?.value).toBe(value);
  });

  it.each([
    ['#ABCDEF80', 0x80abcdef],
    ['80ABCDEF', 0x80abcdef],
    ['#ABC', 0xffaabbcc],
  ])('reads the typed code %s with its opacity where it was typed', (text, value) => {
    expect(typedHexToColor(text)?.value).toBe(value);
  });

  it.each([
    ['#ab1z9', '#AB1'],
    ['z#ab', ''],
    ['#1234567890', '#12345678'],
  ])('keeps of the edit %s only %s', (typed, kept) => {
    expect(filterHexInput(typed)).toBe(kept);
  });

  // Blue weighs least: pure blue gives a brightness of 86, under the limit of 130, while
  // 0xffffc107 gives 203.
  it.each([
    [0xff000000, true],
    [0xffffffff, false],
    [0xff0000ff, true],
    [0xffffc107, false],
  ])('chooses white marks on %s: %s', (value, white) => {
    expect(useWhiteForeground(new Color(value))).toBe(white);
  });

  it.each([0xffffc107, 0xff123456, 0x80ffffff, 0xff000000])('round-trips %s through HSV', (value) => {
    expect(hsvToColor(colorToHsv(new Color(value))).value).toBe(value);
  });
});
