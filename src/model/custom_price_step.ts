import { log } from '@/platform/log';

import { isJsonMap, type JsonMap } from './json_reader';

/** What a price map describes: a product, or an item of a layout block. */
export enum CustomPricingKind {
  product = 1,
  layoutItem = 2,
  /** A variant record that refreshes a cart line; it learns its unit's reduction. */
  cartLine = 3,
}

/** Rewrites the prices of a product-shaped map for the current shopper and returns the priced map. */
export interface CustomPriceStep {
  (map: JsonMap, kind: CustomPricingKind): unknown;
  /** Whether the step can change a price now; a step that does not tell always may. */
  applies?: () => boolean;
}

let step: CustomPriceStep | undefined;

/** Set by the custom-pricing integration at start-up; without it every shopper pays the listed prices. */
export function setCustomPriceStep(next: CustomPriceStep | undefined): void {
  step = next;
}

/** Whether any price can differ from the listed one: false while no pricing step is set or can apply. */
export function customPricesApply(): boolean {
  return step !== undefined && (step.applies?.() ?? true);
}

/**
 * `map` with the current shopper's custom prices. Pricing never stops a screen from reading its
 * products: when it fails, the map keeps the prices it holds.
 */
export function customPricedMap(map: JsonMap, kind: CustomPricingKind): JsonMap {
  if (step === undefined || !customPricesApply()) return map;
  try {
    const priced: unknown = step(map, kind);
    if (isJsonMap(priced)) return priced;
    log('Custom prices: the pricing gave no price map; the listed prices stay');
  } catch (error) {
    log(`Custom prices not applied: ${String(error)}`);
  }
  return map;
}
