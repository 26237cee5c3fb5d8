import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyAddressAutoCompleteController } from './shopify_address_auto_complete_controller';

export const shopifyAddressAutoCompleteIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyAddressAutoComplete],
  controllers: { ShopifyAddressAutoCompleteController },
  start: pluginStart(PluginList.shopifyAddressAutoComplete, () =>
    ShopifyAddressAutoCompleteController.to.init(),
  ),
};
