/*
 * Checks how a card's price line is chosen and filled. One table runs priceForm over pairs of
 * settings and variant; the others cut a template with patternPieces and feed the pieces to
 * commonView. The last table covers the font weight lookup.
 */
import { SmpDetails } from '@/model/plugin/swipe_mode_model';
import { Variants } from '@/model/product_detail_model';
import { fontWeightOf } from '@/model/font_weight';

import { commonView, patternPieces, priceForm } from './swipe_price';

/**
 * The spread comes last, so a test's keys are added to the four empty sections or replace them.
 */
const details = (keys: Record<string, unknown>) =>
  SmpDetails.fromJson({ cart: {}, fav: {}, disl: {}, other: {}, ...keys });
const variant = (price: string, compareAtPrice?: string) => Variants.fromJson({ price, compareAtPrice });

describe('price line', () => {
  it.each([
    ['pp 0 hides it', { pp: 0, pdo: 0 }, variant('10', '12'), 'none'],
    ['pdo 0 takes the pattern', { pdo: 0, ppd: '{MIN_PRICE}' }, variant('10'), 'pattern'],
    ['pdo 0 with "{PRICE}" is plain', { pdo: 0, ppd: '{PRICE}' }, variant('10'), 'plain'],
    ['pdo 2 with a higher compare-at price', { pdo: 2 }, variant('10', '12'), 'discount'],
    ['pdo 2 with a lower compare-at price', { pdo: 2 }, variant('10', '8'), 'plain'],
    ['pdo 2 without compare-at price', { pdo: 2 }, variant('10'), 'plain'],
    ['no pdo', { ppd: '{MIN_PRICE}' }, variant('10', '12'), 'plain'],
  ])('%s', (_name, keys, chosen, form) => {
    expect(priceForm(details(keys), chosen)).toBe(form);
  });

  it.each([
    ['{MIN_PRICE}', ['{', 'MIN_PRICE}']],
    ['{MIN_PRICE} {COMPARE_MIN_PRICE}', ['{', 'MIN_PRICE}', ' ', '{', 'COMPARE_MIN_PRICE}']],
  ])('cuts %s into pieces', (template, pieces) => {
    // A mark at the very end starts no new piece, so the closing brace stays on MIN_PRICE} and no
    // empty piece follows.
    expect(patternPieces(template)).toEqual(pieces);
  });

  it('fills the price and the compare-at price, empty when the variant has none', () => {
    const texts = (chosen: Variants) =>
      patternPieces('{MIN_PRICE} {COMPARE_MIN_PRICE}')
        .map((piece) => commonView(piece, chosen).text)
        .join('');
    expect(texts(variant('10', '12'))).toBe('$10.00 $12.00');
    // The space between the two prices is a piece of its own, so it stays when the compare-at
    // price is empty.
    expect(texts(variant('10'))).toBe('$10.00 ');
  });

  it.each([
    [450, '500'],
    [950, '600'],
    [undefined, '600'],
  ])('weight %s draws %s', (weight, drawn) => {
    expect(fontWeightOf(weight)).toBe(drawn);
  });
});
