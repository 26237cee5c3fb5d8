import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The WhatsApp chat: on while the plugin file holds the plugin. */
export class WhatsChartAppController {
  static get to(): WhatsChartAppController {
    return findOrPut(WhatsChartAppController);
  }

  readonly enabled = new PluginSwitch(PluginList.whatsAppChat);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
