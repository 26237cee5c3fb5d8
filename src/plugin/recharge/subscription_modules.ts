// The subscriptions' records, the product page's subscription block and the subscription portal,
// fetched as one chunk the first time a subscription list, the block or the portal is needed.
export { CreateAddressModel } from './models/create_address_model';
export { GetSubscriptionModel } from './models/get_subscription_model';
export { ManageShippingAddressModel } from './models/manage_shipping_address_model';
export { PaymentMethodsModel } from './models/payment_method_model';
export { PurchaseHistoryModel } from './models/purchase_history_model';
export { UpcomingOrdersModel } from './models/upcoming_orders_model';
export { UpdateSubscriptionModel } from './models/update_subscription_model';
export { SubscriptionChoiceBlock } from './subscription_choice_block';
