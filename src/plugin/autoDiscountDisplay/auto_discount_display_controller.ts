import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The display of automatic discounts: on while the plugin file holds the plugin. */
export class AutoDiscountDisplayController {
  static get to(): AutoDiscountDisplayController {
    return findOrPut(AutoDiscountDisplayController);
  }

  readonly enabled = new PluginSwitch(PluginList.autoDiscountDisplay);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
