/*
 * Registers the storefront chat with the app: a start step for its controller and a chat entry
 * that reads the controller's switch at each call of `isOn`.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyChatController } from './shopify_chat_controller';

export const shopifyChatIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyChat],
  controllers: { ShopifyChatController },
  start: pluginStart(PluginList.shopifyChat, () => ShopifyChatController.to.init()),
  chatEntry: { entry: 'shopifyChat', isOn: () => ShopifyChatController.to.enabled.isOn },
};
