// The screens that hold an address form, fetched as one chunk: they share the form and its table of
// countries, which would otherwise go to the chunk every start loads.
export { CustomAddressScreen } from './custom_address_screen';
export { NativeCheckoutScreen } from './native_checkout/native_checkout_screen';
export { OrderConfirmationScreen2 } from './order_confirmation_2/order_confirmation_screen_2';
export { checkOutCountries as formCountryTable } from '@/model/checkout/checkout_countries';
