// The subscription screens, fetched as one chunk the first time one of them opens.
export { EditOrdersScreen } from './recharge/view/edit_orders_screen';
export { MoveSubscriptionScreen } from './recharge/view/move_subscription_screen';
export { PaymentMethodScreen } from './recharge/view/payment_method_screen';
export { UpcomingOrdersScreen } from './recharge/view/upcoming_orders_screen';
