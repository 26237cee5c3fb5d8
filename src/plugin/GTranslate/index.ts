/*
 * Describes the GTranslate plugin as an integration: its plugin key, its controller class and a
 * start step that looks the controller up inside the callback.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { GTranslateController } from './gtranslate_controller';

export const gTranslateIntegration: IntegrationDefinition = {
  plugins: [PluginList.gTranslate],
  controllers: { GTranslateController },
  start: pluginStart(PluginList.gTranslate, () => GTranslateController.to.init()),
};
