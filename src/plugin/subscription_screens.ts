// The subscription screens, fetched as one chunk the first time one of them opens.
export { ActiveSubscriptionDetailScreen } from './recharge/view/active_subscription_detail_screen';
export { AddShippingAddressScreen } from './recharge/view/add_shipping_address_screen';
export { EditOrdersScreen } from './recharge/view/edit_orders_screen';
export { EditSubscriptionDetail } from './recharge/view/edit_subscription_detail';
export { InActiveSubscriptionDetailScreen } from './recharge/view/in_active_subscription_detail_screen';
export { ManageSubscriptionScreen } from './recharge/view/manage_subscription_screen';
export { MoveSubscriptionScreen } from './recharge/view/move_subscription_screen';
export { PaymentMethodScreen } from './recharge/view/payment_method_screen';
export { PurchaseHistoryScreen } from './recharge/view/purchase_history_screen';
export { ShippingAddressScreen } from './recharge/view/shipping_address_screen';
export { ShippingMethodScreen } from './recharge/view/shipping_method_screen';
export { SubscriptionTabBarScreen } from './recharge/view/subscription_tab_bar_screen';
export { UpcomingOrdersScreen } from './recharge/view/upcoming_orders_screen';
