// The catalogue's screens, fetched together the first time one of them opens.
export { CategoriesScreen } from './categories_screen';
export { FavoriteOrProductListScreen } from './favorite_or_product_list_screen';
export { FilterScreen } from './filter_screen';
export { ProductViewScreen } from './product_view_screen';
export { QrScannerScreen, SearchQrScannerScreen } from './qr_scanner_screens';
export { SearchScreen } from './search_screen';
export { SubPageScreen } from './sub_page_screen';
