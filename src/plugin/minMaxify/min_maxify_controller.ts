import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The MinMaxify order limits: on while the plugin file holds the plugin. */
export class MinMaxifyController {
  static get to(): MinMaxifyController {
    return findOrPut(MinMaxifyController);
  }

  readonly enabled = new PluginSwitch(PluginList.minMaxify);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
