import { runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut } from '../plugin_switch/plugin_switch';
import { storeLanguageSwitches } from '../TLab/store_language_switches';
import { controllerPorts } from '@/utility/controller_ports';

/** Holds the switch of the multi-language plugin: the app applies the store's default platform language. */
export class MultiLanguageController {
  static get to(): MultiLanguageController {
    // Not among the start-up registrations: made on first use and kept for the run.
    return findOrPut(MultiLanguageController);
  }

  init(): void {
    const on = controllerPorts.plugins.checkPluginAccess(PluginList.multiLanguage);
    runInAction(() => {
      storeLanguageSwitches.multiLanguage = on;
    });
  }
}
