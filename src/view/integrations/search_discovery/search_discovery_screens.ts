/** The storefront search and filter screens, loaded only when the route table first opens one. */
export { ShopifyFilterProductViewScreen } from './shopify_filter_product_view_screen';
export { ShopifySearchScreen2 } from './shopify_search_screen_2';
