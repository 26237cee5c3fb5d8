import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The MyBcApps product filter: on while the plugin file holds the plugin. */
export class MyBcAppsController {
  static get to(): MyBcAppsController {
    return findOrPut(MyBcAppsController);
  }

  readonly enabled = new PluginSwitch(PluginList.myBcAppsFilter);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
