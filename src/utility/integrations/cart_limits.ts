import { MassageType, commonApiToast } from '../common_function/api_toast';
import type { Cart } from '@/model/cart_model';
import type { OrderLimitsFile } from './integration_definition';
import { contributionsAt } from './integration_registry';

/** The merchant's limits file, while its integration is on. */
export function limitsFile(): OrderLimitsFile | undefined {
  return contributionsAt('orderLimitsFile').find((limits) => limits.isOn());
}

/**
 * Whether the limits file refuses `quantity` units of the product; shows the file's message when it
 * does. A quantity equal to the maximum passes, and an entry without a maximum sets none.
 */
export function isOverProductMaximum(productId: string, quantity: number, productTitle: string): boolean {
  const file = limitsFile();
  if (file === undefined) return false;
  let refused = false;
  for (const limit of file.productLimits()) {
    if (limit.productId !== productId || limit.max === undefined || limit.max >= quantity) continue;
    const message = file
      .productMaxMessage()
      .replaceAll('{{ProductName}}', productTitle)
      .replaceAll('{{ProductMaxQuantity}}', String(limit.max));
    commonApiToast(MassageType.error, message, { maxLines: 2 });
    refused = true;
  }
  return refused;
}

/** Whether the metafield maximums let `quantity` units through. */
export function metafieldLimitAllows(
  metaFields: readonly unknown[] | undefined,
  quantity: number,
  title: string,
) {
  return contributionsAt('metafieldLimit').every((allows) => allows(metaFields, quantity, title));
}

/** Whether the order value (whole units of the shopper's currency) is within every order-value limit. */
export function orderValueAllows(amount: number): boolean {
  return contributionsAt('orderValueLimits').every((limits) => limits.cartAmountAllows(amount));
}

/** Whether every line ordered is within its product's limits. */
export function orderLinesAllow(lines: readonly Cart[]): boolean {
  return contributionsAt('orderValueLimits').every((limits) => limits.linesAllow(lines));
}
