/*
 * Checks the subscription hub and the screens behind it: editing a subscription and an address,
 * the history, the sheets and the most recent orders. The three tests share one browser page and
 * run in order; the second starts on the screen where the first stopped, while the third opens the
 * hub anew. A listener files each subscription post under its operation in `sent`, from which the
 * first test reads what the app submitted. Expected dates are not written down but worked out from
 * the demo store's fixtures with its own seeding function, so they follow the current day.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Request } from 'playwright-core';

import { defaultFixturesDir } from '../demo_store/fixtures';
import type { SubscriptionBook } from '../demo_store/operations/subscription_books';
import { seededBooks } from '../demo_store/operations/subscription_seed_dates';

import { amountsIn } from './support/money_pages';
import { openSubscriptionHub } from './support/profile_sign_in';
import { browserSession, withScreenshotOnFailure } from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

/** The subscription books as the demo store seeds them today. */
function todaysBooks(): SubscriptionBook[] {
  // The file is read and seeded anew at each call, so no caller sees another's changes, and the
  // dates are those for the moment of the call.
  const file = join(defaultFixturesDir, 'subscriptions.json');
  const { shoppers } = JSON.parse(readFileSync(file, 'utf8')) as { shoppers: SubscriptionBook[] };
  return seededBooks(shoppers, Date.now());
}

/** The next order date of the subscription with this id, as the demo store seeds its books today. */
function seededNextOrder(id: unknown): unknown {
  // Both ids are compared as strings, so the number 9001 and the text "9001" are the same
  // subscription. An id that no book holds gives undefined.
  return todaysBooks()
    .flatMap((book) => book.subscriptions)
    .find((subscription) => String(subscription.id) === String(id))?.next_charge_scheduled_at;
}

/**
 * The day of the past order named `name` as the books are seeded today, written as the hub writes it
 * ("10 December 2025") and as My Orders does ("12/10/2025"). The orders are placed at 09:05 UTC, one
 * day in every time zone the tests run in.
 */
function seededOrderDay(name: string): { hub: string; list: string } {
  // Orders without an external name are passed over by the optional chaining instead of throwing.
  const order = todaysBooks()
    .flatMap((book) => book.orders)
    .find((row) => (row.external_order_name as { ecommerce?: string } | undefined)?.ecommerce === name);
  // If no order has this name, the date is invalid and formatting it below throws, so a mistyped
  // name cannot pass as a match.
  const day = new Date(String(order?.processed_at));
  // Fixing the zone to UTC makes the written day independent of the machine that runs the test.
  const write = (locale: string, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...options, year: 'numeric', timeZone: 'UTC' }).format(day);
  // An order placed on 5 March 2025 gives "05 March 2025" for the hub, with a two-digit day, and
  // "3/5/2025" for the list.
  return {
    hub: write('en-GB', { day: '2-digit', month: 'long' }),
    list: write('en-US', { day: 'numeric', month: 'numeric' }),
  };
}

