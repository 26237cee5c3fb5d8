import type { Product } from '@/model/product_detail_model';
import type { ComparePrices, PriceEntry } from '@/utility/common_function/price_texts';
import { convertPrice } from '@/utility/integrations/integration_registry';
import { usablePrice } from '@/utility/usable_price';

/** What a range holds when no variant has a price the app can use: it reads as unavailable, never as 0. */
const unusable = 'NaN';

/** The lowest and highest of the texts that are usable prices; none when no text does. */
function bounds(texts: (string | undefined)[]): { low: string; high: string } | undefined {
  const amounts = texts.filter((text): text is string => usablePrice(text) !== undefined);
  if (amounts.length === 0) return undefined;
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return { low: sorted[0], high: sorted[sorted.length - 1] };
}

/** The range of the variants' prices; unavailable when variants carry prices and none is usable. */
function priceBounds(texts: (string | undefined)[]): { low: string; high: string } | undefined {
  const usable = bounds(texts);
  if (usable !== undefined || texts.every((text) => text === undefined)) return usable;
  return { low: unusable, high: unusable };
}

/**
 * A product's prices over its variants as a price template reads them, before any variant is chosen:
 * the record's texts in the store currency, and the four amounts in the shopper's.
 */
export function productPriceRange(product: Product): { entry: PriceEntry; prices: ComparePrices } {
  const variants = product.variants ?? [];
  const price = priceBounds(variants.map((variant) => variant.price));
  const compare = bounds(variants.map((variant) => variant.compareAtPrice));
  const entry: PriceEntry = {
    min_variant_price: price?.low,
    max_variant_price: price?.high,
    min_compare_price: compare?.low,
    max_compare_price: compare?.high,
    variants,
  };
  return {
    entry,
    prices: {
      minPrice: convertPrice(price?.low ?? '0.0'),
      maxPrice: convertPrice(price?.high ?? '0.0'),
      compareMin: convertPrice(compare?.low ?? '0.0'),
      compareMax: convertPrice(compare?.high ?? '0.0'),
    },
  };
}
