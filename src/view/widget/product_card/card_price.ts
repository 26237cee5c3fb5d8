import type { Data } from '@/model/home/data';
import type { ComparePrices, PriceEntry } from '@/utility/common_function/price_texts';
import { convertPrice } from '@/utility/integrations/integration_registry';

/**
 * The card's product as the price views read it. The fields write through to the product, so a
 * discount the price view lays over it stays for the next build.
 */
export function priceEntryOf(data: Data): PriceEntry {
  const field = (key: 'minVariantPrice' | 'maxVariantPrice' | 'minComparePrice' | 'maxComparePrice') => ({
    enumerable: true,
    get: () => data[key],
    set: (value: string | undefined) => {
      data[key] = value;
    },
  });
  return Object.defineProperties<PriceEntry>(
    { variants: data.variants },
    {
      min_variant_price: field('minVariantPrice'),
      max_variant_price: field('maxVariantPrice'),
      min_compare_price: field('minComparePrice'),
      max_compare_price: field('maxComparePrice'),
    },
  );
}

/** The four amounts of a card in the display currency; a missing one counts as 0. */
export function cardPrices(
  data: Data,
  { price, compare }: { price?: string; compare?: string } = {},
): ComparePrices {
  return {
    compareMax: convertPrice(data.maxComparePrice ?? '0.0'),
    compareMin: convertPrice(compare ?? data.minComparePrice ?? '0.0'),
    maxPrice: convertPrice(data.maxVariantPrice ?? '0.0'),
    minPrice: convertPrice(price ?? data.minVariantPrice ?? '0.0'),
  };
}
