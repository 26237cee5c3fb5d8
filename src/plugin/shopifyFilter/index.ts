/*
 * Registers the storefront search and filter plugin with a product list screen and a search
 * screen, both active while the same switch is on.
 */
import { PluginList } from '@/model/plugin/plugin_list';
import type { IntegrationDefinition } from '@/utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyFilterController } from './shopify_filter_controller';

/**
 * Passed on as a function, so the switch is read when asked, not when this module loads.
 */
const isActive = (): boolean => ShopifyFilterController.isShopifyFilterOn;

export const shopifyFilterIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifySearchDiscovery],
  controllers: { ShopifyFilterController },
  start: pluginStart(PluginList.shopifySearchDiscovery, () => ShopifyFilterController.to.init()),
  productListScreen: { screen: 'ShopifyFilterProductViewScreen', precedence: 2, isActive },
  searchScreen: { screen: 'ShopifySearchScreen2', precedence: 4, isActive },
};
