/*
 * Joins the Tidio chat to the app: pluginStart is given the controller's init, and the chat entry
 * reads the switch through a closure at call time.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { TidioChatController } from './tidio_chat_controller';

export const tidioChatIntegration: IntegrationDefinition = {
  plugins: [PluginList.tidioChat],
  controllers: { TidioChatController },
  start: pluginStart(PluginList.tidioChat, () => TidioChatController.to.init()),
  chatEntry: { entry: 'tidioChat', isOn: () => TidioChatController.to.enabled.isOn },
};
