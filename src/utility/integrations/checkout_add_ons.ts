import type { Cart } from '@/model/cart_model';
import type { CashOnDelivery, DraftOrderRoute } from './integration_definition';
import { contributionsAt } from './integration_registry';

/** The cash-on-delivery order of the integration that is on. */
export function cashOnDelivery(): CashOnDelivery | undefined {
  return contributionsAt('cashOnDelivery').find((order) => order.isOn());
}

/** The draft-order road that takes a payment of `lines`; none sends it to the storefront checkout. */
export function draftOrderRoute(lines: readonly Cart[]): DraftOrderRoute | undefined {
  return contributionsAt('draftOrderRoute')
    .filter((route) => route.isOn(lines))
    .sort((a, b) => a.precedence - b.precedence)[0];
}
