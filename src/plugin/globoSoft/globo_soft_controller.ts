import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The Globo product filter: on while the plugin file holds the plugin. */
export class GloboSoftController {
  static get to(): GloboSoftController {
    return find(GloboSoftController);
  }

  readonly enabled = new PluginSwitch(PluginList.globoSoft);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
