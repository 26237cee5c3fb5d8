import { main } from '../../utility/main_values';
import { PluginList } from '../../model/plugin/plugin_list';
import { log } from '../../platform/log';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The loyalty points: on while the plugin file holds the plugin and a shopper is signed in. */
export class LoyaltyController {
  static get to(): LoyaltyController {
    return find(LoyaltyController);
  }

  readonly enabled = new PluginSwitch(PluginList.loyalty);

  /** Takes the switch from the plugin file and the shopper; a signed-in shopper's points are fetched. */
  init(): void {
    if (this.enabled.update(main.userModel.isLogin === true)) void this.callGetPointsService();
  }

  /** Fetches the shopper's points; the exchange itself comes with the loyalty screens. */
  callGetPointsService(): Promise<void> {
    log('The loyalty points are not fetched yet');
    return Promise.resolve();
  }
}
