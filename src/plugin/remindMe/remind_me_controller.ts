import { PluginController } from '../../controller/plugin_controller';
import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';

/** The remind-me alerts; they ask the plugin registry where they are offered and keep no switch. */
export class RemindMeController {
  static get to(): RemindMeController {
    return find(RemindMeController);
  }

  init(): void {
    PluginController.to.checkPluginAccess(PluginList.remindMe);
  }
}
