import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Smile.io rewards: on while the plugin file holds the plugin. */
export class SmileIoController {
  static get to(): SmileIoController {
    return findOrPut(SmileIoController);
  }

  readonly enabled = new PluginSwitch(PluginList.smileIo);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
