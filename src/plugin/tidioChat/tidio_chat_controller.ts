import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Tidio chat: on while the plugin file holds the plugin. */
export class TidioChatController {
  static get to(): TidioChatController {
    return findOrPut(TidioChatController);
  }

  readonly enabled = new PluginSwitch(PluginList.tidioChat);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
