import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The storefront order tracking: on while the plugin file holds the plugin. */
export class ShopifyOrderTracking {
  static get to(): ShopifyOrderTracking {
    return findOrPut(ShopifyOrderTracking);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifyOrderTracking);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
