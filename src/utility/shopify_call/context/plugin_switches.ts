import { registerInitialValues } from '@/state/app_state';

/**
 * The plugin switches the storefront queries and the product map read. The plugin controllers set
 * them when the plugin file is loaded; they are read afresh whenever a request is built.
 */
export const storefrontSwitches = registerInitialValues({
  /** The Recharge plugin is on. */
  recharge: false,
  /** The Recurpay plugin is on with a non-empty domain URL. */
  recurpay: false,
  /** The out-of-stock plugin hides products that cannot be bought. */
  hideSoldOut: false,
  /** The store pickup and delivery plugin is on: the cart's line attributes go with the order lines. */
  storePickupDelivery: false,
  /** Custom pricing is on with at least one pricing rule: the customer read asks for the tags. */
  customPricing: false,
});

/** Products are asked for their selling plan groups when a subscription plugin is on. */
export function sellingPlansWanted(): boolean {
  return storefrontSwitches.recharge || storefrontSwitches.recurpay;
}
