import { createElement } from 'react';

import { PluginList } from '../../model/plugin/plugin_list';
import type { IntegrationDefinition } from '../../utility/integrations/integration_definition';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyAddressAutoCompleteController } from './shopify_address_auto_complete_controller';
import { ShopifyAddressLineField } from './shopify_address_line_field';

export const shopifyAddressAutoCompleteIntegration: IntegrationDefinition = {
  plugins: [PluginList.shopifyAddressAutoComplete],
  controllers: { ShopifyAddressAutoCompleteController },
  start: pluginStart(PluginList.shopifyAddressAutoComplete, () =>
    ShopifyAddressAutoCompleteController.to.init(),
  ),
  // The storefront's predictions serve the field when both integrations are on.
  addressLineSuggestions: {
    precedence: 0,
    isOn: () => ShopifyAddressAutoCompleteController.to.enabled.isOn,
    field: (props) => createElement(ShopifyAddressLineField, props),
  },
};
