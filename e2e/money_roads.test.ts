/*
 * Follows amounts of money from the product page through the cart and the payment page to the
 * placed order, and fails when two places disagree. Three tests shop in the browser: an amount
 * read on one page becomes the expected value on the next, with discount, surcharge or shipping
 * worked in. The last test sends custom orders straight to the backend and opens only the accepted
 * one in the browser. The tests share one session and one customer's cart, so what a test leaves
 * in that cart would change the next one's sums.
 */
import {
  addAndOpenCart as addAndOpenCartOf,
  amountIn,
  amountsIn,
  cents,
  cartRow as cartRowOf,
  newestOrder as newestOrderOf,
  pay as payWith,
  paymentPage as paymentPageOf,
  summaryRow,
} from './support/money_pages';
import { signInFromProfile } from './support/profile_sign_in';
import { browserSession, openFresh, openFromPicks, reopen, withScreenshotOnFailure } from './support/session';
import { chooseVariant } from './support/variant_choice';

/**
 * The limit of one wait; the tests get three to six times this, according to how many pages they
 * pass through.
 */
const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

describe('the money from the product page to the orders in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  /** What the guest's or customer's cart holds on the backend. */
  async function backendCart(headers: Record<string, string>): Promise<unknown[]> {
    // Asks the store directly, so the answer does not depend on what the page has drawn; the
    // headers decide whose cart is read.
    const answer = await session.store.inject({
      method: 'POST',
      url: `${backend}/get-cart`,
      payload: {},
      headers,
    });
    // The status is not looked at: an answer without data throws here and fails the test, so it
    // cannot pass for an empty cart.
    return JSON.parse(answer.body).data.cart as unknown[];
  }

  // Needs a started app and leaves it on the home tab, where openFromPicks goes on. The customer's
  // name is awaited before the restart, so that the page is not reloaded in the middle of signing
  // in.
  async function signIn(): Promise<void> {
    await page().getByTestId('MainScreen').waitFor({ timeout });
    await page().getByRole('button', { name: 'Account', exact: true }).first().click();
    await signInFromProfile(page(), 'ada@quillmere.test', 'inkwell42');
    await page().getByText('Ada Quill').first().waitFor({ timeout });
    // A new start keeps the sign-in and opens on the home tab.
    await reopen(page(), session.baseUrl);
  }

  /** The amounts the product page's price line names, once it names one. */
  async function pagePrices(): Promise<number[]> {
    const line = page().getByTestId('productPrice').first();
    await line.waitFor({ timeout });
    // One price gives a list of one and a range gives two, so a caller that takes only the first
    // element of a range gets its lower end.
    return amountsIn(await line.textContent());
  }

  const choose = (choices: Record<string, string>) => chooseVariant(page(), choices, timeout);

  const addAndOpenCart = () => addAndOpenCartOf(page());

  const cartRow = (name: string) => cartRowOf(page(), name);

  const paymentPage = () => paymentPageOf(page());
  const newestOrder = (due: number, lineAmounts: number[], product: string) =>
    newestOrderOf(session, due, lineAmounts, product);

  it(
    "a customer's code takes the same amount off in the cart, on the payment page and in My Orders, and the paid cart empties",
    async () =>
      withScreenshotOnFailure(session, 'money-code', async () => {
        await openFresh(page(), session.baseUrl);
        await signIn();
        await openFromPicks(page(), 'Linen Notebook', timeout, 'Home');
        // Before a choice the page names the range of the variants' prices, then the chosen one's.
        expect(await pagePrices()).toEqual([14, 18]);
        await session.picture('money_product_page');
        await choose({ Size: 'A5', Ruling: 'Ruled' });
        // Waits for the chosen variant's price to replace the range. Read too early, the line
        // would still give 14 and 18, and the destructuring below would take 14 as the price.
        await page().getByTestId('productPrice').first().getByText('$18.00').waitFor({ timeout });
        const [price] = await pagePrices();
        expect(price).toBe(18);

        const cart = await addAndOpenCart();
        expect(amountIn(await cartRow('Subtotal').textContent())).toBe(price);
        await cart.getByTestId('discountRow').click();
        await page().getByTestId('couponInput').fill('QUILL10');
        await page().getByRole('button', { name: 'Apply', exact: true }).click();
        await page().getByTestId('savingsBanner').waitFor({ timeout });
        const saved = amountIn(await page().getByTestId('savingsBanner').textContent());
        // The code takes a tenth: 18 gives 1.80 off and a cart total of 16.20. Computed sums go
        // through cents because toBe compares exactly and floating-point results may miss the
        // amount on the page by a fraction.
        expect(saved).toBe(cents(price * 0.1));
        const cartTotal = amountIn(await cartRow('Total').textContent());
        expect(cartTotal).toBe(cents(price - saved));
        await session.picture('money_cart_code');

        const payment = await paymentPage();
        // The line keeps its full price and the discount has a row of its own; comparing the whole
        // list also rules out a second amount on the line.
        expect(amountsIn(await payment.locator('li').first().textContent())).toEqual([price]);
        expect(amountIn(await summaryRow(payment, /^Discount/).textContent())).toBe(saved);
        const shipping = amountIn(await summaryRow(payment, /^Shipping$/).textContent());
        const due = amountIn(await payment.locator('.row.total').textContent());
        // Shipping is read from the page, not fixed here, so this checks the sum: 16.20 plus
        // whatever the shipping row says.
        expect(due).toBe(cents(cartTotal + shipping));
        expect(await payment.getByLabel('Email').inputValue()).toBe('ada@quillmere.test');
        expect(await payWith(payment, ['4 Quay Street', 'Bristol', 'United Kingdom'])).toBe(due);

        await page().getByTestId('OrderConfirmationScreen').waitFor({ timeout });
        await session.picture('money_order_placed');
        // A customer session obtained separately from the browser's sign-in sees the same cart, so
        // this shows that the account's cart was emptied, not just the page's view of it.
        expect(await backendCart(await session.customerSession('ada@quillmere.test', 'inkwell42'))).toEqual(
          [],
        );
        // The order is expected with the discounted total but with its line at the full 18, as on
        // the payment page.
        await newestOrder(due, [price], 'Linen Notebook');
      }),
    timeout * 5,
  );

  it(
    "a customer's form answers cost on the payment page what the cart said, and the paid order is in My Orders",
    async () =>
      withScreenshotOnFailure(session, 'money-form-order', async () => {
        await openFresh(page(), session.baseUrl);
        await signIn();
        await openFromPicks(page(), 'Bottled Ink', timeout, 'Home');
        // Read before the colour is chosen, so the subtotal check further down holds only while
        // Teal costs the first amount named here.
        const [price] = await pagePrices();
        const form = page().getByTestId('productForm');
        await form.waitFor({ timeout });
        await form.getByPlaceholder('Who is it for?').fill('Ada');
        // Plain packaging costs nothing; a gilded card adds 1.50.
        await form.getByText('Plain', { exact: true }).click();
        await form.getByText('Gilded', { exact: true }).click();
        await choose({ Colour: 'Teal' });
        await session.picture('money_form_answers');

        const cart = await addAndOpenCart();
        const line = cart.getByTestId('cartLine_id_9007').first();
        await line.waitFor({ timeout });
        const answers = line.getByTestId('cartMetaData');
        await answers.getByText('Gift card name : ').waitFor({ timeout });
        // An answer with no value must not reach the shopper as the word "null".
        expect(await answers.textContent()).not.toContain('null');
        const subtotal = amountIn(await cartRow('Subtotal').textContent());
        // The answers' surcharge is part of the subtotal: the product's price, nothing for Plain
        // and 1.50 for Gilded.
        expect(subtotal).toBe(cents(price + 1.5));
        await session.picture('money_form_cart');

        const payment = await paymentPage();
        // The custom order's page knows the customer; the form's line is the cart's variant at the
        // price the cart gave it.
        expect(await payment.getByLabel('Email').inputValue()).toBe('ada@quillmere.test');
        const orderLine = payment.locator('li').first();
        // textContent joins neighbouring elements without spaces, hence the run-together words.
        // The pattern is open at its end because the amount is checked separately below.
        expect(await orderLine.textContent()).toMatch(/^Bottled InkTealQuantity 1/);
        // The surcharge has to be inside the line's single amount, not listed as a second one.
        expect(amountsIn(await orderLine.textContent())).toEqual([subtotal]);
        const shipping = amountIn(await summaryRow(payment, /^Shipping$/).textContent());
        const due = amountIn(await payment.locator('.row.total').textContent());
        expect(due).toBe(cents(subtotal + shipping));
        await session.picture('money_form_payment');
        expect(await payWith(payment, ['12 Inkwell Row', 'Tacoma', 'United States'])).toBe(due);

        await page().getByTestId('OrderConfirmationScreen').waitFor({ timeout });
        expect(await backendCart(await session.customerSession('ada@quillmere.test', 'inkwell42'))).toEqual(
          [],
        );
        // The line at the price paid for it, its answers included.
        await newestOrder(due, [subtotal], 'Bottled Ink');
      }),
    timeout * 6,
  );

  it(
    'the payment page shows the rate the shopper picks, and charges what it shows up to My Orders',
    async () =>
      withScreenshotOnFailure(session, 'money-rate-change', async () => {
        await openFresh(page(), session.baseUrl);
        await signIn();
        await openFromPicks(page(), 'Linen Notebook', timeout, 'Home');
        await choose({ Size: 'A5', Ruling: 'Ruled' });
        await page().getByTestId('productPrice').first().getByText('$18.00').waitFor({ timeout });
        await addAndOpenCart();
        expect(amountIn(await cartRow('Subtotal').textContent())).toBe(18);

        const payment = await paymentPage();
        expect(amountIn(await summaryRow(payment, /^Shipping$/).textContent())).toBe(5);
        // 18 for the notebook and 5 for shipping; Express raises shipping to 15 and the total to
        // 33.
        expect(amountIn(await payment.locator('.row.total').textContent())).toBe(23);
        await payment.getByText('Express', { exact: true }).click();
        // The total below is read once, without retrying, so the new rate has to be on screen
        // first.
        await summaryRow(payment, /^Shipping$/)
          .getByText('$15.00')
          .waitFor({ timeout });
        expect(amountIn(await payment.locator('.row.total').textContent())).toBe(33);
        await session.picture('money_rate_express');
        expect(await payWith(payment, ['4 Quay Street', 'Bristol', 'United Kingdom'])).toBe(33);
        // Read again after paying, to show that the payment did not put the shipping back to the
        // first rate of 5.
        expect(amountIn(await summaryRow(payment, /^Shipping$/).textContent())).toBe(15);
        await newestOrder(33, [18], 'Linen Notebook');
      }),
    timeout * 5,
  );

  it(
    'a custom order that lies about its price is refused with the reason, and one priced by the cart is taken',
    async () =>
      withScreenshotOnFailure(session, 'money-refused-lie', async () => {
        const headers = await session.customerSession('ada@quillmere.test', 'inkwell42');
        // The cart is filled under the same headers as the orders below, which gives the backend
        // three notebooks at 18.00 to compare them with.
        await session.store.inject({
          method: 'POST',
          url: `${backend}/add-to-cart`,
          headers,
          payload: { product_id: 1, varient_id: 101, quantity: 3, price: '18.0', metadatas: null },
        });
        // The two orders differ only in the unit price, so a different outcome can come from
        // nothing else.
        const order = (originalUnitPrice: string) =>
          session.store.inject({
            method: 'POST',
            url: `${backend}/plugin/generate-custom-order`,
            headers,
            payload: { input: { lineItems: [{ title: 'Linen Notebook', quantity: 3, originalUnitPrice }] } },
          });
        // Three notebooks at 18.00 each, sent as 5.00 in all.
        const lie = JSON.parse((await order('1.67')).body) as { success: boolean; message: string };
        expect(lie).toMatchObject({
          success: false,
          message:
            'Line 1: Linen Notebook costs $18.00 each, not $1.67. Please refresh your cart and try again.',
        });
        const fair = JSON.parse((await order('18.0')).body) as { data: { checkout_url: string } };
        // Keeps the path of the checkout address but swaps its scheme and host for the session's
        // own, so that the browser stays on the store under test.
        await page().goto(fair.data.checkout_url.replace(/^https?:\/\/[^/]+/, session.baseUrl));
        const line = page().locator('li').first();
        expect(await line.textContent()).toMatch(/^Linen NotebookA5 \/ RuledQuantity 3/);
        // Three at 18.00 make 54, shown as the line's only amount.
        expect(amountsIn(await line.textContent())).toEqual([54]);
        // $54.00 of goods ship free by the standard rate.
        const shipping = page()
          .locator('.row')
          .filter({ has: page().getByText(/^Shipping$/) });
        expect(amountIn(await shipping.textContent())).toBe(0);
        expect(amountIn(await page().locator('.row.total').textContent())).toBe(54);
        // This order is never paid, so nothing has emptied the cart; the same variant is sent with
        // quantity 0 to take the notebooks out again.
        await session.store.inject({
          method: 'POST',
          url: `${backend}/add-to-cart`,
          headers,
          payload: { product_id: 1, varient_id: 101, quantity: 0 },
        });
      }),
    timeout * 3,
  );
});
