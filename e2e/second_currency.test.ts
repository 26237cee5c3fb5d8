/*
 * Follows a few known dollar prices through the app after its currency is switched to euros, and
 * checks that each place names the same converted amount. Expected values come from `euros` and
 * shown ones from `shownEuros`, and comparing whole lists also catches a second amount standing
 * beside the right one. The single test is one continuous walk from the settings to a product, the
 * cart and the orders, so each step needs the screen that the step before left open.
 */
import type { Locator } from 'playwright-core';

import { addAndOpenCart, cartRow, cents, euroAmountsIn } from './support/money_pages';
import { ada, signInFromCustomProfile } from './support/profile_sign_in';
import {
  browserSession,
  demoSwitch,
  goBackFrom,
  openFresh,
  shownCard,
  withScreenshotOnFailure,
} from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;
/** The demo store's own rate from dollars to euros, the one its carts are priced at. */
const euroRate = 0.92;
/**
 * For example, 32 dollars at 0.92 come to 29.44 euros. The product goes through `cents` before it
 * is compared with the amounts read from the page.
 */
const euros = (dollars: number) => cents(dollars * euroRate);

describe('the money in a second currency in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    await demoSwitch(session, 'plugin-file-variant', { variant: 'account_settings' });
  });

  const page = () => session.page;

  /** The euro amounts a part of the page names, once it names any. */
  async function shownEuros(part: Locator): Promise<number[]> {
    // Kept outside the callback so that the reading which ended the polling is the one returned.
    let amounts: number[] = [];
    // A part that names no euro amount yet gives an empty list and is read again, so a price still
    // being drawn does not fail the test at once.
    await eventually(async () => {
      amounts = euroAmountsIn(await part.textContent());
      return amounts.length > 0;
    }, 'amounts in euros');
    return amounts;
  }

  it(
    'names one amount per thing in euros, at the rate the cart uses, from the home to the order details',
    async () =>
      withScreenshotOnFailure(session, 'second-currency', async () => {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await signInFromCustomProfile(page(), ada);
        await page().getByTestId('CustomProfileScreen').getByText('Settings', { exact: true }).click();
        const settings = page().getByTestId('SettingsScreen');
        await settings.getByText('USD', { exact: true }).click();
        // `last()` takes the latest exact "EUR" in the document, in case the settings behind the
        // list of choices show the same text.
        await page().getByText('EUR', { exact: true }).last().click();
        await page().getByRole('button', { name: 'Confirm', exact: true }).click();

        // The app starts again in euros: the home's card names the store's price in euros.
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByTestId('homeTabBar').getByText('Picks', { exact: true }).click();
        const card = page().locator(shownCard).filter({ hasText: 'Dip Pen Set' }).first();
        // Polls because the card can appear before its price is converted. Unlike the checks
        // further on, this one only asks that the amount be among those on the card.
        await eventually(
          async () => euroAmountsIn(await card.textContent()).includes(euros(32)),
          'the card in euros',
        );
        await session.picture('second_currency_home');

        await card.getByText('Dip Pen Set', { exact: true }).click();
        // A list of exactly one: the dollar price converted once, with no other euro amount next
        // to it.
        expect(await shownEuros(page().getByTestId('productPrice').first())).toEqual([euros(32)]);
        await session.picture('second_currency_product_page');

        const cart = await addAndOpenCart(page());
        expect(await shownEuros(cart.getByTestId('lineTotal').first())).toEqual([euros(32)]);
        expect(await shownEuros(cartRow(page(), 'Subtotal'))).toEqual([euros(32)]);
        await session.picture('second_currency_cart');

        // Her orders, paid in dollars, read at the same rate: the list and the details agree.
        await goBackFrom(page(), 2);
        await goBackFrom(page(), 1);
        await page().getByRole('button', { name: 'Account', exact: true }).first().click();
        await page().getByTestId('CustomProfileScreen').getByText('My Orders', { exact: true }).click();
        const order = page().getByTestId('orderCard').filter({ hasText: 'Order ID: #1001' });
        expect(await shownEuros(order)).toEqual([euros(99.5)]);
        await session.picture('second_currency_my_orders');
        await order.click();
        const details = page().getByTestId('OrderDetailsScreen');
        // The two lines, 64 and 28 dollars, become 58.88 and 25.76 euros, which add up to 84.64,
        // the same as 92 dollars converted in the payment card.
        expect(await shownEuros(details.getByTestId('orderItemsCard'))).toEqual([euros(64), euros(28)]);
        // The order of the amounts counts too. In dollars 92 + 5 + 2.5 = 99.5, and in euros 84.64
        // + 4.60 + 2.30 = 91.54, so the converted parts still add up to the total shown in the
        // order list.
        expect(await shownEuros(details.getByTestId('orderPaymentCard'))).toEqual([
          euros(92),
          euros(5),
          euros(2.5),
          euros(99.5),
        ]);
        await session.picture('second_currency_order_details');
      }),
    timeout * 6,
  );
});
