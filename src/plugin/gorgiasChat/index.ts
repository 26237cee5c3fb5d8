/*
 * Registers the Gorgias chat: its start step refreshes the controller's switch from the plugin
 * file, and the chat entry asks that same switch whether it is on.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { GorgiasChatController } from './gorgias_chat_controller';

export const gorgiasChatIntegration: IntegrationDefinition = {
  plugins: [PluginList.gorgiasChat],
  controllers: { GorgiasChatController },
  start: pluginStart(PluginList.gorgiasChat, () => GorgiasChatController.to.init()),
  chatEntry: { entry: 'gorgiasChat', isOn: () => GorgiasChatController.to.enabled.isOn },
};
