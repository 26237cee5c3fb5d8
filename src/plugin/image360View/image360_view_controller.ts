import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The 360-degree product view: on while the plugin file holds the plugin. */
export class Image360View {
  static get to(): Image360View {
    return findOrPut(Image360View);
  }

  readonly enabled = new PluginSwitch(PluginList.renderImageView360);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
