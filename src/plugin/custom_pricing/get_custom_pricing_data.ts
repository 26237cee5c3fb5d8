import type { JsonMap } from '../../model/json_reader';

/** What a price map describes: a product, or an item of a layout block. */
export enum CustomPricingKind {
  product = 1,
  layoutItem = 2,
}

/**
 * Rewrites the prices of a product-shaped map for the current shopper, in place, and returns that map.
 * Until the custom pricing plugin is built every shopper pays the listed prices, so the map is
 * returned unchanged.
 */
export function getCustomPricingData(map: JsonMap, kind: CustomPricingKind): JsonMap {
  void kind;
  return map;
}
