import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The storefront search and discovery filters: on while the plugin file holds the plugin. */
export class ShopifyFilterController {
  static get to(): ShopifyFilterController {
    return findOrPut(ShopifyFilterController);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifySearchDiscovery);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
