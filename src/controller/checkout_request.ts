import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { controllerPorts } from '@/utility/controller_ports';

import { CartController } from './cart_controller';
import type { CheckoutOptions } from './checkout_controller';

/** What a checkout sends, taken from the cart when it is asked for. */
export interface CheckoutRequest {
  /** A cart with a subscription line is checked out as a storefront cart. */
  url: 'GenerateCart' | 'GenerateCheckout';
  /** The lines, the code and the note, which the report before the checkout sends too. */
  shared: JsonMap;
  params: JsonMap;
}

/**
 * The request of a checkout asked for now. It is built at the call, before any wait: an add to cart
 * reloads the cart and empties its lines at once, and a code check that read them later would send
 * none.
 */
export function checkoutRequest(options: CheckoutOptions, isSubscriptionCart: boolean): CheckoutRequest {
  const cart = CartController.to;
  const isPickupOn = controllerPorts.plugins.checkPluginAccess(PluginList.storePickupDelivery);
  const lines = options.lineItems ?? cart.lines;
  for (const line of [...(isPickupOn ? (options.lineItems ?? []) : []), ...cart.lines]) {
    line.customAttributes = isPickupOn ? options.itemCustomAttributes : [];
  }
  // The storefront reads each line's pickup and delivery attributes, which the JSON form leaves out.
  const lineItems = lines.map((line) => ({
    ...line.toJson(),
    ...(isPickupOn && { customAttributes: line.customAttributes ?? null }),
  }));
  const shared = {
    lineItems,
    discountCode: options.discountCode ?? null,
    note: options.note ?? null,
  };
  return {
    url: isSubscriptionCart ? 'GenerateCart' : 'GenerateCheckout',
    shared,
    params: {
      ...shared,
      customAttributes: (isPickupOn ? options.customAttributes : options.itemCustomAttributes) ?? null,
      address: options.address ?? null,
      email: options.email ?? null,
      shippingHandle: options.shippingHandle ?? null,
      point: options.point ?? null,
    },
  };
}
