import type { SmpDetails } from '@/model/plugin/swipe_mode_model';
import type { Variants } from '@/model/product_detail_model';
import { shownPrice } from '@/utility/common_function/price_texts';
import { convertPrice } from '@/utility/integrations/integration_registry';

/** Which form the card's price line takes. */
export type SwipePriceForm = 'none' | 'pattern' | 'discount' | 'plain';

export function priceForm(details: SmpDetails | undefined, variant: Variants | undefined): SwipePriceForm {
  if (details?.pp === 0) return 'none';
  if (details?.pdo === 0 && details.ppd !== '{PRICE}') return 'pattern';
  const price = convertPrice(variant?.price ?? '0.0');
  const compare = convertPrice(variant?.compareAtPrice ?? '0.0');
  if (details?.pdo !== undefined && details.pdo !== 0 && price < compare) return 'discount';
  return 'plain';
}

/** The pieces of a price template: each ends after a space, "{" or "}", unless that mark ends the text. */
export function patternPieces(template: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let index = 0; index < template.length - 1; index++) {
    if (' {}'.includes(template[index])) {
      pieces.push(template.slice(start, index + 1));
      start = index + 1;
    }
  }
  pieces.push(template.slice(start));
  return pieces.filter((piece) => piece !== '');
}

/** One piece's text: the compare-at price, the price, or the piece itself, without braces. */
export function commonView(
  piece: string,
  variant: Variants | undefined,
): { text: string; isCompare: boolean } {
  const priceOf = (text: string | undefined) => (text === undefined ? '' : shownPrice(convertPrice(text)));
  const isCompare = piece.includes('COMPARE');
  let text = piece;
  if (isCompare) text = priceOf(variant?.compareAtPrice);
  else if (piece.includes('PRICE')) text = priceOf(variant?.price);
  return { text: text.replace(/[{}]/g, ''), isCompare };
}

/** The plain price line. */
export function plainPrice(variant: Variants | undefined): string {
  return shownPrice(convertPrice(variant?.price ?? '0.0'));
}
