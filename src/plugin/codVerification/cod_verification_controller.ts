import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The cash-on-delivery verification: on while the plugin file holds the plugin. */
export class CODVerificationController {
  static get to(): CODVerificationController {
    return find(CODVerificationController);
  }

  readonly enabled = new PluginSwitch(PluginList.codVerification);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
