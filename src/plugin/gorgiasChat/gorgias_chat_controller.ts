import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Gorgias chat: on while the plugin file holds the plugin. */
export class GorgiasChatController {
  static get to(): GorgiasChatController {
    return findOrPut(GorgiasChatController);
  }

  readonly enabled = new PluginSwitch(PluginList.gorgiasChat);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
