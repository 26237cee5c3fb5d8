import { observable } from 'mobx';

import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { find, navigation } from '@/state';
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
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The cash-on-delivery verification: on while the plugin file holds the plugin. */
export class CODVerificationController {
  static get to(): CODVerificationController {
    return find(CODVerificationController);
  }

  readonly enabled = new PluginSwitch(PluginList.codVerification);
  /** The position sent with every add-on order; nothing in the app changes it. */
  latitude = 0.0;
  longitude = 0.0;
  /** Held from an order's start until its outcome settles, so an order is never placed twice. */
  readonly ordering: BusyGuard = observable({ isBusy: false });

  get isPluginOn(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /** Places a cash-on-delivery order of `lines` (the cart's when none), then leaves for the order placed. */
  async callAddCODOrder(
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
    // A request object of its own, so no unrelated request shares its busy flag; the controller's
    // guard turns away a second order while the first is unsettled, its "Try Again" alert included,
    // which would place the order twice.
    const outcome = await new Api().call({
      url: 'plugin/add-cod-order',
      // The total of the lines ordered: a buy-now order is not charged the whole cart.
      params: await orderEnvelope(input, { total: linesSubtotal(ordered) }),
      errorMessageType: ErrorMessageType.none,
      busy: this.ordering,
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
}
