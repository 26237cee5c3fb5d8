/*
 * Registers the store-language plugin's controller. It is looked up inside the start callback, so
 * importing this module does not require the controller to be registered already.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { WPMLController } from './wpml_controller';

export const wpmlIntegration: IntegrationDefinition = {
  plugins: [PluginList.wpml],
  controllers: { WPMLController },
  start: pluginStart(PluginList.wpml, () => WPMLController.to.init()),
};
