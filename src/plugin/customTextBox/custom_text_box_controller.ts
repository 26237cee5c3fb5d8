import { PluginList } from '../../model/plugin/plugin_list';
import { Api } from '../../utility/api_call';
import { postDraftOrder } from '../../utility/checkout_orders/draft_order';
import type { DraftOrderRequest } from '../../utility/checkout_orders/order_request';
import { CartController } from '../../controller/cart_controller';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The form builder's product page forms: on while the plugin file holds the plugin. */
export class CustomTextBoxController {
  static get to(): CustomTextBoxController {
    return findOrPut(CustomTextBoxController);
  }

  readonly enabled = new PluginSwitch(PluginList.formBuilder);
  /** This controller's own form-builder order. */
  readonly orderApi = new Api();

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /** A draft order of lines priced by their forms: no variant, the note and e-mail only when given. */
  callCustomOrderFormBuilder(request: DraftOrderRequest): Promise<void> {
    const { lines, subtotal } = CartController.to;
    return postDraftOrder(
      this.orderApi,
      request,
      { withVariant: false, sendsEmptyTexts: false },
      { lines, subtotal },
    );
  }
}
