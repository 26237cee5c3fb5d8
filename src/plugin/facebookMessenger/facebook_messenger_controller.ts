import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Messenger chat: on while the plugin file holds the plugin. */
export class FacebookMessengerController {
  static get to(): FacebookMessengerController {
    return findOrPut(FacebookMessengerController);
  }

  readonly enabled = new PluginSwitch(PluginList.facebookMessenger);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
