import { log } from '@/platform/log';
import { realToText } from '@/model/json_reader';
import { tr } from '@/state';
import type { AutoDiscount } from '../integrations/integration_definition';
import { contributionsAt, convertPrice } from '../integrations/integration_registry';
import { processValues } from '../process_values';
import { isUsableAmount, usablePrice } from '../usable_price';

import { toDCurrencyFormat } from './currency_format';

/** The prices of a layout's product record, as decimal texts in the store currency. */
export interface PriceEntry {
  min_variant_price?: string;
  max_variant_price?: string;
  min_compare_price?: string;
  max_compare_price?: string;
  variants?: { price?: string }[];
}

/** A store price text, converted into the chosen currency and formatted with the symbol. */
function storePrice(text: string): string {
  return usablePrice(text) === undefined ? unavailablePrice() : shownPrice(convertPrice(text));
}

/** What stands in place of a price the app cannot use. */
export function unavailablePrice(): string {
  return tr('Price unavailable');
}

/** A number already in the chosen currency, formatted with the symbol; unavailable when it is no usable price. */
export function shownPrice(n: number): string {
  return isUsableAmount(n) ? processValues.currencySymbol + toDCurrencyFormat(n) : unavailablePrice();
}

/** The price text of a card: the range, or the style's template ("ppd") filled in. */
export function getPriceUsingData(
  data: PriceEntry | undefined,
  style: { ppd?: string },
  { activeIndex, selectedVariant }: { activeIndex?: number; selectedVariant?: { price?: string } } = {},
): string {
  if (data === undefined) return '';
  const template = style.ppd;
  if (activeIndex !== undefined) {
    if (data.variants === undefined || data.variants.length === 0) return '';
    const base = storePrice(selectedVariant?.price ?? data.variants[activeIndex]?.price ?? '0.0');
    if (template === undefined || template === '') return base;
    return clearCompare(template.replace('{MIN_PRICE}', base).replace('{MAX_PRICE}', base));
  }
  const baseText = selectedVariant?.price ?? data.min_variant_price ?? '0.0';
  const max = storePrice(data.max_variant_price ?? '0.0');
  if (template === undefined || template === '') {
    // Compared as texts, as the file writes them: "10.0" and "10.00" still make a range.
    return baseText === data.max_variant_price ? storePrice(baseText) : `${storePrice(baseText)} - ${max}`;
  }
  return clearCompare(template.replace('{MIN_PRICE}', storePrice(baseText)).replace('{MAX_PRICE}', max));
}

function clearCompare(text: string): string {
  return text.replace('{COMPARE_MIN_PRICE}', '').replace('{COMPARE_MAX_PRICE}', '');
}

/** Cuts a template after every blank, "{" and "}", except at its last character; each piece keeps its cut. */
export function templatePieces(template: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let i = 0; i < template.length - 1; i += 1) {
    if (template[i] === ' ' || template[i] === '{' || template[i] === '}') {
      pieces.push(template.slice(start, i + 1));
      start = i + 1;
    }
  }
  pieces.push(template.slice(start));
  return pieces.filter((piece) => piece !== '');
}

export interface ComparePrices {
  compareMax?: number;
  compareMin?: number;
  maxPrice?: number;
  minPrice: number;
}

/** One rendered piece of a compare-price template and whether it is a compare-at price. */
export interface PricePiece {
  text: string;
  isCompare: boolean;
}

/** The pieces of the compare-price template; a compare-at price shows only above the price it compares with. */
export function richTextPieces(template: string, prices: ComparePrices): PricePiece[] {
  const { compareMax, compareMin = 0, maxPrice = 0, minPrice } = prices;
  const compareText = (compare: number) => {
    if (compare === 0) return '';
    if (template.includes('{MAX_PRICE}') && compare <= maxPrice) return '';
    if (template.includes('{MIN_PRICE}') && compare <= minPrice) return '';
    return shownPrice(compare);
  };
  return templatePieces(template).map((piece) => {
    let text: string;
    let isCompare = false;
    if (piece.includes('COMPARE_MAX_PRICE')) {
      isCompare = true;
      text = compareText(compareMax ?? 0);
    } else if (piece.includes('COMPARE_MIN_PRICE')) {
      isCompare = true;
      text = compareText(compareMin);
    } else if (piece.includes('MIN_PRICE')) text = minPrice === 0 ? '' : shownPrice(minPrice);
    else if (piece.includes('MAX_PRICE')) text = maxPrice === 0 ? '' : shownPrice(maxPrice);
    else text = piece;
    return { text: text.replace(/[{}]/g, ''), isCompare };
  });
}

/** The three parts of a boxed price: symbol, integer part and decimal part ("" when there is none). */
export function boxPriceParts(
  price: number,
  { zeroDecimals = '' }: { zeroDecimals?: string } = {},
): string[] {
  const text = toDCurrencyFormat(price);
  const dot = text.indexOf('.');
  return dot < 0
    ? [processValues.currencySymbol, text, zeroDecimals]
    : [processValues.currencySymbol, text.slice(0, dot), text.slice(dot + 1)];
}

/** The discount that applies now, or undefined when none does. */
export function activeAutoDiscount(): AutoDiscount | undefined {
  for (const discount of contributionsAt('autoDiscount')) {
    const active = discount();
    if (active !== undefined) return active;
  }
  return undefined;
}

/** A price after the discount; a percentage discount is cut to a whole amount, a fixed one never goes below 0. */
export function discounted(price: number, { percentage, isFixed }: AutoDiscount): number {
  if (isFixed) return price > percentage ? price - percentage : price;
  return price - Math.floor((price * percentage) / 100);
}

/**
 * Shows the automatic discount on the prices of a card. With the discount view ("pdo" not 0) the entry
 * itself is rewritten, so the next build of the card shows the old price as its compare-at price; with
 * the template the prices of this build change. A failure leaves the prices as they were.
 */
export function applyAutoDiscount(
  data: PriceEntry | undefined,
  style: { pdo?: number },
  prices: ComparePrices,
): ComparePrices {
  try {
    const discount = activeAutoDiscount();
    if (discount === undefined) return prices;
    if ((style.pdo ?? 0) !== 0) {
      if (data === undefined) return prices;
      const price = Number(data.min_variant_price ?? '0.0');
      const compare = Number(data.min_compare_price ?? '0.0');
      if (price > compare) {
        data.min_compare_price = data.min_variant_price;
        data.min_variant_price = realToText(roundCents(discounted(price, discount)));
      }
      return prices;
    }
    const { minPrice, compareMin = 0 } = prices;
    if (minPrice <= compareMin) return prices;
    return { ...prices, compareMin: minPrice, minPrice: roundCents(discounted(minPrice, discount)) };
  } catch (error) {
    log(`-=-AutoDiscountDisplay=-= ${error instanceof Error ? error.message : String(error)}`);
    return prices;
  }
}

/** Binary fractions make 19.99 - 1 come out as 18.990000000000002; prices keep whole cents. */
function roundCents(n: number): number {
  return Math.round(n * 100) / 100;
}
