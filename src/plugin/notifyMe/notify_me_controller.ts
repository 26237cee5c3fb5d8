import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The back-in-stock alerts: on while the plugin file holds the plugin. */
export class NotifyMeController {
  static get to(): NotifyMeController {
    return find(NotifyMeController);
  }

  readonly enabled = new PluginSwitch(PluginList.notifyMe);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
