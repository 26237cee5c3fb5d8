import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The native checkout: on while the plugin file holds the plugin. */
export class NativeCheckOutController {
  static get to(): NativeCheckOutController {
    return findOrPut(NativeCheckOutController);
  }

  readonly enabled = new PluginSwitch(PluginList.shopifyNativeCheckOut);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
