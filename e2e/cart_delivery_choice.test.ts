/*
 * Drives the cart page in a browser through a store pickup, a local delivery and a picked delivery
 * date, comparing what the page shows with what checkout sends. Each test calls openCart with a
 * plugin variant, fills in the block that variant shows, presses checkout and reads the outcome
 * through lastOrder. The recorded storefront posts in storefrontBodies are shared by the tests and
 * read from the newest match backwards. A check on them therefore first waits for an attribute of
 * its own order, or compares counts from before and after the click.
 */
import {
  browserSession,
  demoVariant,
  isStorefrontPost,
  openFresh,
  recordSent,
  withScreenshotOnFailure,
} from './support/session';
import { eventually, variablesOf } from './support/storefront_requests';

/**
 * Limit in milliseconds for one wait, a quarter of the 120000 a whole test gets, so a single stuck
 * wait can report itself before the runner ends the test.
 */
const timeout = 30000;
/**
 * An order may be created through either of two APIs, so both names count; the parenthesis keeps
 * longer names that merely begin this way from matching.
 */
const orderCreate = /cartCreate\(|checkoutCreate\(/;
/**
 * The order's own attributes travel in a separate request from its lines, hence a second pattern.
 */
const attributesUpdate = /cartAttributesUpdate\(|checkoutAttributesUpdateV2\(/;

/**
 * Both APIs send attributes as these pairs, which lets lastOrder answer in one form whichever was
 * used.
 */
type Attribute = { key: string; value: string };

describe('the pickup and delivery choices of the cart in the browser', () => {
  const session = browserSession();
  const storefrontBodies = recordSent(session, isStorefrontPost);

  // Reads session.page at each use instead of once while the describe body runs, so a page
  // assigned later is still found.
  const page = () => session.page;

  /** A fresh start with one pen in the guest's cart, then the cart page. */
  async function openCart(variant: string): Promise<void> {
    // The variant is chosen before the page opens, so that the app starts with it.
    await demoVariant(session, 'plugin-file-variant', variant);
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    // The pen is added through the session, not by a press on the page, so the reload below is
    // what lets the app read the changed cart.
    await session.addToCart(1, 101, '18.0');
    await page().reload();
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    await page().getByRole('button', { name: 'Cart' }).first().click();
    await page().getByTestId('cartLine_id_9007').first().waitFor({ timeout });
  }

  /** The attributes of the last order sent to the storefront: the order's own and every line's. */
  function lastOrder(): { attributes: Attribute[]; lines: Attribute[][] } {
    // With no order sent yet this falls back to an empty object, so lastOrder can be polled from
    // the start without throwing.
    const created = (variablesOf(storefrontBodies, orderCreate).at(-1)?.input ?? {}) as {
      lines?: { attributes?: Attribute[] }[];
      lineItems?: { customAttributes?: Attribute[] }[];
    };
    const update = variablesOf(storefrontBodies, attributesUpdate).at(-1) as
      { attributes?: Attribute[]; input?: { customAttributes?: Attribute[] } } | undefined;
    // Only null or undefined moves on to the next form. A line without attributes stays as an
    // empty list, so the number of lines is kept and a check on each line fails instead of
    // skipping it.
    const lines =
      created.lines?.map((line) => line.attributes ?? []) ??
      created.lineItems?.map((line) => line.customAttributes ?? []) ??
      [];
    // Lines and attributes are each the newest of their own kind of request. Between a create and
    // its update they can belong to different orders, which is why callers wait for an attribute
    // they expect.
    return { attributes: update?.attributes ?? update?.input?.customAttributes ?? [], lines };
  }

  it(
    'takes a pickup at the second location with a date and a slot, keeps it through a quantity change and checks it out',
    async () =>
      withScreenshotOnFailure(session, 'cart-pickup', async () => {
        await openCart('pickup_delivery');
        const block = page().getByTestId('pickupDeliveryBlock');
        await block.waitFor({ timeout });
        await block.scrollIntoViewIfNeeded();
        await session.picture('pickup_block_shipping');

        await block.getByTestId('pickupMethod-pickup').click();
        const locations = block.getByTestId('pickupLocations');
        await locations.getByText('Quillmere Hawthorne').click();
        // Index 1 is the second location's link, the same location as was just chosen by name.
        await locations.getByText('More information').nth(1).click();
        const sheet = page().getByTestId('pickupLocationSheet');
        await sheet.getByText('Closed').waitFor({ timeout });
        await session.picture('pickup_location_sheet');
        await sheet.getByRole('button', { name: 'Close' }).click();

        await block.getByTestId('pickupDateField').click();
        await page().getByRole('dialog').waitFor({ timeout });
        await session.picture('pickup_calendar');
        // OK is pressed without choosing a day, which accepts the one the calendar proposes; the
        // checks below therefore match the shape of a date, not a fixed day.
        await page().getByRole('button', { name: 'OK' }).click();
        const slots = page().getByTestId('slotSheet');
        await slots.waitFor({ timeout });
        await session.picture('pickup_slot_sheet');
        await slots.getByRole('radio').nth(1).click();
        // Choosing a slot closes the sheet by itself; the field is read only once it has gone.
        await slots.waitFor({ state: 'detached', timeout });
        const field = block.getByTestId('pickupDateField');
        const chosen = await field.inputValue();
        // The field starts like "Mon,05 Jan," and goes on with the year and the slot. The fixed
        // 11:00 AM ties it to the second radio of the sheet.
        expect(chosen).toMatch(/^[A-Z][a-z]{2},\d{2} [A-Z][a-z]{2},\d{4} 11:00 AM$/);
        await session.picture('pickup_block_chosen');

        await page()
          .getByTestId('cartLine_id_9007')
          .first()
          .getByRole('button', { name: 'Increase quantity' })
          .click();
        // Two pens at 18.00 make 36.00. Waiting for that total proves the quantity change has gone
        // through; reading the field earlier could pass on the state before it. The undefined
        // fills the argument slot of the page function, so that the timeout lands in the options.
        await page().waitForFunction(
          () => document.querySelector('[data-testid="totalRow_Subtotal"]')?.textContent?.includes('$36.00'),
          undefined,
          { timeout },
        );
        expect(await field.inputValue()).toBe(chosen);
        expect(await locations.getByRole('radio').nth(1).getAttribute('aria-checked')).toBe('true');

        await page().getByTestId('checkOutButton').click();
        // The click returns before the requests have gone out, so the order is polled for.
        await eventually(() => lastOrder().attributes.length > 0, 'the order with its attributes');
        const { attributes, lines } = lastOrder();
        expect(attributes).toContainEqual({ key: 'Pickup-Location-Id', value: '4102' });
        expect(attributes).toContainEqual({ key: 'Pickup-Time', value: '11:00 AM' });
        expect(attributes).toContainEqual({ key: 'Checkout-Method', value: 'pickup' });
        // Without this an empty list would pass, because the loop below would check nothing.
        expect(lines.length).toBeGreaterThan(0);
        for (const line of lines) {
          // L repeats the Pickup-Location-Id, and the 11:00 AM slot appears as T11:00:00Z, its
          // hour carried over unshifted.
          expect(line.find((entry) => entry.key === '_ZapietId')?.value).toMatch(
            /^M=P&L=4102&D=\d{4}-\d{2}-\d{2}T11:00:00Z$/,
          );
        }
      }),
    120000,
  );

  it(
    'checks a zip code, types a delivery day with two slots and takes the chosen slot',
    async () =>
      withScreenshotOnFailure(session, 'cart-local-delivery', async () => {
        await openCart('pickup_delivery');
        const block = page().getByTestId('pickupDeliveryBlock');
        await block.getByTestId('pickupMethod-delivery').click();
        const zip = block.getByTestId('zipCodeField');
        await zip.fill('10001');
        await block.getByRole('button', { name: 'Search' }).click();
        // The refusal is awaited before the next code is typed, so the two answers cannot be
        // confused.
        await block.getByTestId('deliveryRefused').waitFor({ timeout });
        await zip.fill('97205');
        await block.getByRole('button', { name: 'Search' }).click();
        await block.getByText('Great! We deliver to your area!').waitFor({ timeout });
        await block.scrollIntoViewIfNeeded();
        await session.picture('delivery_block_served');

        // The demo store delivers Monday to Thursday in two slots; two days on is past any cut-off.
        const day = new Date();
        // setDate rolls over the end of a month or year by itself.
        day.setDate(day.getDate() + 2);
        // getDay counts from Sunday as 0, so this skips Friday, Saturday and Sunday. Run on a
        // Wednesday, the start is Friday (5), then Saturday (6), Sunday (0) and finally Monday
        // (1), where it stops.
        while (day.getDay() === 0 || day.getDay() > 4) day.setDate(day.getDate() + 1);
        // Months count from 0, hence the added 1. The padding gives 7 March as 03/07 and keeps
        // month and day at the fixed positions that are sliced out further down.
        const typed = `${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}/${day.getFullYear()}`;
        await block.getByTestId('pickupDateField').click();
        await page().getByRole('dialog').waitFor({ timeout });
        // Typing the date works whichever month the calendar happens to open on.
        await page().getByRole('button', { name: 'Switch to input' }).click();
        await page().getByLabel('Enter Date').fill(typed);
        await session.picture('delivery_calendar_typed');
        await page().getByRole('button', { name: 'OK' }).click();
        const slots = page().getByTestId('slotSheet');
        await slots.getByText('02:00 PM - 05:00 PM').waitFor({ timeout });
        await session.picture('delivery_slot_sheet');
        await slots.getByText('02:00 PM - 05:00 PM').click();
        await slots.waitFor({ state: 'detached', timeout });
        expect(await block.getByTestId('pickupDateField').inputValue()).toMatch(/ between 05:00 PM$/);

        await page().getByTestId('checkOutButton').click();
        // Waiting for the slot id, not just for some attributes, keeps an earlier pickup order in
        // the shared list from satisfying the wait.
        await eventually(
          () => lastOrder().attributes.some((entry) => entry.key === 'Delivery-Slot-Id'),
          'the order with its delivery slot',
        );
        const { attributes, lines } = lastOrder();
        expect(attributes).toContainEqual({ key: 'Delivery-Time', value: '02:00 PM - 05:00 PM' });
        // Reorders the typed text: characters 0 to 2 are the month and 3 to 5 the day, so 03/07
        // becomes 03-07 after the year.
        const dashed = `${day.getFullYear()}-${typed.slice(0, 2)}-${typed.slice(3, 5)}`;
        // T14:00:00Z is the start of the 02:00 PM slot. An order without lines yields undefined
        // here and fails.
        expect(lines[0]?.find((entry) => entry.key === '_ZapietId')?.value).toBe(
          `M=D&L=3301&D=${dashed}T14:00:00Z`,
        );
      }),
    120000,
  );

  it(
    'refuses to check out before a delivery day is picked, then sends the date and time',
    async () =>
      withScreenshotOnFailure(session, 'cart-delivery-date', async () => {
        await openCart('delivery_date_pro');
        const block = page().getByTestId('deliveryDateProBlock');
        await block.getByText('Pick a delivery date').waitFor({ timeout });
        await block.scrollIntoViewIfNeeded();
        await session.picture('delivery_date_block');

        // The list may already hold orders, so the refusal is proved by an unchanged count, not by
        // zero.
        const before = variablesOf(storefrontBodies, orderCreate).length;
        await page().getByTestId('checkOutButton').click();
        // The message shows that checkout has dealt with the press; comparing counts before it
        // appears would prove little.
        await page().getByText('Please select a valid delivery date and time.').first().waitFor({ timeout });
        expect(variablesOf(storefrontBodies, orderCreate)).toHaveLength(before);

        // Day buttons are told from the block's other buttons by a name ending in a comma and a
        // year, and days that cannot be chosen are left out.
        const day = block.getByRole('button', { disabled: false, name: /, \d{4}$/ }).first();
        await day.click();
        await block.getByTestId('deliveryTimeButton').click();
        await block.getByText('2:00 PM - 6:00 PM').click();
        await session.picture('delivery_date_block_chosen');
        await page().getByTestId('checkOutButton').click();
        await eventually(
          () => lastOrder().attributes.some((entry) => entry.key === 'DeliveryDate'),
          'the order with its delivery date',
        );
        const { attributes } = lastOrder();
        // The date attribute carries the day alone, at midnight UTC; the hours go separately in
        // DeliveryTime.
        expect(attributes.find((entry) => entry.key === 'DeliveryDate')?.value).toMatch(
          /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/,
        );
        expect(attributes).toContainEqual({ key: 'DeliveryTime', value: '2:00 PM - 6:00 PM' });
      }),
    120000,
  );
});
