import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, isSwitchedOn, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The storefront search and discovery filters: on while the plugin file holds the plugin. */
export class ShopifyFilterController {
  static get to(): ShopifyFilterController {
    return findOrPut(ShopifyFilterController);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifySearchDiscovery);

  /** Whether the storefront-filter search and collection list replace the catalogue's own. */
  static get isShopifyFilterOn(): boolean {
    return isSwitchedOn(ShopifyFilterController);
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
