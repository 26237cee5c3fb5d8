/*
 * Registers the Messenger chat as an integration: the start step updates the controller's switch
 * from the plugin file, and the chat entry reads that same switch whenever `isOn` is called.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { FacebookMessengerController } from './facebook_messenger_controller';

export const facebookMessengerIntegration: IntegrationDefinition = {
  plugins: [PluginList.facebookMessenger],
  controllers: { FacebookMessengerController },
  start: pluginStart(PluginList.facebookMessenger, () => FacebookMessengerController.to.init()),
  chatEntry: { entry: 'facebookMessenger', isOn: () => FacebookMessengerController.to.enabled.isOn },
};
