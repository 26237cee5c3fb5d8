import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The EcoCart offset offer in the cart: on while the plugin file holds the plugin. */
export class EcoCartController {
  static get to(): EcoCartController {
    return find(EcoCartController);
  }

  readonly enabled = new PluginSwitch(PluginList.ecoCart);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
