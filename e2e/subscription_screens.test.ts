import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Request } from 'playwright-core';

import { defaultFixturesDir } from '../demo_store/fixtures';
import type { SubscriptionBook } from '../demo_store/operations/subscription_books';
import { seededBooks } from '../demo_store/operations/subscription_seed_dates';

import { ada, fixProfileDesign, signInFromAccountTab } from './support/profile_sign_in';
import { browserSession, demoVariant, openFresh, withScreenshotOnFailure } from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

/** The next order date of the subscription with this id, as the demo store seeds its books today. */
function seededNextOrder(id: unknown): unknown {
  const file = join(defaultFixturesDir, 'subscriptions.json');
  const { shoppers } = JSON.parse(readFileSync(file, 'utf8')) as { shoppers: SubscriptionBook[] };
  return seededBooks(shoppers, Date.now())
    .flatMap((book) => book.subscriptions)
    .find((subscription) => String(subscription.id) === String(id))?.next_charge_scheduled_at;
}

describe('the subscription screens in the browser', () => {
  const session = browserSession();
  /** The bodies of the subscription requests the app sent, by operation, oldest first. */
  const sent = new Map<string, Record<string, unknown>[]>();

  beforeAll(async () => {
    session.page.on('request', (request: Request) => {
      const path = new URL(request.url()).pathname;
      const operation = /subscription\/(.+)$/.exec(path)?.[1];
      if (request.method() !== 'POST' || operation === undefined) return;
      sent.set(operation, [...(sent.get(operation) ?? []), JSON.parse(request.postData() ?? '{}')]);
    });
  });

  const page = () => session.page;
  const button = (name: string) => page().getByRole('button', { name, exact: true }).last();
  const back = () => page().getByRole('button', { name: 'Back' }).last().click();

  it(
    'edits a subscription from the hub, then edits an address and keeps its country',
    async () =>
      withScreenshotOnFailure(session, 'subscription-screens', async () => {
        await demoVariant(session, 'plugin-file-variant', 'recharge');
        await fixProfileDesign(session);
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await signInFromAccountTab(page(), ada);

        await page().getByText('Manage Subscriptions', { exact: true }).click();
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
        await button('Increase').click();
        await session.picture('subscription_edit');
        await button('Update').click();
        await page().getByText('Updated successfully').first().waitFor({ timeout });
        await page().getByText('Cancel subscription', { exact: true }).waitFor({ timeout });
        await page().getByText('2', { exact: true }).first().waitFor({ timeout });
        const update = sent.get('update-subscription')?.at(-1);
        expect(update?.next_charge_scheduled_at).toBeDefined();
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
        await button('Edit Shipping Address').click();
        await page()
          .getByText('Please choose a default payment method', { exact: false })
          .waitFor({ timeout });
        await session.picture('subscription_shipping_method');
        await button('Edit Shipping Address').click();
        await eventually(() => (sent.get('update-addresses')?.length ?? 0) === 1, 'the address update');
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
        const dayOf = (text: string | null) => /(\d{2} [A-Z][a-z]+)/.exec(text ?? '')?.[1];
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
});
