import { log } from '../../platform/log';
import type { Product, Variants } from '../../model/product_detail_model';

/** The back-in-stock request. Stand-in until the back-in-stock alerts land: noted, never sent. */
export function callNotifyMe(
  productId: string,
  variant: Variants | undefined,
  _options: { product?: Product; success?: () => void } = {},
): void {
  log(`back-in-stock request ${productId} / ${variant?.id ?? ''}: not available yet`);
}
