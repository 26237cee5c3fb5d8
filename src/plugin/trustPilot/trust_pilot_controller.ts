import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Trustpilot reviews: on while the plugin file holds the plugin. */
export class TrustPilotController {
  static get to(): TrustPilotController {
    return find(TrustPilotController);
  }

  readonly enabled = new PluginSwitch(PluginList.trustPilot);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
