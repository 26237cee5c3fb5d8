/** The smart search screens, loaded only when the route table first opens one. */
export { SmartFilterScreen } from './smart_filter_screen';
export { SmartProductListScreen } from './smart_product_list_screen';
export { SmartSearchScreen } from './smart_search_screen';
