/*
 * Connects store switching to the integration hooks. The store file can be requested early through
 * the prefetch hook, and is put in force by the load hook; the store list and the order-placed
 * switch are then read from that model. Controllers are looked up inside each hook, so importing
 * this module needs none of them registered.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { isRegistered } from '@/state';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { MasterAppController } from './master_app_controller';
import { MultiAppController, storeChoice } from './multi_app_controller';
import { controllerPorts } from '@/utility/controller_ports';
import { storage } from '@/platform/storage';
import { multiAppJsonKey } from '@/utility/store_file_place';

export const multiAppIntegration: IntegrationDefinition = {
  plugins: [PluginList.multiApp],
  controllers: { MasterAppController, MultiAppController },
  start: pluginStart(PluginList.multiApp, () => MultiAppController.to.init()),
  storeSwitch: {
    isInstalled: () => controllerPorts.plugins.checkPluginAccess(PluginList.multiApp),
    isMultiApp: () => MultiAppController.to.isMultiApp,
    logo: () => MultiAppController.to.getMultiAppDetails().logo ?? '',
    // Before the first load the model is empty, so the answer is false.
    hasStores: () => (MasterAppController.to.masterAppModel.m_s ?? []).length > 0,
    openChooser: (options) => MultiAppController.to.appBottonShit(options),
    loadStoreFile: () => MasterAppController.to.callService(),
    // The chooser's code is loaded early only when stores are listed and no choice is stored. It
    // is not awaited and its failure is dropped, so the prefetch result is neither delayed nor
    // changed.
    prefetchStoreFile: (options) =>
      MasterAppController.to.prefetchFile(options).then((listsStores) => {
        // The chooser opens as soon as the file is in force: its code comes beside the file.
        if (listsStores === true && !storage.has(multiAppJsonKey)) void storeChoice().catch(() => undefined);
        return listsStores;
      }),
  },
  // The master file's switch; a store without the file never shows the order-placed screen.
  orderConfirmationScreen: () =>
    isRegistered(MasterAppController) && (MasterAppController.to.masterAppModel.o_c ?? 0) !== 0,
};
