import type { Product } from '@/model/product_detail_model';
import type { ComparePrices, PriceEntry } from '@/utility/common_function/price_texts';
import { convertPrice } from '@/utility/integrations/integration_registry';

/** The lowest and highest of the texts that read as amounts; none when no text does. */
function bounds(texts: (string | undefined)[]): { low: string; high: string } | undefined {
  const amounts = texts.filter((text): text is string => text !== undefined && Number.isFinite(Number(text)));
  if (amounts.length === 0) return undefined;
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return { low: sorted[0], high: sorted[sorted.length - 1] };
}

/**
 * A product's prices over its variants as a price template reads them, before any variant is chosen:
 * the record's texts in the store currency, and the four amounts in the shopper's.
 */
export function productPriceRange(product: Product): { entry: PriceEntry; prices: ComparePrices } {
  const variants = product.variants ?? [];
  const price = bounds(variants.map((variant) => variant.price));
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
