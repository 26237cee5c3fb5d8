/*
 * Checks how a product's variant prices become the text of its price line. One helper sends raw
 * price texts through the range and returns two readings, the plain price line and a
 * minimum-to-maximum template, so each case shows that both agree.
 */
import { Product } from '@/model/product_detail_model';
import { getPriceUsingData, richTextPieces } from '@/utility/common_function/price_texts';

import { productPriceRange } from './product_price_range';

/** The range as the page's plain price line and its compare template name it. */
function shown(prices: (string | undefined)[]): [string, string] {
  const product = Product.fromJson({ variants: prices.map((price, id) => ({ id: String(id), price })) });
  const range = productPriceRange(product);
  // With '18.0' and '14.0' the range holds 14 as minimum and 18 as maximum, so the order of the
  // variants does not matter.
  const template = richTextPieces('{MIN_PRICE} - {MAX_PRICE}', range.prices)
    .map((piece) => piece.text)
    .join('');
  return [getPriceUsingData(range.entry, {}), template];
}

describe('the product page range before a variant is chosen', () => {
  it.each([
    ['usable prices', ['18.0', '14.0'], ['$14.00 - $18.00', '$14.00 - $18.00']],
    [
      'variants that are none of them usable',
      ['NaN', 'Infinity', ''],
      ['Price unavailable', 'Price unavailable - Price unavailable'],
    ],
    ['an empty price alone', [''], ['Price unavailable', 'Price unavailable - Price unavailable']],
    ['one unusable among usable ones, which it leaves out', ['NaN', '9.5'], ['$9.50', '$9.50 - $9.50']],
  ])('of %s', (_case, prices, expected) => {
    expect(shown(prices)).toEqual(expected);
  });

  // No variant has a price text here, so the bound stays undefined instead of taking the 'NaN'
  // that marks unusable prices.
  it('names nothing for variants without prices', () => {
    expect(
      productPriceRange(Product.fromJson({ variants: [{ id: '1' }] })).entry.min_variant_price,
    ).toBeUndefined();
  });
});
