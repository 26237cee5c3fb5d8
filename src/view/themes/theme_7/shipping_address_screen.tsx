/*
 * Sets up the saved-address screen and its cards from one constant look.
 */
import type { SavedAddressLook } from '../theme_addresses/saved_address_look';
import { shippingAddressScreenOf } from '../theme_addresses/saved_address_screen';

/**
 * The card head reads "Edit / Delete" and the mark sits at the right end of the bottom row.
 * WooCommerce stores show the id in that row instead.
 */
const look: SavedAddressLook = {
  add: 'link',
  card: {
    layout: 'stacked',
    edit: 'text',
    delete: { kind: 'text', color: 'primary', divider: ' / ' },
    mark: 'tick',
    markLabel: false,
    markAtEnd: true,
    idPlace: 'bottomRow',
    name: 'titleSmall',
    line: 'bodyMedium',
  },
};

/** The saved-address screen of theme set 7. */
export const ShippingAddressScreen = shippingAddressScreenOf(look);
