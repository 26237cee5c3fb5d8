import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { navigation } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import type { BusyGuard } from '@/utility/api_types';
import { orderEnvelope, orderParties, codLine } from '@/utility/checkout_orders/order_request';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
import { failureReply } from '@/utility/failure_reply';
import { clearStoredCheckout } from '@/utility/stored_checkout';
import { anyContribution } from '@/utility/integrations/integration_registry';
import { CartController } from '@/controller/cart_controller';
import { linesSubtotal } from '@/utility/lines_subtotal';

/**
 * Places a cash-on-delivery order of `lines` (the cart's when none) under the `ordering` guard, then
 * leaves for the order placed.
 */
export async function placeCodOrder(
  ordering: BusyGuard,
  email: string,
  lines: readonly Cart[] | undefined,
  note: string,
  address: JsonMap,
  shippingHandle: string | undefined,
): Promise<void> {
  const cart = CartController.to;
  const ordered = lines !== undefined && lines.length > 0 ? lines : cart.lines;
  const { customerId, shippingLine } = orderParties(address, shippingHandle);
  const input: JsonMap = {
    customerId,
    note,
    email,
    ...(shippingLine !== undefined && { shippingLine }),
    lineItems: ordered.map(codLine),
    shippingAddress: address,
    billingAddress: address,
  };
  // A request object of its own, so no unrelated request shares its busy flag; the ordering
  // guard turns away a second order while the first is unsettled, its "Try Again" alert included,
  // which would place the order twice.
  const outcome = await new Api().call({
    url: 'plugin/add-cod-order',
    // The total of the lines ordered: a buy-now order is not charged the whole cart.
    params: await orderEnvelope(input, { total: linesSubtotal(ordered) }),
    errorMessageType: ErrorMessageType.none,
    busy: ordering,
  });
  const failure = failureReply(outcome);
  if (failure !== undefined) commonApiToast(MassageType.error, failure.message);
  if (outcome.kind !== 'ok') return;
  // The order is placed: a checkout started before it must not be confirmed as another order.
  await clearStoredCheckout();
  // Both pages stay open past this answer: the cart reloads without waiting for them.
  if (anyContribution('orderConfirmationScreen', (isOn) => isOn())) {
    void navigation.replace('/OrderConfirmationScreen');
  } else {
    void redirectToMainScreen();
  }
  await cart.callService();
}
