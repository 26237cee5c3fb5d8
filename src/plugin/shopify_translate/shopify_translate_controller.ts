/*
 * Copies the plugin's access check into the shared storeLanguageSwitches object. The controller
 * keeps no state of its own, and a later change of access reaches the switch only when init runs
 * again.
 */
import { runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { storeLanguageSwitches } from '../TLab/store_language_switches';
import { controllerPorts } from '@/utility/controller_ports';

/** Holds the switch of the storefront's own translation plugin. */
export class ShopifyTranslateController {
  static get to(): ShopifyTranslateController {
    return find(ShopifyTranslateController);
  }

  init(): void {
    const on = controllerPorts.plugins.checkPluginAccess(PluginList.shopifyTranslate);
    runInAction(() => {
      storeLanguageSwitches.shopifyTranslate = on;
    });
  }
}
