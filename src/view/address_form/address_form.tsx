/*
 * Draws the address entry form as one column of text fields and dropdowns, where the country's
 * layout number decides which rows appear and in what order. AddressForm places the e-mail,
 * country and phone itself and leaves the part between to AddressBlock, which gets an ordered list
 * of row names from addressRows and turns each into an element through addressField. Typed text
 * lives in the controllers of AddNewAddressController, while titles, lists and the chosen country
 * and province are read from AddressCountryState. A dropdown choice goes back through
 * changeCountry or chooseProvince, and the observer wrappers redraw what depends on it.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { tr } from '@/state';
import { commonTextField3 } from '@/ui/common_text_field';
import { formFieldWidth } from '@/utility/common_utility/control_sizes';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { DropdownEditingController, TextDropdownFormField } from '@/ui/searchable_dropdown';
import { validateEmail } from '@/utility/common_function/validation';
import { main } from '@/utility/main_values';

import type { AddressCountryState } from './address_country_state';
import { type AddressField, type AddressFormHost, addressRows } from './address_layout';
import { phoneCharacters, unlessOptional } from './address_checks';
import { AddressLine1Field, rowTitleStyle } from './address_line_field';

interface FormProps {
  state: AddressCountryState;
}

/**
 * The address form: the e-mail of a guest, the country, the country's block of fields and the
 * phone. Every text lives in the address controller; the host validates its form key.
 */
export const AddressForm = observer(function AddressForm({ state }: FormProps) {
  const form = AddNewAddressController.to;
  // Anything but a literal true counts as a guest, so a login flag that is still undefined or null
  // also brings up the e-mail field.
  const guest = main.userModel.isLogin !== true;
  const host = state.host;
  // An empty list hides the dropdown on both hosts. With exactly one country the screen still
  // shows it, while the checkout leaves it out because there is nothing to choose between.
  const showCountries = host === 'screen' ? state.countryList.length > 0 : state.countryList.length > 1;
  return (
    <View style={styles.form}>
      {guest
        ? commonTextField3(tr('Please enter your email'), {
            title: tr('Email Address'),
            textEditingController: form.emailController,
            keyboardType: 'email-address',
            validationFunction: (text) => validateEmail(text),
            titleStyle: rowTitleStyle(),
          })
        : null}
      {showCountries ? (
        <Dropdown
          title={tr('Country')}
          hint={tr('Country')}
          options={state.countryList}
          value={state.selectedCountry}
          onChanged={(name) => {
            // The callback can deliver text that is no option, such as a half-typed search. Only
            // an exact member of the list may switch the country, since a switch can change the
            // whole block of rows.
            if (state.countryList.includes(name)) state.changeCountry(name);
          }}
        />
      ) : null}
      <AddressBlock state={state} layout={state.editId} host={host} />
      {commonTextField3(tr('Enter your phone number'), {
        title: tr(state.phoneLabel),
        textEditingController: form.phoneController,
        keyboardType: host === 'screen' ? 'numbers-and-punctuation' : 'number-pad',
        inputFormatters: phoneCharacters,
        textInputAction: 'done',
        validationFunction: unlessOptional(state.phoneLabel, (text) => form.validatePhone(text)),
        titleStyle: rowTitleStyle(),
      })}
    </View>
  );
});

/**
 * The block of one layout number: its rows top to bottom, each above the rows that follow it, so an
 * open list (the state's) lies over the fields under it and takes their taps.
 */
export const AddressBlock = observer(function AddressBlock({
  state,
  layout,
  host,
}: FormProps & { layout: number; host: AddressFormHost }) {
  // With eight rows the zIndex runs from 8 on the first down to 1 on the last. The field name is
  // also the React key, which needs each name to be unique within a layout; a row present before
  // and after a country change keeps its element even if its position moves.
  const rows = addressRows(layout, host);
  return (
    <>
      {rows.map((field, index) => (
        <View key={field} testID={`addressRow-${field}`} style={{ zIndex: rows.length - index }}>
          {addressField(field, state, layout)}
        </View>
      ))}
    </>
  );
});

/**
 * A plain function and not a component: it runs inside AddressBlock's render, so the state it
 * reads is tracked by that observer. The switch has no default, so a new AddressField member
 * without a case here would return undefined and leave its row empty.
 */
