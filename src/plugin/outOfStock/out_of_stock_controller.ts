import { PluginList } from '@/model/plugin/plugin_list';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';
import { controllerPorts } from '@/utility/controller_ports';

/** The out-of-stock rule: sold-out products are hidden while the plugin says so. */
export class OutOfStockController {
  static get to(): OutOfStockController {
    return findOrPut(OutOfStockController);
  }

  readonly enabled = new PluginSwitch(PluginList.outOfStock);

  /** Sold-out products are left out of every product list the storefront answers. */
  get isHideSoldOut(): boolean {
    return storefrontSwitches.hideSoldOut;
  }

  /** Takes the switch from the plugin file in force; without the plugin sold-out products show again. */
  init(): void {
    const on = this.enabled.update();
    storefrontSwitches.hideSoldOut = on && controllerPorts.plugins.pluginModel.outOfStock?.hideSop === 1;
  }
}
