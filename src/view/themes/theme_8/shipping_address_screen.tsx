/*
 * Sets up the saved-address screen and its cards from one constant look.
 */
import type { SavedAddressLook } from '../theme_addresses/saved_address_look';
import { shippingAddressScreenOf } from '../theme_addresses/saved_address_screen';

/**
 * `lineLines: 2` cuts a long address after its second line, and the `grey` bin has a fixed colour
 * that does not follow the theme.
 */
const look: SavedAddressLook = {
  add: 'button',
  back: 'chevron',
  card: {
    layout: 'stacked',
    edit: 'button',
    delete: { kind: 'bin', color: 'grey' },
    mark: 'tick',
    markLabel: false,
    idPlace: 'under',
    name: 'titleSmall',
    line: 'bodyMedium',
    lineLines: 2,
  },
};

/** The saved-address screen of theme set 8. */
export const ShippingAddressScreen = shippingAddressScreenOf(look);
