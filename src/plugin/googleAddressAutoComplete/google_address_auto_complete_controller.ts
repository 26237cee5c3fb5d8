import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** Address completion by the maps service: on while the plugin file holds the plugin. */
export class GoogleAddressAutoCompleteController {
  static get to(): GoogleAddressAutoCompleteController {
    return find(GoogleAddressAutoCompleteController);
  }

  readonly enabled = new PluginSwitch(PluginList.googleAddressAutoComplete);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
