/*
 * Sets up the saved-address screen and its cards from one constant look.
 */
import type { SavedAddressLook } from '../theme_addresses/saved_address_look';
import { shippingAddressScreenOf } from '../theme_addresses/saved_address_screen';

/**
 * A stacked card with a bin keeps delete in its bottom row. On WooCommerce stores that row is
 * absent and the card ends with the address id.
 */
const look: SavedAddressLook = {
  add: 'button',
  card: {
    layout: 'stacked',
    edit: 'text',
    delete: { kind: 'bin', color: 'primary' },
    mark: 'textSquare',
    markLabel: true,
    idPlace: 'under',
    showsPhone: true,
    name: 'titleSmall',
    line: 'headlineSmall',
  },
};

/** The saved-address screen of theme set 3. */
export const ShippingAddressScreen = shippingAddressScreenOf(look);
