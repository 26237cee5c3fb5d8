// The catalogue's screens, fetched together the first time one of them opens.
export { FilterScreen } from './filter_screen';
export { ProductViewScreen } from './product_view_screen';
