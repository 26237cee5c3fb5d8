import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Prime order tracking: on while the plugin file holds the plugin. */
export class PrimeTrackingController {
  static get to(): PrimeTrackingController {
    return findOrPut(PrimeTrackingController);
  }

  readonly enabled = new PluginSwitch(PluginList.primeTracking);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
