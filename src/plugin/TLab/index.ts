/*
 * Describes the TLab plugin as an integration: its controller, its start step and the hooks for
 * the main screen's language and the store languages. The hooks that need the controller read
 * TLabController.to when called, not while this module loads.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { isStoreLanguageOn, isStoreTranslationOn } from './store_language_switches';
import { TLabController } from './tlab_controller';

export const tLabIntegration: IntegrationDefinition = {
  plugins: [PluginList.tLab],
  controllers: { TLabController },
  start: pluginStart(PluginList.tLab, () => TLabController.to.init()),
  mainScreenLanguage: () => TLabController.to.callMainScreenLanguage(),
  storeLanguages: {
    isTranslationOn: isStoreTranslationOn,
    isOn: isStoreLanguageOn,
    load: (options) => TLabController.to.callServiceShopLanguage(options),
  },
};
