/** The Globo screens, loaded only when the route table first opens one. */
export { GloboSoftFilterScreen } from './globo_soft_filter_screen';
export { GloboSoftProductListScreen } from './globo_soft_product_list_screen';
export { GloboSoftSearchScreen } from './globo_soft_search_screen';
