import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import type { Address } from '@/model/shipping_address_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { FormKeyScope } from '@/ui/common_text_field';
import { commonButton } from '@/ui/common_button';
import { formFieldWidth } from '@/utility/common_utility/control_sizes';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AddressCountryState } from '../../address_form/address_country_state';
import { AddressForm } from '../../address_form/address_form';

export interface CustomAddressScreenProps {
  isEdit?: boolean;
  /** The address being edited. */
  address?: Address;
  /** What saving does when nobody is signed in. */
  withoutLoginMethod?: () => void;
}

/** The form's country state, filled once from the address being edited (blank when adding). */
export function createAddressScreenState({
  isEdit = false,
  address,
}: CustomAddressScreenProps): AddressCountryState {
  const form = AddNewAddressController.to;
  form.init(address, { email: form.emailController.text });
  const state = new AddressCountryState('screen');
  state.getCountry({ isEdit });
  return state;
}

/** Saves the form: the edited address under its id, else a new one; the screen closes once it is saved. */
export async function saveAddress({
  isEdit = false,
  address,
  withoutLoginMethod,
}: CustomAddressScreenProps): Promise<void> {
  selectionClick();
  const form = AddNewAddressController.to;
  const saved = isEdit
    ? await form.callEditNewAddress(address?.id, withoutLoginMethod)
    : await form.callAddNewAddress({ withoutLoginMethod });
  if (saved) navigation.close('/CustomAddressScreen');
}

/** Adding a shipping address or editing a saved one. */
export const CustomAddressScreen = observer(function CustomAddressScreen(props: CustomAddressScreenProps) {
  const [state] = useState(() => createAddressScreenState(props));
  const isEdit = props.isEdit === true;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="CustomAddressScreen"
    >
      {getAppBar({ title: tr(isEdit ? 'Edit Shipping Address' : 'Add Shipping Address'), isSearch: false })}
      <FormKeyScope formKey={AddNewAddressController.to.formKey}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AddressForm state={state} />
        </ScrollView>
      </FormKeyScope>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {/* In the column of the form's fields, however wide the window. */}
        <View style={formFieldWidth}>
          {commonButton(tr(isEdit ? 'Edit Address' : 'Add New Address'), {
            onTap: () => void saveAddress(props),
          })}
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
});
