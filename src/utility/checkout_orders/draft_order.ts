import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { Api, ErrorMessageType } from '../api_call';
import { failureReply } from '../failure_reply';
import { commonApiToast, MassageType } from '../common_function/api_toast';

import { main } from '../main_values';
import { linesSubtotal } from '../lines_subtotal';

import { type DraftOrderRequest, draftLine, isPickupOn, orderEnvelope } from './order_request';

export interface DraftOrderKind {
  /** Send the note and e-mail even when they are empty (an e-mail not given is null). */
  sendsEmptyTexts: boolean;
  /**
   * The lines name their variants. A form's order must not: a draft line with a variant is priced
   * by the variant, which would drop what the form's answers add to the line's own price.
   */
  namesVariants: boolean;
}

export interface CartSnapshot {
  lines: readonly Cart[];
  subtotal: number;
}

/**
 * Posts a draft order ("plugin/generate-custom-order") on `api`, its input keys in the order the
 * backend documents (a guest's customer id is null). Resolves to the answer once the order is made;
 * a refusal is shown as an error toast, and an order not made resolves to nothing.
 */
export async function postDraftOrder(
  api: Api,
  request: DraftOrderRequest,
  kind: DraftOrderKind,
  cart: CartSnapshot,
): Promise<JsonMap | undefined> {
  const pickup = isPickupOn();
  // The line attributes travel on the lines themselves: the checkout's with pickup, none without.
  for (const line of cart.lines) line.customAttributes = pickup ? request.itemCustomAttributes : [];
  if (pickup)
    for (const line of request.lineItems ?? []) line.customAttributes = request.itemCustomAttributes;
  const lines =
    request.lineItems !== undefined && request.lineItems.length > 0 ? request.lineItems : cart.lines;
  const text = (key: string, value: string | undefined) =>
    kind.sendsEmptyTexts
      ? { [key]: value ?? null }
      : value !== undefined && value !== ''
        ? { [key]: value }
        : {};
  const handle = request.shipingId ?? '';
  const input: JsonMap = {
    customerId: main.userModel.id ?? null,
    ...text('note', request.note),
    ...text('email', request.email),
    ...(handle !== '' && { shippingLine: { shippingRateHandle: handle } }),
    lineItems: lines.map((line) => draftLine(line, kind.namesVariants)),
    shippingAddress: request.orderAddress,
    billingAddress: request.orderAddress,
  };
  const params = await orderEnvelope(input, {
    // The total of what is ordered: a buy-now or checkout order need not be the cart.
    total: lines === cart.lines ? cart.subtotal : linesSubtotal(lines),
    customAttributes: (pickup ? request.customAttributes : request.itemCustomAttributes) ?? null,
  });
  const outcome = await api.call({
    url: 'plugin/generate-custom-order',
    params,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => answer,
  });
  if (outcome.kind === 'ok') return outcome.value;
  const failure = failureReply(outcome);
  if (failure !== undefined) commonApiToast(MassageType.error, failure.message);
  return undefined;
}
