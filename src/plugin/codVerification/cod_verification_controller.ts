import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { find, navigation } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { orderEnvelope, orderParties, codLine } from '@/utility/checkout_orders/order_request';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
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
    // A request object of its own: an order still running never makes another read as busy.
    await new Api().call({
      url: 'plugin/add-cod-order',
      // The total of the lines ordered: a buy-now order is not charged the whole cart.
      params: await orderEnvelope(input, { total: linesSubtotal(ordered) }),
      errorMessageType: ErrorMessageType.none,
      success: async () => {
        // The order is placed: a checkout started before it must not be confirmed as another order.
        await clearStoredCheckout();
        // Both pages stay open past this answer: the cart reloads without waiting for them.
        if (anyContribution('orderConfirmationScreen', (isOn) => isOn())) {
          void navigation.replace('/OrderConfirmationScreen');
        } else {
          void redirectToMainScreen();
        }
        return cart.callService();
      },
      error: (reply) => commonApiToast(MassageType.error, reply.message),
    });
  }
}
