/*
 * Sets up the saved-address screen and its cards from one constant look.
 */
import type { SavedAddressLook } from '../theme_addresses/saved_address_look';
import { shippingAddressScreenOf } from '../theme_addresses/saved_address_screen';

/**
 * `lineWeight` is laid over the `bodyMedium` slot on the card, so the address line changes its
 * weight but keeps the slot's other text settings.
 */
const look: SavedAddressLook = {
  add: 'plusAction',
  bottomBar: true,
  card: {
    layout: 'stacked',
    edit: 'text',
    delete: { kind: 'bin', color: 'primary' },
    mark: 'square',
    markLabel: true,
    idPlace: 'under',
    name: 'titleSmall',
    line: 'bodyMedium',
    lineWeight: '500',
  },
};

/** The saved-address screen of theme set 6. */
export const ShippingAddressScreen = shippingAddressScreenOf(look);
