// The order form's code as one chunk: its controller, made by the product page, and the views and
// sheets of its buttons, so nothing of it lands in the chunk every start loads.
export { EasySellController } from './easy_sell_controller';
export { EasySellCartButton, EasySellPageBlock } from './easy_sell_button';
