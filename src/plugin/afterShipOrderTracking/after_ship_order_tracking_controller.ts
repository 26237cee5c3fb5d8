import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The AfterShip order tracking: on while the plugin file holds the plugin. */
export class AfterShipOrderTrackingController {
  static get to(): AfterShipOrderTrackingController {
    return findOrPut(AfterShipOrderTrackingController);
  }

  readonly enabled = new PluginSwitch(PluginList.afterShipOrderTracking);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
