import { webAddress } from '@/platform/address_scheme';
import { CheckoutController } from '@/controller/checkout_controller';
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import type { Cart } from '@/model/cart_model';
import { type JsonMap, read } from '@/model/json_reader';
import type { Api } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { draftOrderRoute } from '@/utility/integrations/checkout_add_ons';

import { orderAddress, orderHandle, shopperEmail, storefrontHandle } from './checkout_values';

/** What a checkout screen hands to payment. */
export interface PaymentRequest {
  /** The lines a draft-order road checks for form prices. */
  routeLines: readonly Cart[];
  /** The lines the order covers; none means the cart's. */
  lineItems?: readonly Cart[];
  note: string;
  rateIndex: number;
  itemCustomAttributes?: unknown;
  customAttributes?: unknown;
  discountCode?: string;
  /** The storefront checkout is only created, its page shown by the caller. */
  onlyView: boolean;
  /** A draft order's payment page, once its answer has come. */
  onCheckoutUrl: (url: string | undefined) => void;
  /** The store did not create the checkout (a refusal, a server failure, no answer). */
  onFailure?: () => void;
}

/** The request a payment started, whose busy flag the payment view follows, and which road it took. */
export interface StartedPayment {
  api: Api;
  isDraftOrder: boolean;
}

/**
 * Starts the payment: a custom-price or form-builder draft order when one is on, else the storefront
 * checkout of the address taken for the checkout.
 */
export function startPayment(request: PaymentRequest): StartedPayment {
  const form = AddNewAddressController.to;
  const route = draftOrderRoute(request.routeLines);
  if (route !== undefined) {
    const api = route.start({
      // Only a web page opens as the payment page.
      callback: (answer: JsonMap) =>
        request.onCheckoutUrl(webAddress(read.text(read.map(answer.data)?.checkout_url) ?? '')),
      lineItems: request.lineItems,
      orderAddress: orderAddress(form.lastAddressMap),
      note: request.note,
      email: shopperEmail(),
      itemCustomAttributes: request.itemCustomAttributes,
      customAttributes: request.customAttributes,
      shipingId: orderHandle(request.rateIndex),
    });
    return { api, isDraftOrder: true };
  }
  const checkout = CheckoutController.to;
  void checkout
    .callService({
      onlyView: request.onlyView,
      address: form.lastAddressMap,
      note: request.note,
      email: form.emailController.text,
      shippingHandle: storefrontHandle(request.rateIndex),
      discountCode: request.discountCode,
      itemCustomAttributes: request.itemCustomAttributes,
      customAttributes: request.customAttributes,
      ...(request.lineItems !== undefined &&
        request.lineItems.length > 0 && { lineItems: request.lineItems }),
    })
    .then((outcome) => {
      if (failureReply(outcome) !== undefined) request.onFailure?.();
    });
  return { api: checkout.api, isDraftOrder: false };
}
