// The screens at the end of a checkout, fetched together as one chunk the first time a payment page opens.
export { CheckOutInAppWebViewScreen } from './check_out_in_app_web_view_screen';
export { OrderConfirmationScreen } from './order_confirmation_screen';
