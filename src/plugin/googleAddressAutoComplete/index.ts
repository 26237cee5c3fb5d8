/*
 * Offers address suggestions to the app's address forms. The start hook sets the controller's
 * switch, which `isOn` then reports. The field sits behind a dynamic import, while the controller
 * is imported directly because the switch and the clearing need it without the field.
 */
import { createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import { isRegistered } from '@/state';
import type {
  AddressLineFieldProps,
  IntegrationDefinition,
} from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';
import { pluginStart } from '../plugin_switch/plugin_switch';

import { GoogleAddressAutoCompleteController } from './google_address_auto_complete_controller';

/** The field with its suggestions, fetched with the first address form that shows it. */
const GoogleAddressLineField = lazyComponent<AddressLineFieldProps>('The address suggestions field', () =>
  import('./google_address_line_field').then((module) => module.GoogleAddressLineField),
);

export const googleAddressAutoCompleteIntegration: IntegrationDefinition = {
  plugins: [PluginList.googleAddressAutoComplete],
  controllers: { GoogleAddressAutoCompleteController },
  start: pluginStart(PluginList.googleAddressAutoComplete, () =>
    GoogleAddressAutoCompleteController.to.init(),
  ),
  addressLineSuggestions: {
    precedence: 1,
    isOn: () => GoogleAddressAutoCompleteController.to.enabled.isOn,
    // This is a plain `.ts` module, so the element is made by a call and not with JSX.
    field: (props) => createElement(GoogleAddressLineField, props),
    // `to` looks the controller up among the registered ones, so registration is checked first;
    // without a controller there are no suggestions to drop.
    clear: () => {
      if (isRegistered(GoogleAddressAutoCompleteController))
        GoogleAddressAutoCompleteController.to.clearSuggestions();
    },
  },
};
