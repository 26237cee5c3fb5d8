import type { JsonMap } from '../../model/json_reader';
import type { CustomPricingKind } from '../../model/custom_price_step';

/**
 * Rewrites the prices of a product-shaped map for the current shopper, in place, and returns that map.
 * Until the custom pricing plugin is built every shopper pays the listed prices, so the map is
 * returned unchanged.
 */
export function getCustomPricingData(map: JsonMap, kind: CustomPricingKind): JsonMap {
  void kind;
  return map;
}
