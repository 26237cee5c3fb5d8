/*
 * Describes the multi-language plugin to the app: its start entry runs the controller's init,
 * which copies the plugin's access into the shared language switches.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { MultiLanguageController } from './multi_language_controller';

export const multiLanguageIntegration: IntegrationDefinition = {
  plugins: [PluginList.multiLanguage],
  controllers: { MultiLanguageController },
  start: pluginStart(PluginList.multiLanguage, () => MultiLanguageController.to.init()),
};
