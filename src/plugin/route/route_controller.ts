import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Route shipping protection: on while the plugin file holds the plugin. */
export class RouteController {
  static get to(): RouteController {
    return find(RouteController);
  }

  readonly enabled = new PluginSwitch(PluginList.route);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
