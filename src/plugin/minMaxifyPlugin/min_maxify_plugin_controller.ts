import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The per-product and amount order limits: on while the plugin file holds the plugin. */
export class MinMaxifyPluginController {
  static get to(): MinMaxifyPluginController {
    return findOrPut(MinMaxifyPluginController);
  }

  readonly enabled = new PluginSwitch(PluginList.minMaxifyPlugin);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
