/*
 * Sets up the saved-address screen and its cards from one constant look.
 */
import type { SavedAddressLook } from '../theme_addresses/saved_address_look';
import { shippingAddressScreenOf } from '../theme_addresses/saved_address_screen';

/**
 * The `row` layout puts mark, texts, bin and pencil side by side and cuts the name to one line; on
 * WooCommerce stores mark and bin drop out.
 */
const look: SavedAddressLook = {
  add: 'textAction',
  card: {
    layout: 'row',
    edit: 'pencil',
    delete: { kind: 'bin', color: 'primaryText' },
    mark: 'circle',
    markLabel: false,
    idPlace: 'under',
    name: 'titleSmall',
    line: 'displayLarge',
  },
};

/** The saved-address screen of theme set 5. */
export const ShippingAddressScreen = shippingAddressScreenOf(look);
