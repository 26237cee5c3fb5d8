import { runInAction } from 'mobx';

import { PluginController } from '../../controller/plugin_controller';
import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { storeLanguageSwitches } from '../TLab/store_language_switches';

/** Holds the switch of the GTranslate storefront translation plugin. */
export class GTranslateController {
  static get to(): GTranslateController {
    return find(GTranslateController);
  }

  init(): void {
    const on = PluginController.to.checkPluginAccess(PluginList.gTranslate);
    runInAction(() => {
      storeLanguageSwitches.gTranslate = on;
    });
  }
}
