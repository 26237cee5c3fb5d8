import { PluginList } from '@/model/plugin/plugin_list';
import { registerAppState } from '@/state/app_state';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The native checkout: on while the plugin file holds the plugin. */
export class NativeCheckOutController {
  static get to(): NativeCheckOutController {
    return findOrPut(NativeCheckOutController);
  }

  /**
   * Whether the store has the native checkout, taken once per app start: a refresh on resume does not
   * start this plugin again, so the flag keeps its value until the next start.
   */
  static isNativeCheckOut = false;

  readonly enabled = new PluginSwitch(PluginList.shopifyNativeCheckOut);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    NativeCheckOutController.isNativeCheckOut = this.enabled.update();
  }
}

registerAppState(() => {
  NativeCheckOutController.isNativeCheckOut = false;
});
