import { runInAction } from 'mobx';

import { PluginController } from '../../controller/plugin_controller';
import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { storeLanguageSwitches } from '../TLab/store_language_switches';

/** Holds the switch of the multi-language plugin: the app applies the store's default platform language. */
export class MultiLanguageController {
  static get to(): MultiLanguageController {
    return find(MultiLanguageController);
  }

  init(): void {
    const on = PluginController.to.checkPluginAccess(PluginList.multiLanguage);
    runInAction(() => {
      storeLanguageSwitches.multiLanguage = on;
    });
  }
}
