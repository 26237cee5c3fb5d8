import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** Order changes by the shopper: on while the plugin file holds the plugin. */
export class OrderModifyController {
  static get to(): OrderModifyController {
    return findOrPut(OrderModifyController);
  }

  readonly enabled = new PluginSwitch(PluginList.orderModify);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
