import type { Request } from 'playwright-core';

import { ada, signInFromCustomProfile } from './support/profile_sign_in';
import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';
import { settled } from './support/settled';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

describe('the native checkout in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    await post('demo/plugin-file-variant', { variant: 'cod_verification' });
    await post('demo/order-confirmation', { o_c: 1 });
  });

  const page = () => session.page;

  async function post(url: string, payload: Record<string, unknown>, headers = {}): Promise<void> {
    const answer = await session.store.inject({ method: 'POST', url: `${backend}/${url}`, headers, payload });
    expect(answer.statusCode).toBe(200);
    expect(JSON.parse(answer.body).success).toBe(true);
  }

  async function signInAda(): Promise<void> {
    await signInFromCustomProfile(page(), ada);
  }

  /** Ada's cart holds one notebook, she is signed in afresh and her cart is on screen. */
  async function openAdasCart(): Promise<void> {
    // Ada's own cart, kept for her account whichever of her sessions fills it.
    await post(
      'add-to-cart',
      { product_id: 1, varient_id: 101, quantity: 1, price: '18.0' },
      await session.customerSession('ada@quillmere.test', 'inkwell42'),
    );
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    await signInAda();
    await page().getByRole('button', { name: 'Cart' }).first().click();
    await page().getByTestId('cartLine_id_9007').first().waitFor({ timeout });
  }

  const total = () => page().getByTestId('totalRow_Total').textContent();

  it(
    'takes a signed-in customer from a saved address through the review to a cash-on-delivery order',
    async () =>
      withScreenshotOnFailure(session, 'native-checkout', async () => {
        await openAdasCart();
        await page().getByTestId('checkOutButton').click();

        const screen = page().getByTestId('NativeCheckoutScreen');
        await screen.getByText('Shipping Info').waitFor({ timeout });
        const cards = screen.getByTestId('SavedAddressCard');
        await cards.nth(1).waitFor({ timeout });
        expect(await cards.count()).toBe(2);
        expect(await screen.getByRole('radio', { checked: true }).count()).toBe(1);
        await session.picture('native_checkout_addresses');

        await screen.getByText('Save & Continue', { exact: true }).click();
        await screen.getByTestId('DeliveryRow').waitFor({ timeout });
        await screen.getByTestId('totalRow_Total').waitFor({ timeout });
        const before = await total();
        await screen.getByTestId('DeliveryRow').click();
        const sheet = page().getByTestId('deliverySheet');
        await sheet.waitFor({ timeout });
        const rates = sheet.getByRole('radio');
        expect(await rates.count()).toBe(2);
        await rates.nth(1).click();
        await sheet.getByText('Submit', { exact: true }).click();
        await sheet.waitFor({ state: 'detached', timeout });
        await page().waitForFunction(
          (old) => document.querySelector('[data-testid="totalRow_Total"]')?.textContent !== old,
          before,
          { timeout },
        );
        await session.picture('native_checkout_review');

        const order = page().waitForRequest((request) => request.url().endsWith('/plugin/add-cod-order'));
        await screen.getByText('Check Out', { exact: true }).click();
        await page().getByTestId('OrderConfirmationScreen').waitFor({ timeout });
        expect(session.requests).toContain(`POST ${backend}/plugin/add-cod-order`);
        // The order's total is its lines' (the notebook), and no position is sent.
        expect((await order).postDataJSON()).toMatchObject({ latitude: 0, longitude: 0, total: 18 });
        await session.picture('native_checkout_placed');
      }),
    timeout * 4,
  );

  it(
    'stays at the review when the saved addresses answer after the shopper has moved on',
    async () =>
      withScreenshotOnFailure(session, 'native-checkout-late-addresses', async () => {
        await openAdasCart();
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        // The screen's first saved-address list is held back until the shopper has moved on (the
        // documents go up compact, without spaces between their tokens). Its read shows the progress
        // overlay, which the end of any request closes. The currency rates the screen downloads on
        // opening are held until the list has gone up, so that their end is the one that lifts the
        // overlay and the shopper can type; ended earlier, the overlay would stay until the list.
        let heldRequest: Request | undefined;
        let listSent: () => void = () => undefined;
        const listGoneUp = new Promise<void>((resolve) => {
          listSent = resolve;
        });
        await page().route('**/graphql.json', async (route) => {
          const isAddressList = (route.request().postData() ?? '').includes('addresses(first:20)');
          if (isAddressList && heldRequest === undefined) {
            heldRequest = route.request();
            listSent();
            await held;
          }
          await route.continue();
        });
        await page().route('**/tolvani/currency.json', async (route) => {
          await listGoneUp;
          await route.continue();
        });
        await page().getByTestId('checkOutButton').click();

        const screen = page().getByTestId('NativeCheckoutScreen');
        const form = screen.getByPlaceholder('Enter first name');
        await form.waitFor({ timeout });
        await listGoneUp;
        await page().getByTestId('progressDialog').waitFor({ state: 'detached', timeout });
        await form.fill('Ada');
        await screen.getByPlaceholder('Enter last name').fill('Quill');
        await screen.getByPlaceholder('Enter your address').first().fill('3 Quire Court');
        await screen.getByPlaceholder('City').fill('Salem');
        await screen.getByPlaceholder('Enter Pin code').fill('97301');
        await screen.getByPlaceholder('Enter your phone number').fill('5555550102');
        await screen.getByText('Check Out', { exact: true }).click();
        await screen.getByTestId('DeliveryRow').waitFor({ timeout });

        expect(heldRequest).toBeDefined();
        const answered = page().waitForResponse((response) => response.request() === heldRequest, {
          timeout,
        });
        release();
        // The late answer read to its end, and whatever it changes drawn.
        await (await answered).finished();
        await settled(page());
        expect(await screen.getByTestId('SavedAddressCard').count()).toBe(0);
        expect(await screen.getByTestId('ReviewAddress').textContent()).toContain('3 Quire Court');
        await page().unroute('**/graphql.json');
        await page().unroute('**/tolvani/currency.json');
      }),
    timeout * 4,
  );
});
