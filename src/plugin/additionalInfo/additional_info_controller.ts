import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The additional-information pop-ups: on while the plugin file holds the plugin. */
export class AdditionalInfoController {
  static get to(): AdditionalInfoController {
    return findOrPut(AdditionalInfoController);
  }

  readonly enabled = new PluginSwitch(PluginList.additionalInfo);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
