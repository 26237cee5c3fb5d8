import type { FrameLocator, Locator, Page } from 'playwright-core';

import type { BrowserSession } from './session';

const timeout = 30000;

/** The amounts a text names, in the order it names them ("$15.50" gives 15.5). */
export function amountsIn(text: string | null): number[] {
  return [...(text ?? '').matchAll(/\$\s?(\d+(?:,\d{3})*\.\d{2})/g)].map((match) =>
    Number(match[1].replaceAll(',', '')),
  );
}

/** The amounts a text names in euros, written with a decimal comma ("€25,76" gives 25.76). */
export function euroAmountsIn(text: string | null): number[] {
  return [...(text ?? '').matchAll(/€\s?(\d+(?:\.\d{3})*,\d{2})/g)].map((match) =>
    Number(match[1].replaceAll('.', '').replace(',', '.')),
  );
}

/** The one amount a text names. */
export function amountIn(text: string | null): number {
  const amounts = amountsIn(text);
  expect(amounts).toHaveLength(1);
  return amounts[0];
}

export const cents = (amount: number) => Math.round(amount * 100) / 100;

/** A row of the cart's totals, by its name ("Subtotal", "Total"). */
export const cartRow = (page: Page, name: string) => page.getByTestId(`totalRow_${name}`).first();

/** Adds the product of the open page and opens the cart from the added sheet; the cart screen. */
export async function addAndOpenCart(page: Page): Promise<Locator> {
  await page.getByTestId('addToCartButton').first().click();
  await page.getByTestId('addedSheetGoToCart').click();
  const cart = page.getByTestId('cartScreen');
  await cart.waitFor({ timeout });
  return cart;
}

/** The store's payment page in the web checkout's frame, once it shows its button. */
export async function paymentPage(page: Page): Promise<FrameLocator> {
  await page.getByTestId('checkOutButton').click();
  const payment = page.frameLocator('iframe');
  await payment.getByRole('button', { name: 'Pay now' }).waitFor({ timeout });
  return payment;
}

/** A row of the payment or thank-you page's summary whose label matches. */
export const summaryRow = (frame: FrameLocator, label: RegExp) =>
  frame.locator('.row').filter({ has: frame.getByText(label) });

/**
 * Fills the payment page's address (a street, city, country and, where given, postal code; none for
 * a pickup, whose page asks for none) and pays; the thank-you page's total.
 */
export async function pay(
  frame: FrameLocator,
  address: [string, string, string] | [string, string, string, string] | null,
): Promise<number> {
  if (address !== null) {
    const [street, city, country, zip] = address;
    await frame.getByLabel('Address').fill(street);
    await frame.getByLabel('City').fill(city);
    await frame.getByLabel('Country').fill(country);
    if (zip !== undefined) await frame.getByLabel('Postal code').fill(zip);
  }
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await frame.getByText('Thank you', { exact: true }).waitFor({ timeout });
  return amountIn(await frame.locator('.row.total').textContent());
}

/**
 * From the order-placed screen to the newest order of My Orders and its details: the list names the
 * total paid, the details the lines at their prices and the same total. The details' page.
 */
export async function newestOrder(
  session: BrowserSession,
  due: number,
  lineAmounts: number[],
  product: string,
) {
  const page = session.page;
  const slug = product.toLowerCase().replaceAll(' ', '_');
  await page.getByTestId('OrderConfirmationScreen').waitFor({ timeout });
  await page.getByTestId('seeOrderDetail').click();
  await page.getByTestId('MyOrdersScreen').waitFor({ timeout });
  const card = page.getByTestId('orderCard').first();
  await card.waitFor({ timeout });
  expect(amountsIn(await card.textContent())).toContain(due);
  await session.picture(`money_${slug}_my_orders`);
  await card.click();
  const details = page.getByTestId('OrderDetailsScreen');
  await details.getByTestId('orderItemsCard').getByText(product).first().waitFor({ timeout });
  expect(amountsIn(await details.getByTestId('orderItemsCard').textContent())).toEqual(lineAmounts);
  expect(amountsIn(await details.getByTestId('orderPaymentCard').textContent())).toContain(due);
  await session.picture(`money_${slug}_order_details`);
  return details;
}
