import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/**
 * The myBcApps filter's switch, all of it that the start-up needs; the service (`MyBcAppsController`)
 * loads with the myBcApps screens.
 */
export class MyBcAppsSwitch {
  static get to(): MyBcAppsSwitch {
    return findOrPut(MyBcAppsSwitch);
  }

  /** The myBcApps filter plugin is on. */
  static isMyBcAppsFilter = false;

  readonly enabled = new PluginSwitch(PluginList.myBcAppsFilter);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    MyBcAppsSwitch.isMyBcAppsFilter = this.enabled.update();
  }
}
