/*
 * Takes a guest through the one-page checkout in a real browser: a tap on payment without an
 * address is refused, the address form supplies one, and the same button then leads to the payment
 * frame. The checkout variant is switched on and the storage cleared before the test, and the cart
 * line is added before the app is reopened, so the app loads with both in place.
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

describe('the one-page checkout in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    await demoSwitch(session, 'plugin-file-variant', { variant: 'native_checkout' });
    await clearStorage(session.page, session.baseUrl);
  });

  // Reads session.page at the moment of use, so nothing depends on a page existing while the
  // describe body runs, which is before any hook.
  const page = () => session.page;

  it(
    'opens for a guest without an address, takes one from the address form and opens the payment page',
    async () => {
      await withScreenshotOnFailure(session, 'one-page-checkout', async () => {
        await session.addToCart(1, 101, '18.0');
        await reopen(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByRole('button', { name: 'Cart' }).first().click();
        await page().getByTestId('cartLine_id_9007').first().waitFor({ timeout });
        await page().getByTestId('checkOutButton').click();

        const screen = page().getByTestId('OrderConfirmationScreen2');
        await screen.getByText('No Address found!').waitFor({ timeout });
        // The cards' icons are drawings: their titles read as the words alone.
        await screen.getByText('Shipping Address', { exact: true }).waitFor({ timeout });
        await screen.getByText('Add Additional Note', { exact: true }).waitFor({ timeout });
        // Tapped with no address on purpose: the message below must come up instead of the payment
        // page.
        await screen.getByText('Proceed to Payment').click();
        await page().getByText('Please select address').waitFor({ timeout });
        await page().screenshot({ path: join(artifactsDir, 'one_page_checkout_guest.png') });

        await screen.getByText('Add Address', { exact: true }).click();
        const form = page().getByTestId('CustomAddressScreen');
        await form.waitFor({ timeout });
        await form.getByPlaceholder('Please enter your email').fill('guest@quillmere.test');
        await form.getByPlaceholder('Enter first name').fill('Grace');
        await form.getByPlaceholder('Enter last name').fill('Hopper');
        // Placeholders match by substring, and Playwright refuses to fill a locator with several
        // matches, so first() settles on one field.
        await form.getByPlaceholder('Enter your address').first().fill('1 Main Street');
        await form.getByPlaceholder('City').fill('Springfield');
        await form.getByPlaceholder('Enter Pin code').fill('62701');
        await form.getByPlaceholder('Enter your phone number').fill('5555550100');
        await form.getByText('Add New Address', { exact: true }).click();
        await screen.getByText(/Grace Hopper/).waitFor({ timeout });
        // count() answers at once without waiting, so the wait for the name above has to come
        // first.
        expect(await screen.getByText('Edit Address', { exact: true }).count()).toBe(1);
        await page().screenshot({ path: join(artifactsDir, 'one_page_checkout_address.png') });

        await screen.getByText('Proceed to Payment').click();
        // The demo store's payment page, shown in the web checkout's frame.
        await page().frameLocator('iframe').getByRole('button', { name: 'Pay now' }).waitFor({ timeout });
      });
    },
    timeout * 3,
  );
});
