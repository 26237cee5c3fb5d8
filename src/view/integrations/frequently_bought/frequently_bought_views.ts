// The bundle block and its selection screen, fetched together as one chunk the first time a bundle
// has products to show: they share the bundle's rows, prices and stock texts.
export { FrequentlyBought } from '../../widget/product_detail/frequently_bought_view';
export { FrequentlyBoughtSelectedProductScreen } from './frequently_bought_selected_product_screen';
