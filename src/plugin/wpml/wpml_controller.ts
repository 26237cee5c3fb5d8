import { runInAction } from 'mobx';

import { PluginController } from '../../controller/plugin_controller';
import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { storeLanguageSwitches } from '../TLab/store_language_switches';

/** Holds the switch of the WooCommerce store-language plugin. */
export class WPMLController {
  static get to(): WPMLController {
    return find(WPMLController);
  }

  init(): void {
    const on = PluginController.to.checkPluginAccess(PluginList.wpml);
    runInAction(() => {
      storeLanguageSwitches.wpml = on;
    });
  }
}
