/*
 * Checks four cart and order rules through the browser: the abandoned-cart reminder, editing a
 * placed order, a product's maximum quantity and wholesale pricing. The tests share one session
 * and one demo store, and each sets the store's variants before it opens the app. The tests that
 * change the app file put both variants back to normal at their end, since a variant left on would
 * carry into the next test. Cart lines are added through the session rather than by tapping, so an
 * app that is already open is reloaded before it is checked.
 */
import { browserSession, demoVariant, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the abandoned-cart reminder in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  /** Serves the plugin file with the reminder's design set to `design`. */
  async function withDesign(design: number): Promise<void> {
    // Drops the handler of the previous round, so a single handler with the current design answers
    // the plugin file. On the first round there is none to drop.
    await page().unroute('**/mobile/plugin_json/**');
    await page().route('**/mobile/plugin_json/**', async (route) => {
      const response = await route.fetch();
      const file = (await response.json()) as Record<string, unknown>;
      // The rest of the file is the store's real answer from route.fetch(). Entry 31 is replaced
      // as a whole, so nothing else it held reaches the app.
      file['31'] = { seleted_popup: design };
      await route.fulfill({ response, json: file });
    });
  }

  it('reminds of a kept cart once the token is stored, in each design, and opens the cart', async () =>
    withScreenshotOnFailure(session, 'abandoned-cart', async () => {
      await demoVariant(session, 'plugin-file-variant', 'order_rules');
      await openFresh(page(), session.baseUrl);
      await page().getByTestId('MainScreen').waitFor({ timeout });
      await session.addToCart(1, 101, '18.0');
      await session.addToCart(2, 201, '9.5');
      const reminder = page().getByText('You forget this in your cart.');
      // Design 0 comes last, so it is the one whose "View Cart" is tapped after the loop. Pictures
      // are numbered from one: design 1 is saved as abandoned_cart_design_2, and design 0 as
      // abandoned_cart_design_1.
      for (const design of [1, 2, 3, 4, 0]) {
        // The route must be in place before the reload, because the reload is what makes the app
        // ask for the plugin file again.
        await withDesign(design);
        // The cached plugin file would stand while its stamp holds; the session's tokens stay.
        await page().evaluate(() => {
          // Object.keys gives a finished list, so removing entries inside the loop skips none of
          // them.
          for (const key of Object.keys(localStorage))
            if (!key.startsWith('secure:')) localStorage.removeItem(key);
        });
        await page().reload();
        await reminder.waitFor({ timeout });
        await session.picture(`abandoned_cart_design_${design + 1}`);
      }
      await page().getByRole('button', { name: 'View Cart' }).click();
      await page().getByTestId('cartScreen').waitFor({ timeout });
      // The count is taken without waiting, so it follows the wait for the cart screen; before
      // that the reminder could still be on its way out.
      expect(await reminder.count()).toBe(0);
    }));

  it('edits the quantities of a placed order and opens the payment of the difference', async () =>
    withScreenshotOnFailure(session, 'edit-order', async () => {
      await demoVariant(session, 'plugin-file-variant', 'order_rules');
      await demoVariant(session, 'app-file-variant', 'profile_11');
      await openFresh(page(), session.baseUrl);
      await page().getByTestId('MainScreen').waitFor({ timeout });
      await page().getByRole('button', { name: 'Account', exact: true }).first().click();
      await page().getByTestId('profileLoginButton').click();
      await page().getByTestId('signInEmail').fill('sable@quillmere.test');
      await page().getByTestId('signInPassword').fill('quire77');
      await page().getByRole('button', { name: 'Sign In', exact: true }).click();
      // The tap waits for the row to appear, which also makes it the wait for the sign-in to
      // finish.
      await page().getByText('My Orders', { exact: true }).click();
      await page().getByTestId('orderCard').filter({ hasText: '#1112' }).first().click();
      await page().getByRole('button', { name: 'Edit Order' }).click();
      const screen = page().getByTestId('EditOrderScreen');
      await screen.waitFor({ timeout });
      // One more unit of the first line makes the order dearer, which leaves a difference to pay.
      await screen.getByRole('button', { name: 'Increase quantity' }).first().click();
      await session.picture('edit_order');
      await screen.getByText('Update Order', { exact: true }).click();
      // The payment page is the only screen; its back arrow leads to the order list.
      await page().getByTestId('InAppWebViewScreen').waitFor({ timeout });
      await session.picture('edit_order_payment');
      expect(await page().getByTestId('MyOrdersScreen').count()).toBe(0);
      // Entries of session.requests read as the method, a space and the path, so this proves the
      // update went to the backend and was not only drawn.
      expect(session.requests).toContain('POST /tolvani/mobileapi/v1/plugin/update-commit-order');
      await page().getByTestId('webViewBack').click();
      await page().getByTestId('MyOrdersScreen').waitFor({ timeout });
      await demoVariant(session, 'plugin-file-variant', 'normal');
      // The next test sets the plugin file itself but not the app file, so it relies on this line.
      await demoVariant(session, 'app-file-variant', 'normal');
    }));

  it('keeps a line at its product maximum with the overlay toast', async () =>
    withScreenshotOnFailure(session, 'metafield-limit', async () => {
      await demoVariant(session, 'plugin-file-variant', 'normal');
      await openFresh(page(), session.baseUrl);
      await page().getByTestId('MainScreen').waitFor({ timeout });
      await session.addToCart(2, 201, '9.5', { quantity: 4 });
      // The four units were added while the app was open; the reload makes it start again with
      // them in the cart.
      await page().reload();
      await page().getByTestId('homeTabBar').waitFor({ timeout });
      await page().getByRole('button', { name: 'Cart' }).first().click();
      // Matches by the start of the test id, so the test need not know the id the store gives the
      // line.
      const line = page().locator('[data-testid^="cartLine_"]').first();
      await line.waitFor({ timeout });
      await line.getByRole('button', { name: 'Increase quantity' }).click();
      const toast = page().getByTestId('overlayToast');
      await toast.waitFor({ timeout });
      // The apostrophe is the curly one, as in the app's message; a straight one would not match.
      expect(await toast.textContent()).toContain('You can’t add more than 4 quantity of Pocket Field Notes');
      // The quantity stays: the line still costs four units.
      expect(await line.textContent()).toContain('$38.00');
    }));

  it('prices the cart for a wholesale shopper and checks out through a custom order', async () =>
    withScreenshotOnFailure(session, 'custom-order', async () => {
      await demoVariant(session, 'plugin-file-variant', 'order_rules');
      await demoVariant(session, 'app-file-variant', 'profile_11');
      // The customer's headers put the line into her own cart instead of a guest's, before she has
      // signed in through the app.
      await session.addToCart(1, 101, '18.0', {
        headers: await session.customerSession('ada@quillmere.test', 'inkwell42'),
      });
      await openFresh(page(), session.baseUrl);
      await page().getByTestId('MainScreen').waitFor({ timeout });
      await page().getByRole('button', { name: 'Account', exact: true }).first().click();
      await page().getByTestId('profileLoginButton').click();
      await page().getByTestId('signInEmail').fill('ada@quillmere.test');
      await page().getByTestId('signInPassword').fill('inkwell42');
      await page().getByRole('button', { name: 'Sign In', exact: true }).click();
      await page().getByText('My Orders', { exact: true }).waitFor({ timeout });
      // Ada's cart holds a line before she signs in, so the reminder shows once her token is stored;
      // its "View Cart" opens the cart.
      await page().getByRole('button', { name: 'View Cart' }).click();
      const line = page().locator('[data-testid^="cartLine_"]').first();
      // The unit price of 18.00 less the wholesale discount of 2.70 is 15.30. Waiting for it also
      // makes sure the cart is repriced before the checkout is tapped.
      await line.getByText('$15.30').waitFor({ timeout });
      // The promise is made before the tap and awaited after it. Started after the tap, the wait
      // could miss a request that had already gone out.
      const order = page().waitForRequest(
        (request) => request.url().endsWith('/plugin/generate-custom-order'),
        {
          timeout,
        },
      );
      await page().getByText('CHECK OUT', { exact: true }).click();
      const sent = (await order).postData() ?? '{}';
      const body = JSON.parse(sent) as { input: { lineItems: Record<string, unknown>[] } };
      // The line carries the full price and the discount apart: 18.0 and 2.7, which give the 15.30
      // seen in the cart. closeTo compares to nine decimals, since the discount is a
      // floating-point number that need not be exactly 2.7.
      expect(body.input.lineItems[0]).toMatchObject({
        originalUnitPrice: '18.0',
        appliedDiscount: { value: expect.closeTo(2.7, 9), valueType: 'FIXED_AMOUNT' },
      });
      await demoVariant(session, 'plugin-file-variant', 'normal');
      await demoVariant(session, 'app-file-variant', 'normal');
    }));
});
