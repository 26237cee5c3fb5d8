import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import type { JsonMap } from '@/model/json_reader';
import type { DraftOrderRequest } from '@/utility/checkout_orders/order_request';
import { controllerPorts } from '@/utility/controller_ports';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';
import { CartController } from '@/controller/cart_controller';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The draft order's request, fetched with the first custom-priced order. */
const draftOrder = loadOnce(() => import('@/utility/checkout_orders/draft_order'));

/** Custom prices: on while the plugin file holds the plugin with at least one pricing rule. */
export class CustomPriceController {
  static get to(): CustomPriceController {
    return find(CustomPriceController);
  }

  readonly enabled = new PluginSwitch(PluginList.customPricing);
  /** The custom-priced order; its busy flag redraws the payment step. */
  readonly api = new Api();

  get isCustomPrice(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force; the customer read then asks for the shopper's tags. */
  init(): void {
    const on = this.enabled.update(
      (controllerPorts.plugins.pluginModel.customPricing?.pricingRules.length ?? 0) > 0,
    );
    storefrontSwitches.customPricing = on;
  }

  /**
   * A custom order ("plugin/generate-custom-order") of the lines at their listed prices, each with its
   * custom-price reduction as a fixed-amount discount; the answer carries the payment page.
   */
  async callCustomOrder(request: DraftOrderRequest): Promise<JsonMap | undefined> {
    // The cart's lines as they are at the call: an add to cart meanwhile would empty them.
    const cart = { lines: [...CartController.to.lines], subtotal: CartController.to.subtotal };
    const { postDraftOrder } = await draftOrder();
    return postDraftOrder(this.api, request, { sendsEmptyTexts: true, namesVariants: true }, cart);
  }
}
