import { PluginList } from '../../model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The swipe mode of the product lists: on while the plugin file holds the plugin. */
export class SwipeModeController {
  static get to(): SwipeModeController {
    return findOrPut(SwipeModeController);
  }

  readonly enabled = new PluginSwitch(PluginList.swipeMode);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
