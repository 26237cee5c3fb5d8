// The catalogue's screens, fetched together the first time one of them opens. The search and swipe
// integrations' screens come in the same chunk: they draw the catalogue's lists, filters and search
// field, which would otherwise go to the chunk every start loads.
export { CategoriesScreen } from './categories_screen';
export { FavoriteOrProductListScreen } from './favorite_or_product_list_screen';
export { FilterScreen } from './filter_screen';
export { ProductViewScreen } from './product_view_screen';
export { QrScannerScreen, SearchQrScannerScreen } from './qr_scanner_screens';
export { SearchScreen } from './search_screen';
export { SubPageScreen } from './sub_page_screen';
export * from '../../../integrations/search_discovery/search_discovery_screens';
export * from '../../../integrations/smart_search/smart_search_screens';
export * from '../../../integrations/swipe_mode/swipe_mode_screens';
