/*
 * Follows two amounts from the cart through the payment frame to the order, comparing the text on
 * each screen with fixed sums. Both tests use the same path: paymentPage waits for the frame and
 * returns its text, the test checks the rows, and payAndFindOrder pays and looks for the total in
 * the order list, the order's details and the emptied backend cart. The cart is read from the
 * backend as the same customer who signs in through the app, so the two views must agree. The
 * store's switches are set before the app opens.
 */
import type { FrameLocator } from 'playwright-core';

import {
  browserSession,
  demoSwitch,
  demoVariant,
  openFresh,
  reopen,
  withScreenshotOnFailure,
} from './support/session';
import { ada, fixProfileDesign, signInFromAccountTab } from './support/profile_sign_in';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

/**
 * The money of two signed-in roads, read as the shopper reads it on each screen: points redeemed in
 * the cart, and a product bought on a subscription plan. Both end with the order in My Orders at the
 * amount paid, and the cart empty.
 */
describe('redeemed points and a subscription plan, from the cart to My Orders', () => {
  const session = browserSession();

  beforeAll(async () => {
    // Set once for both tests, since payAndFindOrder goes through OrderConfirmationScreen in each.
    await demoSwitch(session, 'order-confirmation', { o_c: 1 });
  });

  const page = () => session.page;
  const text = (testId: string) => page().getByTestId(testId).first().innerText();

  async function backendCart(): Promise<unknown[]> {
    // Asks the store directly rather than through the page, so the answer does not depend on what
    // the app has cached or drawn. The headers are those of the shopper who signs in through the
    // app; others would read a different cart.
    const answer = await session.store.inject({
      method: 'POST',
      url: `${backend}/get-cart`,
      payload: {},
      headers: await session.customerSession('ada@quillmere.test', 'inkwell42'),
    });
    return answer.json().data.cart as unknown[];
  }

  /** The payment page's rows as "label amount" lines, and its "Pay now". */
  async function paymentPage(): Promise<{ frame: FrameLocator; summary: string }> {
    const frame = page().frameLocator('iframe');
    // The rows are read once and not retried, so the button's appearance serves as the sign that
    // the page is drawn.
    await frame.getByRole('button', { name: 'Pay now' }).waitFor({ timeout });
    // Line breaks and runs of spaces become single spaces, so a label and its amount stand on one
    // line. The patterns in the tests need this, as a dot does not match a line break.
    return { frame, summary: (await frame.locator('body').innerText()).replace(/\s+/g, ' ') };
  }

  /** Pays with one tap, then follows the thank-you page to the app's confirmation and My Orders. */
  async function payAndFindOrder(frame: FrameLocator, total: string): Promise<void> {
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await page().getByTestId('OrderConfirmationScreen').waitFor({ timeout });
    await session.picture('money_road_confirmation');
    await page().getByTestId('seeOrderDetail').click();
    await page().getByTestId('MyOrdersScreen').waitFor({ timeout });
    // The order just placed is expected at the top of the list. An older order there would fail on
    // the total unless it happened to cost the same.
    const card = page().getByTestId('orderCard').first();
    await card.waitFor({ timeout });
    expect(await card.innerText()).toContain(total);
    await card.click();
    const details = page().getByTestId('OrderDetailsScreen');
    await details.waitFor({ timeout });
    expect(await details.innerText()).toContain(total);
    // Checked last, once the order is known to exist: paying must also have emptied the cart on
    // the backend, not just in the app.
    expect(await backendCart()).toEqual([]);
  }

  it(
    'takes off what the cart says the points are worth, on the payment page and in the order',
    async () =>
      withScreenshotOnFailure(session, 'money-road-points', async () => {
        // The line goes into the customer's own cart, so it is waiting there when she signs in
        // below.
        await session.addToCart(1, 101, '18.0', {
          headers: await session.customerSession('ada@quillmere.test', 'inkwell42'),
        });
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await signInFromAccountTab(page(), ada);
        await page().getByRole('button', { name: 'Cart' }).first().click();
        await page().getByTestId('redeemPointsRow').waitFor({ timeout });
        await page().getByTestId('redeemPointsBox').click();
        // The cart's text is read in one go afterwards, so the test first waits for the label that
        // carries the number of redeemed points. Without it the old total could be read.
        await page()
          .getByText(/^Points Redeem \(\d+\)$/)
          .first()
          .waitFor({ timeout });
        await session.picture('money_road_points_cart');
        const cart = await page().getByTestId('cartScreen').innerText();
        // The goods at 18.00 less the points' 1.20 leave 16.80.
        expect(cart).toContain('$18.00');
        expect(cart).toContain('$1.20');
        expect(cart).toContain('$16.80');

        await page().getByTestId('checkOutButton').click();
        const { frame, summary } = await paymentPage();
        // The redemption's message is still showing over the page: "Pay now" takes the tap all the same.
        await page().getByTestId('commonApiToast').waitFor({ timeout });
        await session.picture('money_road_points_payment');
        expect(summary).toMatch(/Subtotal \$18\.00/);
        // The code is LOYAL- and sixteen capital hexadecimal digits, different for each run as far
        // as the test cares. The sign before the amount is a true minus, not a hyphen.
        expect(summary).toMatch(/Discount \(LOYAL-[0-9A-F]{16}\) −\$1\.20/);
        // 18.00 less 1.20 is 16.80, and the 5.00 shipping shown in the order's details brings it
        // to 21.80.
        expect(summary).toMatch(/Total \$21\.80/);
        await payAndFindOrder(frame, '$21.80');
        // The details name what the points took off the line, so their rows make the total.
        const payment = await page()
          .getByTestId('OrderDetailsScreen')
          .getByTestId('orderPaymentCard')
          .innerText();
        // The i flag accepts the labels in either case. The rows must follow one another in this
        // order and add up: 16.80 and 5.00 and 0.00 make 21.80.
        expect(payment.replace(/\s+/g, ' ')).toMatch(
          /Discount −\$1\.20 subtotal \$16\.80 shipping \$5\.00 tax \$0\.00 Total \$21\.80/i,
        );
        await session.picture('money_road_points_order');
      }),
    timeout * 6,
  );

  it(
    'charges the plan price from the product page to My Orders, and lists the paid plan as a subscription',
    async () =>
      withScreenshotOnFailure(session, 'money-road-plan', async () => {
        await demoVariant(session, 'plugin-file-variant', 'recharge');
        await demoSwitch(session, 'product-page-design', { design: 'subscriptions' });
        await fixProfileDesign(session);
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await signInFromAccountTab(page(), ada);

        // The sign-in ends away from the product list, so the first tap returns to the home screen
        // and the second picks its Home tab.
        await page().getByRole('button', { name: 'Home', exact: true }).last().click();
        await page().getByTestId('homeTabBar').getByText('Home', { exact: true }).click();
        const card = page().getByTestId('product-card').filter({ hasText: 'Bottled Ink' }).first();
        await card.waitFor({ timeout });
        await card.scrollIntoViewIfNeeded();
        await card.getByText('Bottled Ink', { exact: true }).click();
        const choice = page().getByTestId('subscriptionChoice');
        await choice.waitFor({ timeout });
        await choice.scrollIntoViewIfNeeded();
        await choice.getByText('Subscribe & Save').click();
        await choice.getByRole('button', { name: 'Delivery plan' }).click();
        // A substring match, so the option is found even when its text says more than the
        // interval.
        await choice.getByText('Delivery every 2 months', { exact: false }).click();
        // The plan price is 0.70 below the one-time price of 14.00. The same 13.30 is then looked
        // for in the cart, on the payment page and in the subscription list.
        expect(await choice.innerText()).toContain('$13.30');
        await session.picture('money_road_plan_product');
        await page().getByRole('button', { name: 'ADD TO CART', exact: true }).click();
        await page().getByTestId('addedSheetGoToCart').click();
        const cart = page().getByTestId('cartScreen');
        await cart.waitFor({ timeout });
        await cart.getByText('$13.30').first().waitFor({ timeout });
        await session.picture('money_road_plan_cart');
        expect(await text('totalRow_Subtotal')).toContain('$13.30');

        await page().getByTestId('checkOutButton').click();
        const { frame, summary } = await paymentPage();
        await session.picture('money_road_plan_payment');
        expect(summary).toMatch(/Bottled Ink .*\$13\.30/);
        expect(summary).toMatch(/Subtotal \$13\.30/);
        // The plan price of 13.30 and 5.00 for shipping.
        expect(summary).toMatch(/Total \$18\.30/);
        // The one-time price must not appear anywhere on the payment page, which would mean the
        // plan was lost on the way from the cart.
        expect(summary).not.toContain('$14.00');
        await payAndFindOrder(frame, '$18.30');
        await session.picture('money_road_plan_order');

        // The subscription list, as the shopper finds it when she next opens the app.
        await reopen(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await page().getByRole('button', { name: 'Account', exact: true }).first().click();
        await page().getByText('Manage Subscriptions', { exact: true }).click();
        await page().getByText('Your next order', { exact: true }).waitFor({ timeout });
        await page().getByRole('button', { name: 'Subscriptions', exact: true }).last().click();
        await page().getByText('$13.30').first().waitFor({ timeout });
        await session.picture('money_road_plan_subscriptions');
        session.answers.clear();
      }),
    timeout * 8,
  );
});
