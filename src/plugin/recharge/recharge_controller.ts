import { main } from '../../utility/main_values';
import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { storefrontSwitches } from '../../utility/shopify_call/context/plugin_switches';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Recharge subscriptions: on while the plugin file holds the plugin. */
export class RechargeController {
  static get to(): RechargeController {
    return find(RechargeController);
  }

  readonly enabled = new PluginSwitch(PluginList.recharge);
  /** The shopper's id at the subscription service, 0 for a guest. */
  rechargeUserId = 0;

  /** Takes the switch from the plugin file; the storefront asks for selling plans while it is on. */
  init(): void {
    storefrontSwitches.recharge = this.enabled.update();
    this.rechargeUserId = main.userModel.rCusId ?? 0;
  }
}
