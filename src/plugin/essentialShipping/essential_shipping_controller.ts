import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Essential shipping notes: on while the plugin file holds the plugin. */
export class EssentialShippingController {
  static get to(): EssentialShippingController {
    return find(EssentialShippingController);
  }

  readonly enabled = new PluginSwitch(PluginList.essentialShipping);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
