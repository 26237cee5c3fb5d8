import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { controllerPorts } from '../../utility/controller_ports';

/** The remind-me alerts; they ask the plugin registry where they are offered and keep no switch. */
export class RemindMeController {
  static get to(): RemindMeController {
    return find(RemindMeController);
  }

  init(): void {
    controllerPorts.plugins.checkPluginAccess(PluginList.remindMe);
  }
}
