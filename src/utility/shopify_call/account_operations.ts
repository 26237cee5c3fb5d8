// The adapter's operations that a start does not need (accounts, carts, checkouts, orders and address
// suggestions), fetched as one chunk with the first of them; the catalogue's come with the app.
export { addressAutocompleteOperations } from './address_autocomplete_operations';
export { cartOperations } from './cart_operations';
export { checkoutOperations } from './checkout_operations';
export { customerOperations } from './customer_operations';
export { orderOperations } from './order_operations';
