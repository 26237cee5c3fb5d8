// The bundle block of the product page and the bundle's product screen, fetched together as one
// chunk: they share the bundle's views, which would otherwise go to the chunk every start loads.
export { FrequentlyBought } from '../../widget/product_detail/frequently_bought_view';
export { FrequentlyBoughtSelectedProductScreen } from './frequently_bought_selected_product_screen';
