/*
 * Builds the first address line and writes a picked suggestion back into the form.
 * AddressLine1Field gathers one set of props and gives it to the active suggestion integration, or
 * to a plain text field when there is none. The `fill` callback in those props is bound to the
 * state and layout and runs fillAddress, which writes to the controllers shared with the other
 * rows.
 */
import type { TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { tr } from '@/state';
import { commonTextField3 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import type { AddressFill, AddressLineFieldProps } from '@/utility/integrations/integration_definition';
import { activeAddressLineSuggestions } from '@/utility/integrations/integration_registry';

import { unlessOptional } from './address_checks';
import type { AddressCountryState } from './address_country_state';

/** The titles of the address rows: `bodyLarge` at weight 500. */
export function rowTitleStyle(): TextStyle {
  return { ...CustomStyles.sBodyText1, fontWeight: '500' };
}

/** Writes a chosen suggestion into the form; the chosen country stays. */
export function fillAddress(state: AddressCountryState, layout: number, fill: AddressFill): void {
  // Each text is overwritten even when the new one is empty, so a fill without a second line
  // clears what was typed there.
  const form = AddNewAddressController.to;
  form.cityController.setText(fill.city);
  form.address1Controller.setText(fill.address1);
  form.address2Controller.setText(fill.address2);
  form.zipController.setText(fill.zip);
  // Without showProvince the dropdown keeps its choice while the controller still takes the new
  // province text, so the two can then differ.
  if (fill.showProvince) state.setSelectedProvince(fill.province);
  form.provinceController.setText(fill.province);
  // Has to run last, because it replaces the city written above with the province text. Layout 19
  // has no city row, so 'Portland' with 'Oregon' ends as city 'Oregon' there; in layout 4 it stays
  // 'Portland'.
  if (fill.cityFollowsProvince && layout === 19) form.cityController.setText(form.provinceController.text);
}

/** The first address line: with the suggestions of an address integration when one is on. */
export const AddressLine1Field = observer(function AddressLine1Field({
  state,
  layout,
}: {
  state: AddressCountryState;
  layout: number;
}) {
  const props: AddressLineFieldProps = {
    title: tr(state.address1Label),
    titleStyle: rowTitleStyle(),
    hint: tr('Enter your address'),
    controller: AddNewAddressController.to.address1Controller,
    validator: unlessOptional(state.address1Label, (text) =>
      AddNewAddressController.to.validateAddress1(text),
    ),
    countryCode: state.selectedCountryCode.code,
    fill: (fill) => fillAddress(state, layout, fill),
  };
  const suggestions = activeAddressLineSuggestions();
  if (suggestions !== undefined) return suggestions.field(props);
  return commonTextField3(props.hint, {
    title: props.title,
    textEditingController: props.controller,
    textContentType: 'fullStreetAddress',
    validationFunction: props.validator,
    titleStyle: props.titleStyle,
  });
});
