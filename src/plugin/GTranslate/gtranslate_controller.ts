/*
 * Copies the plugin port's answer on GTranslate access into the shared storeLanguageSwitches. The
 * answer is read first and written inside one MobX action; calling init again overwrites the
 * earlier value.
 */
import { runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { storeLanguageSwitches } from '../TLab/store_language_switches';
import { controllerPorts } from '@/utility/controller_ports';

/** Holds the switch of the GTranslate storefront translation plugin. */
export class GTranslateController {
  static get to(): GTranslateController {
    return find(GTranslateController);
  }

  init(): void {
    const on = controllerPorts.plugins.checkPluginAccess(PluginList.gTranslate);
    runInAction(() => {
      storeLanguageSwitches.gTranslate = on;
    });
  }
}