function addressField(field: AddressField, state: AddressCountryState, layout: number): ReactNode {
  const form = AddNewAddressController.to;
  const onScreen = state.host === 'screen';
  switch (field) {
    case 'firstName':
      return commonTextField3(tr('Enter first name'), {
        title: tr(state.firstNameLabel),
        textEditingController: form.firstNameController,
        textContentType: 'givenName',
        validationFunction: unlessOptional(state.firstNameLabel, (text) => form.validateFirstName(text)),
        titleStyle: rowTitleStyle(),
      });
    case 'lastName':
      // Just the autofill hint depends on the layout: layout 14 asks for a full street address,
      // the others for a family name. The controller and the check stay the same.
      return commonTextField3(tr('Enter last name'), {
        title: tr(state.lastNameLabel),
        textEditingController: form.lastNameController,
        textContentType: layout === 14 ? 'fullStreetAddress' : 'familyName',
        validationFunction: unlessOptional(state.lastNameLabel, (text) => form.validateLastName(text)),
        titleStyle: rowTitleStyle(),
      });
    case 'company':
      // No validation function is passed, unlike the other text rows, so this row does not reject
      // an empty company.
      return commonTextField3(tr('Enter your company'), {
        title: tr(state.companyLabel),
        textEditingController: form.companyController,
        textContentType: 'organizationName',
        titleStyle: rowTitleStyle(),
      });
    case 'zip':
      return commonTextField3(tr('Enter Pin code'), {
        title: tr(state.zipLabel),
        textEditingController: form.zipController,
        textContentType: 'postalCode',
        validationFunction: unlessOptional(state.zipLabel, (text) => form.validateZip(text)),
        titleStyle: rowTitleStyle(),
      });
    case 'city':
      // The hosts differ twice here: in the placeholder, and in that the checkout also hands
      // validateCity the translated title as `str`, while the screen passes the text alone.
      return commonTextField3(tr(onScreen ? 'City' : 'Enter city'), {
        title: tr(state.cityLabel),
        textEditingController: form.cityController,
        textContentType: 'addressCity',
        validationFunction: unlessOptional(state.cityLabel, (text) =>
          onScreen ? form.validateCity(text) : form.validateCity(text, { str: tr(state.cityLabel) }),
        ),
        titleStyle: rowTitleStyle(),
      });
    case 'address1':
      return <AddressLine1Field state={state} layout={layout} />;
    case 'address2':
      return commonTextField3(tr(onScreen ? 'Enter your address' : 'Enter your address 2'), {
        title: tr(state.address2Label),
        textEditingController: form.address2Controller,
        textContentType: 'streetAddressLine2',
        // The second line is optional in every title table; without titles it stays optional.
        validationFunction: unlessOptional(state.address2Label, (text) => form.validateAddress1(text), {
          blankIsOptional: true,
        }),
        titleStyle: rowTitleStyle(),
      });
    // Both names draw the same dropdown and differ only in when it hides, so a layout should list
    // just one of them.
    case 'provinceA':
    case 'provinceB':
      return <ProvinceDropdown state={state} needsList={field === 'provinceB'} />;
  }
}

const ProvinceDropdown = observer(function ProvinceDropdown({
  state,
  needsList,
}: FormProps & { needsList: boolean }) {
  // An empty choice hides both variants; an empty list hides only provinceB. With 'Oregon' chosen
  // and no provinces listed, provinceA is still drawn and provinceB is not.
  if (state.selectedProvince === '' || (needsList && state.provinceList.length === 0)) return null;
  return (
    <Dropdown
      title={tr(state.provinceLabel)}
      hint={tr(state.provinceLabel)}
      options={state.provinceList}
      value={state.selectedProvince}
      onChanged={(name) => {
        // Typing in the dropdown's search is not a choice; the screen also ignores an empty one.
        if (name === '' ? state.host === 'screen' : !state.provinceList.includes(name)) return;
        // What arrives here is a listed name on either host, or the empty text in the checkout
        // only.
        state.chooseProvince(name);
      }}
    />
  );
});

interface DropdownProps {
  title: string;
  hint: string;
  options: readonly string[];
  value: string;
  onChanged: (value: string) => void;
}

/** A titled dropdown of texts; a new value from outside draws a new field. */
function Dropdown({ title, hint, options, value, onChanged }: DropdownProps) {
  // The key joins the value and the option count, so a change from 'Ontario|13' to 'Oregon|50'
  // mounts a new DropdownOf. A list swapped for another of equal length under the same value keeps
  // the mounted field and only passes it the new options.
  return (
    <View style={styles.dropdown}>
      <Text style={[CustomStyles.sBodyText1, styles.title]}>{title}</Text>
      <DropdownOf
        key={`${value}|${options.length}`}
        hint={hint}
        options={options}
        value={value}
        onChanged={onChanged}
      />
    </View>
  );
}

function DropdownOf({ hint, options, value, onChanged }: Omit<DropdownProps, 'title'>) {
  // The initializer runs once per mount, so a later change of `value` does not reach this
  // controller by itself. The key set in Dropdown forces the remount that does it; without it the
  // field would go on showing the old choice.
  const [controller] = useState(() => new DropdownEditingController<string>(value));
  return (
    <TextDropdownFormField options={options} controller={controller} hintText={hint} onChanged={onChanged} />
  );
}

/**
 * The rows of AddressBlock come in a fragment and so are siblings of the country dropdown. The
 * longest layouts have eight rows, which makes their highest zIndex 8; the dropdown's 10 has to
 * stay above that for an open country list to cover them.
 */
const styles = StyleSheet.create({
  // The country selector keeps the fields' column in a wide window.
  form: { ...formFieldWidth, gap: 12 },
  dropdown: { marginBottom: 12, zIndex: 10 },
  title: { marginBottom: 8 },
});
