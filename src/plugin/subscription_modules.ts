// The subscriptions' records, the product page's subscription block and the subscription portal,
// fetched as one chunk the first time a subscription list, the block or the portal is needed.
export { CreateAddressModel } from './recharge/models/create_address_model';
export { GetSubscriptionModel } from './recharge/models/get_subscription_model';
export { ManageShippingAddressModel } from './recharge/models/manage_shipping_address_model';
export { PaymentMethodsModel } from './recharge/models/payment_method_model';
export { PurchaseHistoryModel } from './recharge/models/purchase_history_model';
export { UpcomingOrdersModel } from './recharge/models/upcoming_orders_model';
export { UpdateSubscriptionModel } from './recharge/models/update_subscription_model';
export { SubscriptionChoiceBlock } from './recharge/subscription_choice_block';
