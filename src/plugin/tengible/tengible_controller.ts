import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Tengible product page block: on while the plugin file holds the plugin. */
export class TengibleController {
  static get to(): TengibleController {
    return find(TengibleController);
  }

  readonly enabled = new PluginSwitch(PluginList.tengible);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
