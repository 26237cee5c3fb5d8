import type { Locator } from 'playwright-core';

import {
  addAndOpenCart,
  amountIn,
  amountsIn,
  cartRow,
  newestOrder,
  pay,
  paymentPage,
  summaryRow,
} from './support/money_pages';
import { ada, signInFromProfile } from './support/profile_sign_in';
import {
  browserSession,
  isStorefrontPost,
  openFresh,
  openFromPicks,
  recordSent,
  reopen,
  withScreenshotOnFailure,
} from './support/session';
import { variablesOf } from './support/storefront_requests';
import { chooseVariant } from './support/variant_choice';

const timeout = 30000;
const price = 18;

describe('the roads through the cart in the browser', () => {
  const session = browserSession();
  const storefrontBodies = recordSent(session, isStorefrontPost);
  const page = () => session.page;

  /** Empties the account's cart on the backend, so each road starts from its own lines alone. */
  async function emptyAccountCart(): Promise<void> {
    const headers = await session.customerSession(ada.email, ada.password);
    const url = '/tolvani/mobileapi/v1/';
    const answer = await session.store.inject({
      method: 'POST',
      url: `${url}get-cart`,
      payload: {},
      headers,
    });
    const lines = JSON.parse(answer.body).data.cart as { varient_id: number; sellingPlanId?: string }[];
    for (const line of lines) {
      const payload = { varient_id: line.varient_id, sellingPlanId: line.sellingPlanId, quantity: 0 };
      await session.store.inject({ method: 'POST', url: `${url}add-to-cart`, payload, headers });
    }
  }

  beforeEach(() => emptyAccountCart());

  async function signIn(): Promise<void> {
    await page().getByTestId('MainScreen').waitFor({ timeout });
    await page().getByRole('button', { name: 'Account', exact: true }).first().click();
    await signInFromProfile(page(), ada.email, ada.password);
    await page().getByText(ada.name).first().waitFor({ timeout });
  }

  /** The A5 ruled notebook from its product page into the cart; the cart screen. */
  async function notebookInCart(): Promise<Locator> {
    await openFromPicks(page(), 'Linen Notebook', timeout, 'Home');
    await chooseVariant(page(), { Size: 'A5', Ruling: 'Ruled' });
    await page().getByTestId('productPrice').first().getByText('$18.00').waitFor({ timeout });
    const cart = await addAndOpenCart(page());
    await cart.getByTestId('cartLine_id_9007').first().waitFor({ timeout });
    expect(amountIn(await cartRow(page(), 'Subtotal').textContent())).toBe(price);
    return cart;
  }

  /** Takes the first day the calendar of `block` offers. */
  async function pickFirstDay(block: Locator): Promise<void> {
    await block.getByTestId('pickupDateField').click();
    await page().getByRole('dialog').waitFor({ timeout });
    await page().getByRole('button', { name: 'OK' }).click();
  }

  /** Picks the first day the calendar offers, then the slot of `slot` in the slot sheet. */
  async function pickDayAndSlot(block: Locator, slot: (sheet: Locator) => Locator): Promise<void> {
    await pickFirstDay(block);
    const sheet = page().getByTestId('slotSheet');
    await sheet.waitFor({ timeout });
    await slot(sheet).click();
    await sheet.waitFor({ state: 'detached', timeout });
  }

  /**
   * Picks the first day the delivery calendar offers, and its afternoon slot where it has two. The
   * demo store delivers twice a day from Monday to Thursday and once on Friday, and a day with one
   * slot takes it at once, without the sheet; which day comes first depends on today and the
   * day's cut-off. Answers the slot taken.
   */
  async function pickDeliveryDay(block: Locator): Promise<string> {
    await pickFirstDay(block);
    const sheet = page().getByTestId('slotSheet');
    await sheet
      .or(block.getByText(/ between /))
      .first()
      .waitFor({ timeout });
    if (!(await sheet.isVisible())) return '10:00 AM - 01:00 PM';
    await sheet.getByText('02:00 PM - 05:00 PM').click();
    await sheet.waitFor({ state: 'detached', timeout });
    return '02:00 PM - 05:00 PM';
  }

  /**
   * Pays a choice that ships nothing: no rate offered or charged, the choice named with `details`
   * (its place and time) on the payment and thank-you pages, the lines' price due up to the order.
   */
  async function payChoice(heading: string, details: RegExp): Promise<void> {
    const payment = await paymentPage(page());
    expect(await payment.getByRole('heading', { name: 'Shipping method' }).count()).toBe(0);
    const card = payment.locator('section').filter({ has: payment.getByRole('heading', { name: heading }) });
    expect(await card.textContent()).toMatch(new RegExp(`^${heading}${details.source}$`));
    expect(amountIn(await summaryRow(payment, new RegExp(`^${heading}$`)).textContent())).toBe(0);
    expect(amountIn(await payment.locator('.row.total').textContent())).toBe(price);
    await session.picture(`cart_roads_${heading.toLowerCase().replaceAll(' ', '_')}_payment`);
    // A pickup is collected at the shop, so its page asks for no address; a delivery's goes to a
    // postal code the shop serves.
    const address =
      heading === 'Store pickup' ? null : (['12 Inkwell Row', 'Portland', 'United States', '97205'] as const);
    if (address !== null) {
      // A delivery to a postal code the shop does not serve is refused on the page, with the reason.
      await payment.getByLabel('Postal code').fill('BS1 4DJ');
      await payment.getByRole('button', { name: 'Pay now' }).click();
      await payment.getByText('We do not deliver to the postal code BS1 4DJ.').waitFor({ timeout });
      expect(amountIn(await payment.locator('.row.total').textContent())).toBe(price);
      await session.picture('cart_roads_delivery_unserved');
    }
    expect(await pay(payment, address && [...address])).toBe(price);
    expect(await payment.getByText(`${heading}: `).textContent()).toMatch(
      new RegExp(`^${heading}: ${details.source}$`),
    );
    const order = await newestOrder(session, price, [price], 'Linen Notebook');
    // The order names itself once, above its cards.
    const name =
      (await order.getByTestId('orderStatusCard').locator('div[dir="auto"]').first().textContent()) ?? '';
    expect(name).toMatch(/^#\d+$/);
    expect(await order.getByText(name, { exact: true }).count()).toBe(1);
    // What is collected in store shows no address to ship to and keeps none of the buyer's; a delivery
    // shows the address it goes to.
    const addressCard = order.getByTestId('orderAddressCard');
    if (address === null) {
      expect(await addressCard.count()).toBe(0);
      expect(await order.getByText('12 Inkwell Row').count()).toBe(0);
    } else await addressCard.getByText('12 Inkwell Row').first().waitFor({ timeout });
  }

  it(
    'a store pickup at a chosen time is paid without shipping and named up to the order',
    async () =>
      withScreenshotOnFailure(session, 'cart-roads-pickup', async () => {
        await openFresh(page(), session.baseUrl);
        await signIn();
        await reopen(page(), session.baseUrl);
        await notebookInCart();
        const block = page().getByTestId('pickupDeliveryBlock');
        await block.getByTestId('pickupMethod-pickup').click();
        await block.getByTestId('pickupLocations').getByText('Quillmere Pearl District').click();
        await pickDayAndSlot(block, (sheet) => sheet.getByRole('radio').first());
        await block.scrollIntoViewIfNeeded();
        await session.picture('cart_roads_pickup_cart');
        await payChoice(
          'Store pickup',
          /Quillmere Pearl District, .+ · \d{4}\/\d{2}\/\d{2} \d{1,2}:\d{2} [AP]M/,
        );
      }),
    timeout * 6,
  );

  it(
    'a local delivery is refused without a day, with the reason, then paid for its day and slot',
    async () =>
      withScreenshotOnFailure(session, 'cart-roads-delivery', async () => {
        await openFresh(page(), session.baseUrl);
        await signIn();
        await reopen(page(), session.baseUrl);
        await notebookInCart();
        const block = page().getByTestId('pickupDeliveryBlock');
        await block.getByTestId('pickupMethod-delivery').click();
        await block.getByTestId('zipCodeField').fill('97205');
        await block.getByRole('button', { name: 'Search' }).click();
        await block.getByText('Great! We deliver to your area!').waitFor({ timeout });

        const sent = variablesOf(storefrontBodies, /checkoutCreate\(|cartCreate\(/).length;
        await page().getByTestId('checkOutButton').click();
        await page()
          .getByText('Please enter a valid zipcode and select your preferred date and time for delivery.')
          .first()
          .waitFor({ timeout });
        await session.picture('cart_roads_delivery_refused');
        expect(variablesOf(storefrontBodies, /checkoutCreate\(|cartCreate\(/)).toHaveLength(sent);

        const slot = await pickDeliveryDay(block);
        await payChoice('Local delivery', new RegExp(`\\d{4}/\\d{2}/\\d{2} ${slot}`));
      }),
    timeout * 6,
  );

  it(
    'a cart under the order minimum is refused with the reason and sends no order',
    async () =>
      withScreenshotOnFailure(session, 'cart-roads-minimum', async () => {
        await openFresh(page(), session.baseUrl);
        await session.addToCart(2, 201, '9.5');
        await reopen(page(), session.baseUrl);
        await page().getByRole('button', { name: 'Cart' }).first().click();
        await page().getByTestId('cartLine_id_9007').first().waitFor({ timeout });
        expect(amountsIn(await cartRow(page(), 'Subtotal').textContent())).toEqual([9.5]);
        const sent = variablesOf(storefrontBodies, /checkoutCreate\(|cartCreate\(/).length;
        await page().getByTestId('checkOutButton').click();
        await page().getByText('Minimum order value for delivery is $10').first().waitFor({ timeout });
        await session.picture('cart_roads_minimum_refused');
        expect(variablesOf(storefrontBodies, /checkoutCreate\(|cartCreate\(/)).toHaveLength(sent);
      }),
    timeout * 3,
  );

  it(
    "a guest's cart is in the cart after she signs in",
    async () =>
      withScreenshotOnFailure(session, 'cart-roads-sign-in', async () => {
        await openFresh(page(), session.baseUrl);
        await notebookInCart();
        await reopen(page(), session.baseUrl);
        await signIn();
        await page().getByRole('button', { name: 'Cart' }).first().click();
        const line = page().getByTestId('cartLine_id_9007').first();
        await line.getByText('Linen Notebook').waitFor({ timeout });
        await session.picture('cart_roads_after_sign_in');
        expect(amountsIn(await cartRow(page(), 'Subtotal').textContent())).toEqual([price]);
      }),
    timeout * 4,
  );
});
