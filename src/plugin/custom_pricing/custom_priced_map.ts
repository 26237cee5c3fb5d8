import { log } from '../../platform/log';
import { isJsonMap, type JsonMap } from '../../model/json_reader';

import { CustomPricingKind, getCustomPricingData } from './get_custom_pricing_data';

/**
 * `map` with the current shopper's custom prices. Pricing never stops a screen from reading its
 * products: when it fails, the map keeps the prices it holds.
 */
export function customPricedMap(map: JsonMap, kind: CustomPricingKind): JsonMap {
  try {
    const priced: unknown = getCustomPricingData(map, kind);
    if (isJsonMap(priced)) return priced;
    log('Custom prices: the pricing gave no price map; the listed prices stay');
  } catch (error) {
    log(`Custom prices not applied: ${String(error)}`);
  }
  return map;
}
