/*
 * Builds the state behind the cart screen in steps: `setUpCartScreen` registers the controllers,
 * then `fillCart` and `setDiscount` change the ones now registered. Those two must therefore come
 * after the awaited set-up.
 */
import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { CheckoutController } from '@/controller/checkout_controller';
import { HomeController } from '@/controller/home_controller';
import { Cart } from '@/model/cart_model';
import { HomeModel } from '@/model/home/home_model';
import { DiscountController } from '@/plugin/discount/discount_controller';
import { put } from '@/state';
import { setUpCardControllers } from './card_controllers_fixture';

/** The controllers the cart screen reads, with the cart page design `cartPage` (none when absent). */
export async function setUpCartScreen(cartPage?: Record<string, unknown>): Promise<void> {
  await setUpCardControllers();
  put(new DiscountController());
  put(new CheckoutController());
  const home = new HomeController();
  // Without a design the JSON has no `cart_page` key at all, which differs from passing an empty
  // design.
  home.homeModel = HomeModel.fromJson(cartPage === undefined ? {} : { cart_page: cartPage });
  put(home);
}

/** A completed cart line. */
export function cartLine(fields: Record<string, unknown> = {}): Cart {
  // `fields` is spread last, so it wins over the defaults, even where a value in it is undefined.
  return Cart.fromJson({
    value: '101',
    product_id: 101,
    varient_id: 501,
    label: 'Ink bottle',
    price: '10.00',
    quantity: 1,
    availableForSale: true,
    ...fields,
  });
}

/** Puts `lines` in the cart with their subtotal. */
export function fillCart(lines: Cart[], subtotal?: number): void {
  const cart = CartController.to;
  runInAction(() => {
    cart.lines.replace(lines);
    // Lines of 10.00 × 1 and 2.50 × 3 give 17.5. A given `subtotal` of 0 is kept, and a line
    // without a quantity adds nothing.
    cart.subtotal =
      subtotal ?? lines.reduce((sum, line) => sum + Number(line.price) * (line.quantity?.get() ?? 0), 0);
    cart.itemCount = lines.reduce((sum, line) => sum + (line.quantity?.get() ?? 0), 0);
  });
}

/** The store's automatic discount. */
export function setDiscount(entries: Record<string, unknown>): void {
  runInAction(() => DiscountController.to.discountMap.replace(entries));
}
