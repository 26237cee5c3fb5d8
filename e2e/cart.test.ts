/*
 * Tests the cart in two runs that share one guest session. The first changes a quantity, applies a
 * code, removes a line and pays in the checkout frame, then asks the store itself whether the cart
 * is empty. The second fills the cart again and looks at the badge after a reload. It counts on
 * the first having emptied the cart, since lines left over would change its number.
 */
import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  clearStorage,
  demoSwitch,
  reopen,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

describe('the cart in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    // Set before either test, as the first one ends on OrderConfirmationScreen.
    await demoSwitch(session, 'order-confirmation', { o_c: 1 });
    await clearStorage(session.page, session.baseUrl);
  });

  const page = () => session.page;

  // Reads the text once without waiting for a new value, which is why the change of quantity below
  // is awaited in the page instead.
  const subtotal = () => page().getByTestId('totalRow_Subtotal').first().textContent();

  it('changes, codes and removes lines, and pays through the web checkout', async () => {
    await withScreenshotOnFailure(session, 'cart', async () => {
      await session.addToCart(1, 101, '18.0');
      await session.addToCart(2, 201, '9.5');
      // The lines were added through the session and not by the page, so the shop is opened again
      // to pick them up.
      await reopen(page(), session.baseUrl);
      await page().getByTestId('homeTabBar').waitFor({ timeout });
      await page().getByRole('button', { name: 'Cart' }).first().click();
      // Both lines carry this test id although their variants differ, so the locator finds the two
      // of them and nth() tells them apart.
      const lines = page().getByTestId('cartLine_id_9007');
      await lines.nth(1).waitFor({ timeout });
      expect(await lines.count()).toBe(2);
      // The store's line design names each line's variant.
      await lines.first().getByText('A5 / Ruled', { exact: true }).waitFor({ timeout });
      await page().screenshot({ path: join(artifactsDir, 'cart_page.png') });
      // One of each: 18.00 + 9.50 = 27.50. One more of the first line makes 45.50.
      expect(await subtotal()).toContain('$27.50');

      await lines.first().getByRole('button', { name: 'Increase quantity' }).click();
      await page().waitForFunction(
        () => document.querySelector('[data-testid="totalRow_Subtotal"]')?.textContent?.includes('$45.50'),
        undefined,
        { timeout },
      );

      await page().getByTestId('discountRow').click();
      await page().getByTestId('couponInput').fill('QUILL10');
      await page().getByRole('button', { name: 'Apply', exact: true }).click();
      const banner = page().getByTestId('savingsBanner');
      await banner.waitFor({ timeout });
      // The code takes 10% of 45.50, which is 4.55. The {2} asks for exactly two spaces after the
      // emoji, and textContent keeps both.
      expect(await banner.textContent()).toMatch(/🎉 {2}You saved \$4\.55 on this order!/);
      await page().screenshot({ path: join(artifactsDir, 'cart_page_coupon.png') });

      await lines.nth(1).getByRole('button', { name: 'Delete' }).click();
      const sheet = page().getByTestId('removeSheet');
      await sheet.waitFor({ timeout });
      await sheet.getByRole('button', { name: 'Remove', exact: true }).click();
      await page().waitForFunction(
        () => document.querySelectorAll('[data-testid="cartLine_id_9007"]').length === 1,
        undefined,
        { timeout },
      );

      await page().getByTestId('checkOutButton').click();
      // The payment page is the store's own, shown in the web checkout's frame.
      const payment = page().frameLocator('iframe');
      const payNow = payment.getByRole('button', { name: 'Pay now' });
      await payNow.waitFor({ timeout });
      // A guest gives the contact and the delivery address; the first rate is already chosen.
      await payment.getByLabel('Email').fill('nell@example.test');
      await payment.getByLabel('Address').fill('4 Quay Street');
      await payment.getByLabel('City').fill('Bristol');
      await payment.getByLabel('Country').fill('United Kingdom');
      await payNow.click();
      await page().getByTestId('OrderConfirmationScreen').waitFor({ timeout });
      // Asks the store directly with the guest's session, so the empty list shows that the order
      // cleared the stored cart and not just the page.
      const cart = await session.store.inject({
        method: 'POST',
        url: `${backend}/get-cart`,
        payload: {},
        headers: await session.guestSession(),
      });
      expect(JSON.parse(cart.body).data.cart).toEqual([]);
    });
  }, 120000);

  it('shows the kept cart on the app bar badge right after a reload, before the cart is opened', async () => {
    await withScreenshotOnFailure(session, 'cart-badge', async () => {
      await session.addToCart(1, 101, '18.0');
      await session.addToCart(2, 201, '9.5');
      await page().reload();
      await page().getByTestId('homeTabBar').waitFor({ timeout });
      const cartButton = page().getByRole('button', { name: 'Cart' }).first();
      // Two lines of one piece each give 2. The limit is ten seconds here, shorter than the usual
      // thirty, because the badge should be there soon after the reload.
      await cartButton.getByTestId('appBarBadge').getByText('2', { exact: true }).waitFor({ timeout: 10000 });
      // With no cart screen mounted, the number can't have come from opening the cart.
      expect(await page().getByTestId('cartScreen').count()).toBe(0);
    });
  }, 60000);
});
