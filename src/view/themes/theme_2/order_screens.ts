// The order list and order details, one pair for every theme set.
export { MyOrdersScreen } from './my_orders_screen';
export { OrderDetailsScreen } from './order_details_screen';
