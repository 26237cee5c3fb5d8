/*
 * Copies the plugin check into the shared storeLanguageSwitches object, where other code can read
 * it without this controller. The value changes only when init runs again.
 */
import { runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { storeLanguageSwitches } from '../TLab/store_language_switches';
import { controllerPorts } from '@/utility/controller_ports';

/** Holds the switch of the WooCommerce store-language plugin. */
export class WPMLController {
  static get to(): WPMLController {
    return find(WPMLController);
  }

  init(): void {
    const on = controllerPorts.plugins.checkPluginAccess(PluginList.wpml);
    runInAction(() => {
      storeLanguageSwitches.wpml = on;
    });
  }
}
