/*
 * Registers the reminder notes as an integration: its plugin, its controller, and a start step
 * that runs the controller's init through pluginStart.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { RemindMeController } from './remind_me_controller';

export const remindMeIntegration: IntegrationDefinition = {
  plugins: [PluginList.remindMe],
  controllers: { RemindMeController },
  start: pluginStart(PluginList.remindMe, () => RemindMeController.to.init(), { switchesOff: false }),
};
