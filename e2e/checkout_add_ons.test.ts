/*
 * Checks the extras around checkout in a browser: the carbon offset, the free-shipping goal and
 * the pay-later offers in the cart, then the pay-later line on a product page. The first test
 * rests on one sum, 18 + 12 + 1.75 = 31.75, from which the remaining amount, the progress bar and
 * the instalments follow. Changing a price in openCart therefore changes several expected texts.
 * Plugin variant and page design are set before a page opens, so that it loads with them.
 */
import {
  browserSession,
  demoSwitch,
  demoVariant,
  openFresh,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('the checkout add-ons in the browser', () => {
  const session = browserSession();

  // Set once for both tests, before either opens a page.
  beforeAll(async () => {
    await demoVariant(session, 'plugin-file-variant', 'checkout_add_ons');
  });

  const page = () => session.page;
  // The pattern matches every cart line whatever its id, including the one the offset adds.
  const lines = () => page().getByTestId(/^cartLine_/);

  /** A fresh start with a pen and a bookmark in the guest's cart, then the cart page. */
  async function openCart(): Promise<void> {
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    // Added through the session, so the page has to be reloaded before it shows them.
    await session.addToCart(1, 101, '18.0');
    await session.addToCart(31, 3101, '12.0');
    await page().reload();
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    await page().getByRole('button', { name: 'Cart' }).first().click();
    await lines().first().waitFor({ timeout });
  }

  it(
    'offers the offset, the free-shipping goal and the pay-later split for a cart of two lines',
    async () =>
      withScreenshotOnFailure(session, 'checkout-add-ons-cart', async () => {
        await openCart();
        const row = page().getByTestId('ecoCartRow');
        await row.getByText('Carbon neutral order for $ 1.75').waitFor({ timeout });
        // Counting does not wait, so the offset's line is awaited first. The offset is a cart line
        // of its own, which makes three with the two products.
        await lines().filter({ hasText: 'EcoCart Carbon Offset' }).first().waitFor({ timeout });
        expect(await lines().count()).toBe(3);
        expect(await lines().first().textContent()).toContain('EcoCart Carbon Offset');

        // 18 + 12 + the 1.75 offset against a goal of 50.
        const bar = page().getByTestId('freeShippingBar');
        // 50 less 31.75 leaves 18.25.
        await bar.getByText('Add $18.25 more for free shipping').waitFor({ timeout });
        // Measures the bar as drawn, its width against its parent's, so the result does not depend
        // on the window size; 31.75 of 50 is about 63 percent.
        const share = await page()
          .getByTestId('freeShippingProgress')
          .evaluate(
            (element) =>
              element.getBoundingClientRect().width / element.parentElement!.getBoundingClientRect().width,
          );
        expect(share).toBeCloseTo(0.63, 2);
        await bar.getByTestId('suggestedProduct').getByText('Softcover Sketchbook').waitFor({ timeout });
        await bar.scrollIntoViewIfNeeded();
        await session.picture('checkout_add_ons_free_shipping');
        // Steps to the next suggestion; a different product appearing shows that the row moves.
        await bar.getByRole('button', { name: 'Next' }).click();
        await bar.getByText('Ink Cartridges').waitFor({ timeout });

        const offer = page().getByTestId('payLaterOffer').last();
        await offer.scrollIntoViewIfNeeded();
        // 31.75 in four parts is 7.9375, shown rounded as $7.94. The Klarna explainer below must
        // show the same amount.
        expect(await offer.textContent()).toContain('Split your order in 4-interest free payments of $7.94');
        await session.picture('checkout_add_ons_cart');
        // Affirm's plans come from its promotions: the terms with a rate, 6 and 12 months.
        await page().getByRole('button', { name: 'Affirm', exact: true }).last().click();
        const plans = page().getByTestId('planExplainer');
        await plans.getByText('Buy now, pay over time').waitFor({ timeout });
        // Compares the whole list, so a further plan or another order fails, while each row may
        // hold more text than its term.
        expect(await plans.getByTestId('planRow').allTextContents()).toEqual([
          expect.stringContaining('6 months'),
          expect.stringContaining('12 months'),
        ]);
        await session.picture('checkout_add_ons_affirm_plans');
        await plans.getByRole('button', { name: 'Close' }).click();
        // The explainer has to be gone before the next button is pressed, or it could cover it.
        await plans.waitFor({ state: 'detached', timeout });
        await page().getByRole('button', { name: 'Klarna', exact: true }).last().click();
        const klarna = page().getByTestId('klarnaExplainer');
        await klarna.getByText('4 interest-free payments of $7.94').waitFor({ timeout });
        await session.picture('checkout_add_ons_klarna');
        await klarna.getByRole('button', { name: 'Close' }).click();
        await klarna.waitFor({ state: 'detached', timeout });
        await page().getByTestId('freeShippingBar').scrollIntoViewIfNeeded();
        await session.picture('checkout_add_ons_cart_top');

        await row.getByRole('button', { name: 'About the carbon offset' }).click();
        await page().getByTestId('ecoCartToolTip').waitFor({ timeout });
        await session.picture('checkout_add_ons_eco_cart_tooltip');
        // Escape is tried first. If the tooltip is still there after a full timeout, a click near
        // the page's corner closes it instead, which is part of why this test has four timeouts to
        // spend.
        await page().keyboard.press('Escape');
        await page()
          .getByTestId('ecoCartToolTip')
          .waitFor({ state: 'detached', timeout })
          .catch(async () => {
            await page().mouse.click(10, 10);
            await page().getByTestId('ecoCartToolTip').waitFor({ state: 'detached', timeout });
          });

        await row.getByRole('switch').click();
        // Waits until no line mentions the offset. An empty cart would satisfy this too, so the
        // count below confirms that both products stayed.
        await page().waitForFunction(
          () =>
            ![...document.querySelectorAll('[data-testid^="cartLine_"]')].some((line) =>
              line.textContent?.includes('EcoCart Carbon Offset'),
            ),
          undefined,
          { timeout },
        );
        expect(await lines().count()).toBe(2);
      }),
    timeout * 4,
  );

  it(
    'shows the Afterpay offer on a product page and opens its explainer from Learn More',
    async () =>
      withScreenshotOnFailure(session, 'checkout-add-ons-product', async () => {
        // An error from this step is dropped, so the test goes on to the switch below, which
        // selects the design it needs.
        await demoVariant(session, 'product-page-design', 'normal').catch(() => undefined);
        await demoSwitch(session, 'product-page-design', { design: 'payLater' });
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').getByText('Picks', { exact: true }).click();
        const card = page().getByTestId('product-card').filter({ hasText: 'Rollerball Pen' }).first();
        await card.waitFor({ timeout });
        // Brings the card into view before its title is pressed.
        await card.scrollIntoViewIfNeeded();
        await card.getByText('Rollerball Pen', { exact: true }).click();
        const line = page().getByTestId('payLaterLine').first();
        await line.waitFor({ timeout });
        // The pen costs less than 50, below Afterpay's smallest order.
        expect(await line.getByTestId('payLaterOffer').textContent()).toBe(
          'Pay in 4 interest-free installments for orders over $ 50.00 with ',
        );
        await session.picture('checkout_add_ons_product');
        await line.getByRole('link', { name: 'Learn More' }).click();
        const explainer = page().getByTestId('afterPayExplainer');
        await explainer.getByText('Shop now. Pay in 4. Always interest-free.').waitFor({ timeout });
        await session.picture('checkout_add_ons_afterpay');
        await explainer.getByRole('button', { name: 'Close' }).click();
        await explainer.waitFor({ state: 'detached', timeout });
        // Moves the design off payLater again, so that later steps on this session do not meet it.
        await demoSwitch(session, 'product-page-design', { design: 'original' });
      }),
    timeout * 4,
  );
});
