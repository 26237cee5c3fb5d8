/*
 * Drives the order form in a real browser from the product page and from the cart, then compares
 * what the demo store recorded with what was typed. The tests share one session, so recorded
 * orders and requests pile up across them, and a new order is found by its position after an
 * earlier count. Filling the form is common to all three tests and stops short of sending. The
 * last test replaces the store's answer to an order and must put it back afterwards.
 */
import {
  browserSession,
  demoSwitch,
  demoVariant,
  openFresh,
  openFromPicks,
  withScreenshotOnFailure,
} from './support/session';
import { settled } from './support/settled';
import { eventually } from './support/storefront_requests';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

/**
 * The parts of a recorded order that the assertions read. Form fields are keyed by field name, and
 * a line's unit price is text while its line total is a number, so the two need converting before
 * they are compared.
 */
interface SentOrder {
  data: Record<string, { title?: string; value: unknown }>;
  cart: { title: string; quantity: number; price: string; line_price: number }[];
  shipping: { name: string } | null;
}

describe('the cash-on-delivery order form in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    await demoVariant(session, 'plugin-file-variant', 'easy_sell');
    await demoSwitch(session, 'product-page-design', { design: 'easy_sell' });
  });

  const page = () => session.page;
  // Fetches the list anew on every call by injecting a request into the store, without going
  // through the page. The list keeps earlier orders, so callers note its length first and slice
  // from there.
  const orders = async () =>
    (await session.store.inject({ url: '/demo/easy-sell/orders' })).json().orders as SentOrder[];
  const form = () => page().getByTestId('easy-sell-order-form');

  /** Fills the buyer's fields, answers the chained selectors and applies the demo discount code. */
  async function fillForm(): Promise<void> {
    await form().waitFor({ timeout });
    await session.picture('easy_sell_form_top');
    await form().getByTestId('easy-sell-first_name').fill('Ada');
    await form().getByTestId('easy-sell-last_name').fill('Quill');
    await form().getByTestId('easy-sell-phone').fill('91234567');
    await form().getByTestId('easy-sell-address').fill('Way 3012, House 7');
    await form().getByRole('button', { name: 'Governorate' }).click();
    await form().getByRole('option', { name: 'مسقط' }).click();
    // The Area selector is waited for only after a governorate is chosen, as the two are chained.
    // No area is picked here, yet the first test finds a province in the order, so the form has to
    // supply one itself.
    await form().getByRole('button', { name: 'Area' }).waitFor({ timeout });
    await form().getByRole('button', { name: 'Governorate' }).scrollIntoViewIfNeeded();
    await session.picture('easy_sell_form_choices');
    await form().getByRole('radio', { name: 'Standard delivery' }).click();
    await form().getByTestId('easy-sell-discount').fill('EASY5');
    await form().getByTestId('easy-sell-apply').click();
    // Text matching does not look at what is typed into an input, so this passes once the code is
    // displayed somewhere as text. Ordering before that point could send the order without the
    // discount.
    await form().getByText('EASY5', { exact: true }).last().waitFor({ timeout });
    await form().getByTestId('easy-sell-order').scrollIntoViewIfNeeded();
    await session.picture('easy_sell_form_bottom');
  }

  it(
    'orders the product page variant with the form, the rate and the discount, and opens the status page',
    async () =>
      withScreenshotOnFailure(session, 'easy-sell-page', async () => {
        await openFresh(page(), session.baseUrl);
        await openFromPicks(page(), 'Brass Fountain Pen', timeout);
        const button = page().getByTestId('easy-sell-button');
        await button.waitFor({ timeout });
        await button.scrollIntoViewIfNeeded();
        await session.picture('easy_sell_button');
        await button.click();
        await fillForm();
        // Must be read before the order button is clicked. With 2 orders already recorded, the
        // wait below ends at 3 and the slice from index 2 holds just the new one.
        const before = (await orders()).length;
        await form().getByTestId('easy-sell-order').click();
        await eventually(async () => (await orders()).length !== before, 'the order', 15000);
        const sent = (await orders()).slice(before);
        // The wait ends on any change in the count, so it is this check that catches a form sent
        // twice.
        expect(sent).toHaveLength(1);
        const order = sent[0]!;
        expect(order.cart).toHaveLength(1);
        expect(order.cart[0]).toMatchObject({ title: 'Brass Fountain Pen', quantity: 1 });
        // With a quantity of 1 the line total has to equal the unit price. The price is text and
        // is converted first, and the comparison tolerates floating point rounding.
        expect(order.cart[0]!.line_price).toBeCloseTo(Number(order.cart[0]!.price));
        expect(order.data.first_name).toEqual({ title: 'First Name', value: 'Ada' });
        // The number was typed as 91234567, so the country prefix is added on the way to the
        // order.
        expect(order.data.phone).toEqual({ title: 'Phone', value: '+96891234567' });
        expect(order.data.province).toEqual({ title: 'Province', value: 'بوشر' });
        // The country entry carries the chosen governorate as its title and the country code as
        // its value, while the province entry holds the area.
        expect(order.data.country).toEqual({ title: 'مسقط', value: 'OM' });
        expect(order.shipping?.name).toBe('Standard delivery');
        // Either the thank-you text or an embedded page counts as the status page. Both may be
        // present at once, and Playwright refuses to wait on a locator with two matches, hence the
        // narrowing to the first.
        await page().getByText('Thank you!').or(page().locator('iframe')).first().waitFor({ timeout });
        // Counts sends as the browser made them, next to the orders the store kept. The sum works
        // as long as every earlier order came in through this same path: with none before, exactly
        // one request is expected.
        expect(session.requests.filter((line) => line === 'POST /demo/easy-sell/order/new')).toHaveLength(
          before + 1,
        );
        await session.picture('easy_sell_status_page');
      }),
    timeout * 4,
  );

  it(
    'orders a cart of two lines once, reports it once and empties the cart',
    async () =>
      withScreenshotOnFailure(session, 'easy-sell-cart', async () => {
        await openFresh(page(), session.baseUrl);
        await session.addToCart(1, 101, '18.0');
        await session.addToCart(2, 201, '9.5');
        // The cart lines were added after the app had opened, so the reload makes it start again
        // with the cart already filled.
        await page().reload();
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByRole('button', { name: 'Cart' }).first().click();
        const button = page().getByTestId('easy-sell-button');
        await button.waitFor({ timeout });
        await session.picture('easy_sell_cart_button');
        await button.click();
        await fillForm();
        await form().getByTestId('easy-sell-note').fill('upsell');
        const before = (await orders()).length;
        await form().getByTestId('easy-sell-order').click();
        await eventually(async () => (await orders()).length !== before, 'the order', 15000);
        const sent = (await orders()).slice(before);
        expect(sent).toHaveLength(1);
        // Lines are expected in the order they were added, with totals as numbers: '18.0' at
        // quantity 1 becomes 18.
        expect(sent[0]!.cart.map((line) => [line.title, line.quantity, line.line_price])).toEqual([
          ['Linen Notebook', 1, 18],
          ['Pocket Field Notes', 1, 9.5],
        ]);
        // A function and not a stored list, because the request log keeps growing and each poll
        // has to filter it again.
        const reports = () => session.requests.filter((line) => line === `POST ${backend}/OrderSuccess`);
        await eventually(() => reports().length > 0, 'the order report', 15000);
        // Once the page holds still the order's answer has been applied: a second report would be out.
        await settled(page());
        expect(reports()).toHaveLength(1);
        // Reads the cart from the backend with the guest's own session headers, so the check
        // covers the stored cart and not just what the screen shows.
        const cart = await session.store.inject({
          method: 'POST',
          url: `${backend}/get-cart`,
          payload: {},
          headers: await session.guestSession(),
        });
        expect(JSON.parse(cart.body).data.cart).toEqual([]);
      }),
    timeout * 4,
  );

  it(
    'shows the upsell offer of an answer without a status page, with its variant choice and countdown',
    async () =>
      withScreenshotOnFailure(session, 'easy-sell-offer', async () => {
        const origin = session.baseUrl;
        // Registers a fixed answer for the order path, so this order leads to an offer in place of
        // a status page. The timer value '15' is expected on screen as 00:15:00, and the two
        // variant prices let the test see which variant is selected.
        session.answers.set(
          '/demo/easy-sell/order/new',
          JSON.stringify({
            funnel_data: {
              funnel: {
                offers: [
                  {
                    design: {
                      header: '<p><strong>Wait!</strong> Add a refill pack at a special price.</p>',
                      timer: { enabled: true, value: '15' },
                      productTitle: '<p>Fountain pen ink refills</p>',
                      acceptButton: { title: 'Yes, add it to my order' },
                      rejectButton: { title: 'No, thanks' },
                    },
                    product: {
                      variants: [
                        { title: 'Midnight blue', price: '4.50', compareAtPrice: '6.00' },
                        { title: 'Forest green', price: '5.00', compareAtPrice: '6.50' },
                      ],
                      images: [
                        { originalSrc: `${origin}/demo/images/bottled-ink-1.svg` },
                        { originalSrc: `${origin}/demo/images/bottled-ink-2.svg` },
                      ],
                    },
                    settings: { variants: { enabled: true } },
                  },
                ],
              },
            },
          }),
        );
        try {
          await openFresh(page(), session.baseUrl);
          await openFromPicks(page(), 'Brass Fountain Pen', timeout);
          await page().getByTestId('easy-sell-button').click();
          await fillForm();
          await form().getByTestId('easy-sell-order').click();
          const offer = page().getByTestId('easy-sell-offer');
          await offer.getByText('00:15:00').waitFor({ timeout });
          // The first variant is selected at the start, so its 4.50 shows. Choosing Forest green
          // below has to change the price to 5.00.
          await offer.getByText('4.50').first().waitFor({ timeout });
          await offer.getByRole('button', { name: 'Size/ Choose  Product  Type' }).click();
          await offer.getByRole('option', { name: 'Forest green' }).click();
          await offer.getByText('5.00').first().waitFor({ timeout });
          await offer.getByRole('button', { name: 'Increase' }).click();
          // One tap on Increase gives 2, so the quantity starts at 1.
          await offer.getByText('2', { exact: true }).waitFor({ timeout });
          await session.picture('easy_sell_offer');
          await offer.getByTestId('easy-sell-reject').scrollIntoViewIfNeeded();
          await session.picture('easy_sell_offer_bottom');
          await offer.getByTestId('easy-sell-reject').click();
          await offer.waitFor({ state: 'detached', timeout });
          // Rejecting the offer removes only the offer: the order form underneath has to be
          // visible again.
          await form().waitFor({ timeout });
        } finally {
          // The answers belong to the shared session, so the entry is removed even when a step
          // fails. Left in place, it would keep answering later orders on this path.
          session.answers.delete('/demo/easy-sell/order/new');
        }
      }),
    timeout * 4,
  );
});
