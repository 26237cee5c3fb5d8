// The adapter's operations that a start does not need (accounts, carts, checkouts, orders, address
// suggestions and the catalogue reads only a tap sends), fetched as one chunk with the first of them;
// the catalogue reads of a start and of the home's blocks come with the app.
export { addressAutocompleteOperations } from './address_autocomplete_operations';
export { browseOperations } from './browse_operations';
export { cartOperations } from './cart_operations';
export { checkoutOperations } from './checkout_operations';
export { customerOperations } from './customer_operations';
export { orderOperations } from './order_operations';
