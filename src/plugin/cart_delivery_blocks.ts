// The cart page's pickup and delivery block and delivery date block, fetched as one chunk: they
// share the date picker, the text fields and the time sheets.
export { DeliveryDateProCartBlock } from './deliveryDatePro/delivery_date_pro_block';
export { PickupDeliveryCartBlock } from './storePickupDelivery/pickup_delivery_block';
