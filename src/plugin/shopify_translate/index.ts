/*
 * Registers the translation plugin's controller and its start step, which calls init on the shared
 * controller so that the language switch follows the plugin's access.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyTranslateController } from './shopify_translate_controller';

export const shopifyTranslateIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyTranslate],
  controllers: { ShopifyTranslateController },
  start: pluginStart(PluginList.shopifyTranslate, () => ShopifyTranslateController.to.init()),
};
