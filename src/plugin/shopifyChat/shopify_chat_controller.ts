import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The storefront chat: on while the plugin file holds the plugin. */
export class ShopifyChatController {
  static get to(): ShopifyChatController {
    return findOrPut(ShopifyChatController);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifyChat);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
