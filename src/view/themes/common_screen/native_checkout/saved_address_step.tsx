/*
 * Lets the shopper pick, delete or add a shipping address during checkout. The list comes from
 * ShippingAddressController, while the choice is kept as an index in NativeCheckoutState, whose
 * step button later turns that index into an address. Without saved addresses the entry form
 * appears in place of the cards, although the step itself stays the same. On WooCommerce the cards
 * are read-only and show their id instead of the controls.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShippingAddressController } from '@/controller/address/shipping_address_controller';
import type { Address } from '@/model/shipping_address_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { ServerCall } from '@/utility/api_types';
import { getServerCall } from '@/utility/common_function/server_call';
import { deleteAddress } from '@/ui/sign_out';
import { IconLabel } from '@/ui/app_bar_icons';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AddressForm } from '../../../address_form/address_form';
import { addressLine } from '../../theme_addresses/address_lines';

import { CheckoutStep, type NativeCheckoutState } from './native_checkout_state';

const deleteRed = '#EA5455';

const AddressCard = observer(function AddressCard({
  state,
  address,
  index,
  isWoo,
}: {
  state: NativeCheckoutState;
  address: Address;
  /**
   * The card's position in the controller's list; both choosing and deleting go by it, so the
   * cards must be drawn in that list's order.
   */
  index: number;
  isWoo: boolean;
}) {
  // Compared here and not passed in, so the observer redraws the card when the selection changes.
  const chosen = state.selectedAddressIndex === index;
  const primary = theme_setting.textColorPrimary.css;
  return (
    <View style={styles.card} testID="SavedAddressCard">
      <View style={styles.header}>
        {isWoo ? null : (
          <Pressable
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={`${address.firstName ?? ''} ${address.lastName ?? ''}`}
            onPress={() => {
              selectionClick();
              state.chooseAddress(index);
            }}
            style={[styles.mark, { borderColor: primary, backgroundColor: chosen ? primary : 'transparent' }]}
          >
            {chosen ? <View style={[styles.dot, { backgroundColor: theme_setting.colorBg.css }]} /> : null}
          </Pressable>
        )}
        <Text
          style={[CustomStyles.sHeadline2, styles.name]}
        >{`${address.firstName ?? ''} ${address.lastName ?? ''}`}</Text>
        {isWoo ? null : (
          <Pressable
            role="button"
            onPress={() => {
              selectionClick();
              // The count is read after the deletion has finished: going from three addresses to
              // two stays on the cards, going from two to one opens the form. A deletion that did
              // not happen changes nothing.
              void deleteAddress(index).then((deleted) => {
                // With one address or none left the form takes over.
                if (deleted && ShippingAddressController.to.addresses.length <= 1)
                  state.setStep(CheckoutStep.addressForm);
              });
            }}
          >
            <Text style={[CustomStyles.sBodyText1, { color: deleteRed }]}>{tr('Delete')}</Text>
          </Pressable>
        )}
      </View>
      <Text style={[CustomStyles.sBodyText1, !isWoo && styles.indent]}>{addressLine(address)}</Text>
      {isWoo ? (
        <Text style={[styles.woo, { color: theme_setting.colorPrimary.css }]}>{`#${address.id ?? ''}`}</Text>
      ) : null}
    </View>
  );
});

/** The saved-address step: the cards (or the form without any) and "Add New Address". */
export const SavedAddressStep = observer(function SavedAddressStep({
  state,
}: {
  state: NativeCheckoutState;
}) {
  const controller = ShippingAddressController.to;
  // While the list is loading nothing is drawn; otherwise the form would flash up before the saved
  // addresses arrive. Reading the flag here also brings the redraw once it changes.
  if (controller.addressApi.isBusy) return null;
  // When this is empty the form below edits the same fields the step button reads, but as the step
  // is still savedAddresses, the entered address is used for the checkout without being saved to
  // the list.
  const addresses = controller.addresses;
  const isWoo = getServerCall() === ServerCall.woocommerce;
  // With no address the form is already open, so no button is needed. WooCommerce offers it for
  // exactly one address and hides it from two on; elsewhere one or more is enough.
  const showAdd = addresses.length > 0 && (!isWoo || addresses.length <= 1);
  return (
    <View style={styles.step}>
      {addresses.length > 0 ? (
        addresses.map((address, index) => (
          <AddressCard
            key={`${address.id ?? ''}-${index}`}
            state={state}
            address={address}
            index={index}
            isWoo={isWoo}
          />
        ))
      ) : (
        <AddressForm state={state.country} />
      )}
      {showAdd ? (
        <Pressable role="button" style={styles.add} onPress={() => state.setStep(CheckoutStep.addressForm)}>
          <IconLabel
            icon="addCircle"
            text={tr('Add New Address')}
            color={theme_setting.colorPrimary.css}
            style={CustomStyles.sBodyText1}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The indent of 30 is the mark's width of 20 plus the header's gap of 10, which puts the address
 * text right under the name. Changing either number means changing the indent too; WooCommerce
 * cards have no mark and skip it.
 */
const styles = StyleSheet.create({
  step: { padding: 12, gap: 12 },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 10, padding: 12, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 18 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  indent: { marginLeft: 30 },
  woo: { alignSelf: 'flex-end' },
  add: { alignSelf: 'center', padding: 12 },
});
