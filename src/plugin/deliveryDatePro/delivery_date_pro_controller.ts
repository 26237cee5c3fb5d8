import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The delivery date choice at checkout: on while the plugin file holds the plugin. */
export class DeliveryDateProController {
  static get to(): DeliveryDateProController {
    return find(DeliveryDateProController);
  }

  readonly enabled = new PluginSwitch(PluginList.deliveryDatePro);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
