/*
 * Pins the sizing and paging rules of the product media and the two try-on helpers with tables of
 * inputs and expected results. Nothing is rendered: the screen and the boxes are passed in as
 * plain objects, so no test needs a device window.
 */
import {
  decodeWidth,
  mediaFit,
  pictureFit,
  showsIndicator,
  showsLike,
  sliderHeight,
  wrapsAround,
} from './media_geometry';
import { isLink, tryOnUrl } from './try_on';

describe('media height', () => {
  // At 400 wide, a 1000 by 1500 picture is 600 tall. The default cap of 50 % of 800 cuts that to
  // 400, `maxh` 80 allows 640 and leaves 600, and `mh` 90 lifts the result to 720. With only a
  // width of 200, the height is 400 / 200 * 400 = 800.
  const screen = { width: 400, height: 800 };
  it.each([
    ['bounded by 50 % of the screen', [[1000, 1500]], {}, 400],
    ['within a raised maximum', [[1000, 1500]], { maxh: 80 }, 600],
    ['the minimum wins over the maximum', [[1000, 1500]], { mh: 90, maxh: 50 }, 720],
    ['the screen width without sizes', undefined, { maxh: 100 }, 400],
    ['a missing height counts as the screen width', [[200]], { maxh: 100 }, 800],
  ])('%s', (_case, sizes, style, height) => {
    expect(sliderHeight(sizes, style, screen)).toBe(height);
  });
});

describe('media pages', () => {
  it('decodes pictures at 1.3 screen widths, whole', () => {
    expect(decodeWidth(390)).toBe(507);
    // 411 * 1.3 is 534.3, so this case shows that the fraction is dropped.
    expect(decodeWidth(411)).toBe(534);
  });

  it.each([
    [0, false, true],
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])('%i pictures: dots %s, wraps %s', (count, dots, wraps) => {
    expect(showsIndicator(count)).toBe(dots);
    expect(wrapsAround(count)).toBe(wraps);
  });

  it.each([
    [0, false, 'stretch'],
    [undefined, false, 'cover'],
    [2, false, 'contain'],
    [3, true, 'contain'],
    [7, false, 'contain'],
    [7, true, 'cover'],
  ])('fit %s (video %s) is %s', (f, video, fit) => {
    expect(mediaFit(f, video)).toBe(fit);
  });

  it.each([
    ['a square photo on a phone', 'cover', { width: 390, height: 390 }, [800, 800], 'cover'],
    ['a square photo in a wide window', 'cover', { width: 1280, height: 440 }, [800, 800], 'contain'],
    ['a photo of unknown size in a wide window', 'cover', { width: 1280, height: 440 }, undefined, 'contain'],
    ['a slightly taller photo', 'cover', { width: 390, height: 390 }, [900, 1000], 'cover'],
    ['a stretched photo in a wide window', 'stretch', { width: 1280, height: 440 }, [800, 800], 'stretch'],
  ] as const)('shows %s with fit %s in a box %j at %j as %s', (_case, fit, box, picture, shown) => {
    // The 1280 by 440 box has an aspect of about 2.91, so covering it keeps only about 34 % of a
    // square photo. The 900 by 1000 photo loses just 10 % in a square box, under the allowed
    // fifth, and stays covered.
    expect(pictureFit(fit, box, picture)).toBe(shown);
  });

  it('hides the like button for the cart designs without one', () => {
    expect([undefined, 'id_31003', 'id_31011', 'id_31015'].map(showsLike)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('try-on', () => {
  it('matches the first listed id inside the product id and variant title', () => {
    const ids = ['7-Blue', '7-Red'];
    expect(isLink(ids, '7', 'Red / 9')).toBe('7-Red');
    expect(isLink(ids, '7', 'Green')).toBe('');
    expect(isLink(ids, '8', 'Red')).toBe('');
  });

  it('encodes every query value and keeps the keys in order', () => {
    // A raw `&` in the id would start a new query key, hence %26 in the expected address.
    const url = tryOnUrl('https://tryon.test/', {
      id: '7-Red&x=1',
      shop: 'demo.test',
      price: 18,
      currencySign: '€',
    });
    expect(url).toBe(
      'https://tryon.test/widget/index.html?id=7-Red%26x%3D1&domain=demo.test&useCookies=true&price=18&currency=%E2%82%AC&version=3.1.1.214&ux4=1',
    );
  });
});
