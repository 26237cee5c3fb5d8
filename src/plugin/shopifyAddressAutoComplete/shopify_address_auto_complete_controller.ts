import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** Address completion by the storefront: on while the plugin file holds the plugin. */
export class ShopifyAddressAutoCompleteController {
  static get to(): ShopifyAddressAutoCompleteController {
    return find(ShopifyAddressAutoCompleteController);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifyAddressAutoComplete);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
