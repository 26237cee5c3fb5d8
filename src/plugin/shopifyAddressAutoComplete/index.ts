import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import type {
  AddressLineFieldProps,
  IntegrationDefinition,
} from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { ShopifyAddressAutoCompleteController } from './shopify_address_auto_complete_controller';

/** The field with its suggestions, fetched with the first address form that shows it. */
const ShopifyAddressLineField = lazyComponent<AddressLineFieldProps>('The address suggestions field', () =>
  import('./shopify_address_line_field').then((module) => module.ShopifyAddressLineField),
);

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
