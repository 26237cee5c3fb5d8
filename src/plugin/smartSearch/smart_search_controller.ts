import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The smart search and product filter service: on while the plugin file holds the plugin. */
export class SmartSearchController {
  static get to(): SmartSearchController {
    return findOrPut(SmartSearchController);
  }

  readonly enabled = new PluginSwitch(PluginList.smartSearchProductFilterSoBooster);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