describe('the subscription screens in the browser', () => {
  const session = browserSession();
  /** The bodies of the subscription requests the app sent, by operation, oldest first. */
  const sent = new Map<string, Record<string, unknown>[]>();

  beforeAll(async () => {
    session.page.on('request', (request: Request) => {
      // Only the path is searched, so a query string never becomes part of the operation's name.
      const path = new URL(request.url()).pathname;
      // Takes what follows "subscription/": a path ending in "/subscription/update-addresses"
      // gives "update-addresses". Other paths give undefined and are dropped on the next line.
      const operation = /subscription\/(.+)$/.exec(path)?.[1];
      if (request.method() !== 'POST' || operation === undefined) return;
      // Appends to the operation's list, so index 0 is its first request and `at(-1)` its latest.
      sent.set(operation, [...(sent.get(operation) ?? []), JSON.parse(request.postData() ?? '{}')]);
    });
  });

  const page = () => session.page;
  // Takes the last match in document order, because the same name can occur more than once on the
  // page. The address step below relies on this to reach the second address.
  const button = (name: string) => page().getByRole('button', { name, exact: true }).last();
  const back = () => page().getByRole('button', { name: 'Back' }).last().click();

  it(
    'edits a subscription from the hub, then edits an address and keeps its country',
    async () =>
      withScreenshotOnFailure(session, 'subscription-screens', async () => {
        await openSubscriptionHub(session);
        await page().getByText('Your next order', { exact: true }).waitFor({ timeout });
        await session.picture('subscription_hub');

        await button('Subscriptions').click();
        await page().getByText('Bottled Ink', { exact: true }).first().waitFor({ timeout });
        await session.picture('subscription_tabs');
        await page().getByText('Bottled Ink', { exact: true }).last().click();
        await page().getByText('Cancel subscription', { exact: true }).waitFor({ timeout });
        await session.picture('subscription_detail');

        await button('Edit').click();
        await page().getByTestId('quantity').waitFor({ timeout });
        // One press has to bring the quantity to 2, the number checked both on the screen and in
        // the request.
        await button('Increase').click();
        await session.picture('subscription_edit');
        await button('Update').click();
        // The message, the return to the detail screen and the new quantity are awaited in turn;
        // by then the update has been sent and recorded.
        await page().getByText('Updated successfully').first().waitFor({ timeout });
        await page().getByText('Cancel subscription', { exact: true }).waitFor({ timeout });
        await page().getByText('2', { exact: true }).first().waitFor({ timeout });
        const update = sent.get('update-subscription')?.at(-1);
        // Without this, a request lacking the date could match a seeded date that is itself
        // undefined.
        expect(update?.next_charge_scheduled_at).toBeDefined();
        // Changing the quantity must not move the next order: the request has to repeat the seeded
        // date.
        expect(update).toMatchObject({
          quantity: 2,
          next_charge_scheduled_at: seededNextOrder(update?.subscription_id),
        });

        // Back past the detail screen to the list, then to the hub.
        await back();
        await page().getByText('Inactive subscriptions', { exact: true }).waitFor({ timeout });
        await back();
        await button('Shipping Address').click();
        await page().getByText('Associated payment method').first().waitFor({ timeout });
        await session.picture('subscription_addresses');
        // The second address (Cologne), which keeps its own card in the payment step.
        await button('More').click();
        await page().getByRole('menuitem', { name: 'Edit Shipping Address' }).click();
        await page().getByText('Show all subscriptions').waitFor({ timeout });
        await session.picture('subscription_address_form');
        // The button has the same name in both steps. This press leads on to the payment step, and
        // the one after the picture submits the address.
        await button('Edit Shipping Address').click();
        await page()
          .getByText('Please choose a default payment method', { exact: false })
          .waitFor({ timeout });
        await session.picture('subscription_shipping_method');
        await button('Edit Shipping Address').click();
        // The map has no entry until the first such post, hence the fallback to 0 while polling.
        await eventually(() => (sent.get('update-addresses')?.length ?? 0) === 1, 'the address update');
        // The form was submitted with nothing changed, so the country and the card must come back
        // as they were.
        expect(sent.get('update-addresses')?.[0]).toMatchObject({
          address_id: 102,
          country_code: 'DE',
          payment_method_id: 302,
        });
        await page().getByText('Associated payment method').first().waitFor({ timeout });
      }),
    180000,
  );

  it(
    'shows the purchase history, a cancelled subscription, the date dialog and the sheets',
    async () =>
      withScreenshotOnFailure(session, 'subscription-views', async () => {
        // Starts from the address list the previous test ended on, so this test cannot run by
        // itself.
        await back();
        await page().getByText('Your next order', { exact: true }).waitFor({ timeout });
        await button('Purchase history').click();
        await page().getByText('Order #1212', { exact: true }).last().waitFor({ timeout });
        await session.picture('subscription_purchase_history');
        await page().getByText('Order #1212', { exact: true }).last().click();
        await page().getByText('Order Details', { exact: true }).waitFor({ timeout });
        await session.picture('subscription_order_details');
        await button('Close').click();
        await back();

        await button('Subscriptions').click();
        await page().getByRole('tab', { name: 'Inactive subscriptions', exact: true }).click();
        await page().getByText('Travel Journal Refill', { exact: true }).last().waitFor({ timeout });
        await session.picture('subscription_inactive_tab');
        await page().getByText('Travel Journal Refill', { exact: true }).last().click();
        await page().getByText('Account Phone', { exact: true }).last().waitFor({ timeout });
        await session.picture('subscription_inactive_detail');
        await back();

        await page().getByRole('tab', { name: 'Active subscriptions', exact: true }).click();
        await page().getByText('Bottled Ink', { exact: true }).last().click();
        await page().getByText('Cancel subscription', { exact: true }).last().click();
        await page().getByText('Other reason', { exact: true }).click();
        await session.picture('subscription_cancel_sheet');
        // The sheet is closed with no cancellation confirmed, so the same subscription can go on
        // to the skip sheet and the edit form.
        await button('Close').click();
        await page().getByText('Skip this order', { exact: true }).last().click();
        // The sheet names the order it skips and a next one that is not that same order.
        const skipped = await page()
          .getByText(/^Your upcoming order on /)
          .last()
          .textContent();
        const next = await page()
          .getByText(/^Your next order will be on /)
          .last()
          .textContent();
        // Finds a two-digit day and a capitalised month: "Your upcoming order on 05 March 2025"
        // gives "05 March". Text without such a date, or no text, gives undefined.
        const dayOf = (text: string | null) => /(\d{2} [A-Z][a-z]+)/.exec(text ?? '')?.[1];
        // Both days must be found first. If only one were missing, undefined would differ from the
        // real day and the inequality below would pass for the wrong reason.
        expect(dayOf(skipped)).toBeDefined();
        expect(dayOf(next)).toBeDefined();
        expect(dayOf(next)).not.toBe(dayOf(skipped));
        await session.picture('subscription_skip_sheet');
        await button('Close').click();
        await button('Edit').click();
        await button('Next order').click();
        await page().getByText('Update next order date', { exact: true }).waitFor({ timeout });
        await session.picture('subscription_date_dialog');
        await page().getByText('Update next order date', { exact: true }).click();
        await page().getByText('Change', { exact: true }).last().click();
        await page().getByText('Update shipping address', { exact: true }).waitFor({ timeout });
        await session.picture('subscription_address_sheet');
        await button('Close').click();
      }),
    180000,
  );

  it(
    "names as the most recent orders the newest two of the shopper's My Orders, at the same totals and days",
    async () =>
      withScreenshotOnFailure(session, 'subscription-recent-orders', async () => {
        await openSubscriptionHub(session);
        await page().getByText('Your most recent order', { exact: true }).waitFor({ timeout });
        // Anchored at both ends, so only bare titles such as "Order #1212" match, not longer texts
        // that mention an order.
        const titles = page().getByText(/^Order #\d+$/);
        // `allTextContents` does not wait for elements, so the second title has to be there before
        // the list is read.
        await titles.nth(1).waitFor({ timeout });
        expect(await titles.allTextContents()).toEqual(['Order #1212', 'Order #1211']);
        // Under each title: its total, a dot, its day.
        const recent = new Map<string, string[]>();
        for (const name of ['#1212', '#1211']) {
          const line = page()
            .getByText(`Order ${name}`, { exact: true })
            .locator('xpath=following-sibling::*[1]');
          // Reads the text blocks inside the element right after the title. Exactly two are
          // expected, the total and the day, so the dot between them must not be one of these
          // blocks.
          recent.set(name, await line.locator('div[dir="auto"]').allTextContents());
        }
        expect(recent).toEqual(
          new Map([
            ['#1212', ['$17.50', seededOrderDay('#1212').hub]],
            ['#1211', ['$17.50', seededOrderDay('#1211').hub]],
          ]),
        );
        await session.picture('subscription_recent_orders');

        await back();
        await page().getByText('My orders', { exact: true }).click();
        await page().getByTestId('MyOrdersScreen').waitFor({ timeout });
        const cards = page().getByTestId('orderCard');
        await cards.first().waitFor({ timeout });
        // The list runs newest first: the subscription's orders lead it, on the same days.
        const days = ['#1212', '#1211'].map((name) => [name, seededOrderDay(name).list]);
        // The index ties each expected order to its place: #1212 must be on the first card and
        // #1211 on the second.
        for (const [index, [name, day]] of days.entries()) {
          const text = await cards.nth(index).textContent();
          expect(text).toContain(name);
          expect(text).toContain(day);
          // The card must show a single amount, 17.5, which is the hub's "$17.50" read as a
          // number.
          expect(amountsIn(text)).toEqual([17.5]);
        }
        await session.picture('subscription_recent_in_my_orders');
      }),
    120000,
  );
});
