import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** Order cancellation by the shopper: on while the plugin file holds the plugin. */
export class OrderCancellationController {
  static get to(): OrderCancellationController {
    return findOrPut(OrderCancellationController);
  }

  readonly enabled = new PluginSwitch(PluginList.orderCancellation);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
