import { observer } from 'mobx-react-lite';

import { AddNewAddressController } from '../../controller/address/add_new_address_controller';
import { tr } from '../../state';
import { CommonTextField3 } from '../../utility/common_utility/common_text_field';

import { unlessOptional } from './address_checks';
import type { AddressCountryState } from './address_country_state';

/** The check of address line 1, unless its caption says "optional". */
export const address1Check = (state: AddressCountryState) =>
  unlessOptional(state.address1Label, (text) => AddNewAddressController.to.validateAddress1(text));

/** The first address line of the form. */
export const AddressLine1Field = observer(function AddressLine1Field({
  state,
}: {
  state: AddressCountryState;
  layout: number;
}) {
  return (
    <CommonTextField3
      title={tr(state.address1Label)}
      hint={tr('Enter your address')}
      textEditingController={AddNewAddressController.to.address1Controller}
      textContentType="fullStreetAddress"
      validationFunction={address1Check(state)}
    />
  );
});
