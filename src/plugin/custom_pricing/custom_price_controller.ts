import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { Api } from '../../utility/api_call';
import { postDraftOrder } from '../../utility/checkout_orders/draft_order';
import type { DraftOrderRequest } from '../../utility/checkout_orders/order_request';
import { controllerPorts } from '../../utility/controller_ports';
import { CartController } from '../../controller/cart_controller';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** Custom prices: on while the plugin file holds the plugin with at least one pricing rule. */
export class CustomPriceController {
  static get to(): CustomPriceController {
    return find(CustomPriceController);
  }

  readonly enabled = new PluginSwitch(PluginList.customPricing);
  /** The custom-priced order; its busy flag redraws the payment step. */
  readonly orderApi = new Api();

  init(): void {
    this.enabled.update((controllerPorts.plugins.pluginModel.customPricing?.pricingRules.length ?? 0) > 0);
  }

  /** A draft order of the lines at the app's prices, whose discounts go as fixed amounts. */
  callCustomOrder(request: DraftOrderRequest): Promise<void> {
    const { lines, subtotal } = CartController.to;
    return postDraftOrder(
      this.orderApi,
      request,
      { withVariant: true, sendsEmptyTexts: true },
      { lines, subtotal },
    );
  }
}
