import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** Store pickup and local delivery at checkout: on while the plugin file holds the plugin. */
export class StorePickupDeliveryController {
  static get to(): StorePickupDeliveryController {
    return find(StorePickupDeliveryController);
  }

  readonly enabled = new PluginSwitch(PluginList.storePickupDelivery);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
