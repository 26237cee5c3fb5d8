/*
 * Describes how saved addresses look in this theme set and hands that to a shared factory, which
 * builds the screen; the file holds settings only, no behaviour.
 */
import type { SavedAddressLook } from '../theme_addresses/saved_address_look';
import { shippingAddressScreenOf } from '../theme_addresses/saved_address_screen';

const look: SavedAddressLook = {
  add: 'plusOrRow',
  card: {
    layout: 'markFirst',
    edit: 'text',
    delete: { kind: 'text', color: 'red', divider: '  |  ' },
    mark: 'radio',
    markLabel: false,
    idPlace: 'under',
    name: 'displayMedium',
    line: 'bodyLarge',
  },
};

/** The saved-address screen of theme set 2. */
export const ShippingAddressScreen = shippingAddressScreenOf(look);
