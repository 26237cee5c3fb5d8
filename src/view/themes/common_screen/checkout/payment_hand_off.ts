import { webAddress } from '@/platform/address_scheme';
import { CheckoutController } from '@/controller/checkout_controller';
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import type { Cart } from '@/model/cart_model';
import { type JsonMap, read } from '@/model/json_reader';
import type { Answered, BusyGuard, Ended, NoAnswer, Refused } from '@/utility/api_types';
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
}

/**
 * What a started payment came to:
 * - `ok`: a draft order's answer has come, with its payment page as `value` (none when the answer
 *   names no web page);
 * - `refused` or `no-answer`: the store did not create the storefront checkout, refusing it or
 *   failing to answer;
 * - `ended`: nothing for the caller to act on (the storefront checkout is in, or an order not made
 *   has shown its message).
 */
export type PaymentOutcome =
  Answered<string | undefined> | Refused | Extract<NoAnswer, { reason: 'failed' }> | Ended;

/** The request a payment started, whose busy flag the payment view follows, which road it took, and what it came to. */
export interface StartedPayment {
  api: BusyGuard;
  isDraftOrder: boolean;
  answer: Promise<PaymentOutcome>;
}

const nothingToDo: PaymentOutcome = { kind: 'ended' };

/**
 * Starts the payment: a custom-price or form-builder draft order when one is on, else the storefront
 * checkout of the address taken for the checkout.
 */
export function startPayment(request: PaymentRequest): StartedPayment {
  const form = AddNewAddressController.to;
  const route = draftOrderRoute(request.routeLines);
  if (route !== undefined) {
    const { api, answer } = route.start({
      lineItems: request.lineItems,
      orderAddress: orderAddress(form.lastAddressMap),
      note: request.note,
      email: shopperEmail(),
      itemCustomAttributes: request.itemCustomAttributes,
      customAttributes: request.customAttributes,
      shipingId: orderHandle(request.rateIndex),
    });
    // Only a web page opens as the payment page.
    const page = (reply: JsonMap | undefined): PaymentOutcome =>
      reply === undefined
        ? nothingToDo
        : { kind: 'ok', value: webAddress(read.text(read.map(reply.data)?.checkout_url) ?? '') };
    return { api, isDraftOrder: true, answer: answer.then(page) };
  }
  const checkout = CheckoutController.to;
  const answer = checkout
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
    .then((outcome): PaymentOutcome => {
      if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
      if (outcome.kind === 'no-answer' && outcome.reason === 'failed') return outcome;
      return nothingToDo;
    });
  return { api: checkout.api, isDraftOrder: false, answer };
}
