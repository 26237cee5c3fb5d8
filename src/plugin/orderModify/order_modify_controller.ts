import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

import { OrderModifyState } from './order_modify_state';

/** The edit's request and reply, fetched with the first edit sent. */
const orderEditRequest = loadOnce(() => import('./order_edit_request'));

/** Order changes by the shopper: on while the plugin file holds the plugin. */
export class OrderModifyController extends OrderModifyState {
  static get to(): OrderModifyController {
    return findOrPut(OrderModifyController);
  }

  readonly enabled = new PluginSwitch(PluginList.orderModify);

  get isOrderModify(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /**
   * Sends the chosen quantities (one per order line, in line order) of the order `orderId`. An edit
   * asked for while one is unsettled is not sent: the order would be changed twice.
   */
  async callOrderModify(orderId: string | undefined, quantities: readonly (number | null)[]): Promise<void> {
    // The quantities as they were at the tap, whatever the counters show once the code is in.
    const chosen = [...quantities];
    const { sendOrderEdit } = await orderEditRequest();
    await sendOrderEdit(this, orderId, chosen);
  }
}
