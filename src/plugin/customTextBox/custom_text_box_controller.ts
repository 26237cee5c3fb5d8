import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The form builder's product page forms: on while the plugin file holds the plugin. */
export class CustomTextBoxController {
  static get to(): CustomTextBoxController {
    return findOrPut(CustomTextBoxController);
  }

  readonly enabled = new PluginSwitch(PluginList.formBuilder);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
