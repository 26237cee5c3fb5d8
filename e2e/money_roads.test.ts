import type { FrameLocator, Locator } from 'playwright-core';

import { signInFromProfile } from './support/profile_sign_in';
import { browserSession, openFresh, openFromPicks, reopen, withScreenshotOnFailure } from './support/session';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

/** The amounts a text names, in the order it names them ("$15.50" gives 15.5). */
function amountsIn(text: string | null): number[] {
  return [...(text ?? '').matchAll(/\$\s?(\d+(?:,\d{3})*\.\d{2})/g)].map((match) =>
    Number(match[1].replaceAll(',', '')),
  );
}

/** The one amount a text names. */
function amountIn(text: string | null): number {
  const amounts = amountsIn(text);
  expect(amounts).toHaveLength(1);
  return amounts[0];
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

describe('the money from the product page to the orders in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  /** What the guest's or customer's cart holds on the backend. */
  async function backendCart(headers: Record<string, string>): Promise<unknown[]> {
    const answer = await session.store.inject({
      method: 'POST',
      url: `${backend}/get-cart`,
      payload: {},
      headers,
    });
    return JSON.parse(answer.body).data.cart as unknown[];
  }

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
    return amountsIn(await line.textContent());
  }

  /** Chooses a value of each named option in the variant sheet that the page's option box opens. */
  async function choose(choices: Record<string, string>): Promise<void> {
    await page().getByTestId('variantSummary').first().click();
    const sheet = page().getByTestId('variantSheet');
    await sheet.waitFor({ timeout });
    for (const [name, value] of Object.entries(choices)) {
      const option = sheet.getByTestId('variantOption').filter({ hasText: name });
      // Colours are tiles; the other options are lists that open.
      const tile = option.getByTestId(`variantValue-${value}`);
      if ((await tile.count()) > 0) await tile.first().click();
      else {
        await option.getByTestId('variantDropdown').click();
        await option.getByTestId(`variantDropdownEntry-${value}`).click();
      }
    }
    await sheet.getByTestId('variantSheetClose').click();
    await sheet.waitFor({ state: 'detached', timeout });
  }

  /** Adds the product of the open page and opens the cart from the added sheet. */
  async function addAndOpenCart(): Promise<Locator> {
    await page().getByTestId('addToCartButton').first().click();
    await page().getByTestId('addedSheetGoToCart').click();
    const cart = page().getByTestId('cartScreen');
    await cart.waitFor({ timeout });
    return cart;
  }

  const cartRow = (name: string) => page().getByTestId(`totalRow_${name}`).first();

  /** The store's payment page in the web checkout's frame, once it shows its button. */
  async function paymentPage(): Promise<FrameLocator> {
    await page().getByTestId('checkOutButton').click();
    const payment = page().frameLocator('iframe');
    await payment.getByRole('button', { name: 'Pay now' }).waitFor({ timeout });
    return payment;
  }

  const summaryRow = (frame: FrameLocator, label: RegExp) =>
    frame.locator('.row').filter({ has: frame.getByText(label) });

  /** Pays on the payment page; the thank-you page's total. */
  async function pay(frame: FrameLocator): Promise<number> {
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await frame.getByText('Thank you', { exact: true }).waitFor({ timeout });
    return amountIn(await frame.locator('.row.total').textContent());
  }

  /**
   * From the order-placed screen to the newest order of My Orders and its details: the list names the
   * total paid, the details the lines at their prices and the same total.
   */
  async function newestOrder(due: number, lineAmounts: number[], product: string): Promise<void> {
    const slug = product.toLowerCase().replaceAll(' ', '_');
    await page().getByTestId('seeOrderDetail').click();
    await page().getByTestId('MyOrdersScreen').waitFor({ timeout });
    const card = page().getByTestId('orderCard').first();
    await card.waitFor({ timeout });
    expect(amountsIn(await card.textContent())).toContain(due);
    await session.picture(`money_${slug}_my_orders`);
    await card.click();
    const details = page().getByTestId('OrderDetailsScreen');
    await details.getByTestId('orderItemsCard').getByText(product).first().waitFor({ timeout });
    expect(amountsIn(await details.getByTestId('orderItemsCard').textContent())).toEqual(lineAmounts);
    expect(amountsIn(await details.getByTestId('orderPaymentCard').textContent())).toContain(due);
    await session.picture(`money_${slug}_order_details`);
  }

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
        expect(saved).toBe(cents(price * 0.1));
        const cartTotal = amountIn(await cartRow('Total').textContent());
        expect(cartTotal).toBe(cents(price - saved));
        await session.picture('money_cart_code');

        const payment = await paymentPage();
        expect(amountsIn(await payment.locator('li').first().textContent())).toEqual([price]);
        expect(amountIn(await summaryRow(payment, /^Discount/).textContent())).toBe(saved);
        const shipping = amountIn(await summaryRow(payment, /^Shipping$/).textContent());
        const due = amountIn(await payment.locator('.row.total').textContent());
        expect(due).toBe(cents(cartTotal + shipping));
        expect(await payment.getByLabel('Email').inputValue()).toBe('ada@quillmere.test');
        await payment.getByLabel('Address').fill('4 Quay Street');
        await payment.getByLabel('City').fill('Bristol');
        await payment.getByLabel('Country').fill('United Kingdom');
        expect(await pay(payment)).toBe(due);

        await page().getByText('Order Placed!').first().waitFor({ timeout });
        await session.picture('money_order_placed');
        expect(await backendCart(await session.customerSession('ada@quillmere.test', 'inkwell42'))).toEqual(
          [],
        );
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
        expect(await answers.textContent()).not.toContain('null');
        const subtotal = amountIn(await cartRow('Subtotal').textContent());
        expect(subtotal).toBe(cents(price + 1.5));
        await session.picture('money_form_cart');

        const payment = await paymentPage();
        // The custom order's page knows the customer and names the variant.
        expect(await payment.getByLabel('Email').inputValue()).toBe('ada@quillmere.test');
        const orderLine = payment.locator('li').first();
        expect(await orderLine.textContent()).toContain('Bottled InkTeal');
        expect(amountsIn(await orderLine.textContent())).toEqual([subtotal]);
        const shipping = amountIn(await summaryRow(payment, /^Shipping$/).textContent());
        const due = amountIn(await payment.locator('.row.total').textContent());
        expect(due).toBe(cents(subtotal + shipping));
        await session.picture('money_form_payment');
        await payment.getByLabel('Address').fill('12 Inkwell Row');
        await payment.getByLabel('City').fill('Tacoma');
        await payment.getByLabel('Country').fill('United States');
        expect(await pay(payment)).toBe(due);

        await page().getByText('Order Placed!').first().waitFor({ timeout });
        expect(await backendCart(await session.customerSession('ada@quillmere.test', 'inkwell42'))).toEqual(
          [],
        );
        // The line at the price paid for it, its answers included.
        await newestOrder(due, [subtotal], 'Bottled Ink');
      }),
    timeout * 6,
  );
});
