import { reviewProductId } from './review_product_id';

describe('the review product id', () => {
  it.each<[unknown, boolean, number]>([
    [123, false, 123],
    ['123', false, 123],
    [' -12 ', false, -12],
    ['', false, 0],
    ['abc', false, 0],
    ['gid://shopify/Product/123', false, 0],
    ['0x1F', true, 31],
    ['0x1F', false, 0],
    [undefined, false, 0],
    [1.5, false, 0],
  ])('reads %p (hex %p) as %p', (value, hex, expected) => {
    expect(reviewProductId(value, { hex })).toBe(expected);
  });
});
