import { PluginList } from '../../model/plugin/plugin_list';
import { log } from '../../platform/log';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';
import { controllerPorts } from '../../utility/controller_ports';

/** The Growave rewards: on while the plugin file holds the plugin with its rewards feature on. */
export class GrowaveRewardController {
  static get to(): GrowaveRewardController {
    return find(GrowaveRewardController);
  }

  readonly enabled = new PluginSwitch(PluginList.growaveReview);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    const features = controllerPorts.plugins.pluginModel.growaveReview?.features;
    this.enabled.update(features?.featureRewards === true);
  }

  /** Asks the backend for the shopper's rewards token; the exchange itself comes with the rewards screens. */
  callGrowaveToken(): Promise<void> {
    log('The rewards token is not asked for yet');
    return Promise.resolve();
  }
}
