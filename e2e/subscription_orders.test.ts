/*
 * Walks one signed-in shopper through the upcoming orders, an order's edit screen and the saved
 * payment cards, taking pictures on the way. Everything happens in a single long test, because
 * each step starts from the screen the last one left. A listener put on the page beforehand
 * collects the bodies of the address-change posts in `moves`. The last step compares that list
 * with the two moves it expects, so the run checks what the app sent as well as what it showed.
 */
import type { Request } from 'playwright-core';

import { browserSession, withScreenshotOnFailure } from './support/session';
import { openSubscriptionHub } from './support/profile_sign_in';
import { eventually } from './support/storefront_requests';

/**
 * Milliseconds for each single wait, well under the 180000 the whole test gets, so a missing
 * element fails at its own step.
 */
const timeout = 30000;

describe('upcoming orders and payment methods in the browser', () => {
  const session = browserSession();
  /** The bodies of the subscription moves the app sent, oldest first. */
  const moves: Record<string, unknown>[] = [];

  beforeAll(async () => {
    // Playwright does not replay past requests, so the listener must be in place before the app
    // sends its first one.
    session.page.on('request', (request: Request) => {
      if (
        request.method() === 'POST' &&
        request.url().endsWith('/subscription/change-subscriptions-address')
      ) {
        // A post without a body is recorded as an empty object: it still counts, and then fails
        // the comparison at the end instead of throwing inside the listener.
        moves.push(JSON.parse(request.postData() ?? '{}'));
      }
    });
  });

  // Read at each call, since the describe body runs before any hook has had a chance to set up the
  // page.
  const page = () => session.page;
  // The exact name keeps "Close" from matching longer labels. Where several buttons may share a
  // name, the caller narrows the result, as Playwright refuses to click an ambiguous match.
  const button = (name: string) => page().getByRole('button', { name, exact: true });

  /** Signs the subscribing shopper in from a fixed profile design and opens the subscription hub. */
  async function openHub(): Promise<void> {
    await openSubscriptionHub(session);
    await page().getByText('Upcoming orders', { exact: true }).first().waitFor({ timeout });
  }

  it(
    'skips an order, edits another with its own card, and moves a card’s subscriptions',
    async () =>
      withScreenshotOnFailure(session, 'subscription-orders', async () => {
        await openHub();
        await page().getByText('Upcoming orders', { exact: true }).first().click();
        const upcoming = page().getByTestId('UpcomingOrdersScreen');
        // Locators are looked up again at each use, so `first()` and `nth(1)` mean whatever stands
        // at that place in the list at that moment.
        const charges = upcoming.getByTestId('upcomingCharge');
        await charges.first().waitFor({ timeout });
        await session.picture('upcoming_orders');

        // The first charge is queued: skip it.
        await expect(charges.first().getByText('Skipped', { exact: true }).count()).resolves.toBe(0);
        await charges.first().getByRole('button', { name: 'Order options' }).click();
        await session.picture('upcoming_orders_menu');
        await charges.first().getByText('Skip', { exact: true }).click();
        await page()
          .getByText('This update will affect the following products associated with this charge')
          .waitFor({ timeout });
        await session.picture('upcoming_orders_skip_sheet');
        await button('Skip this order').last().click();
        await page().getByText('Order skipped successfully').waitFor({ timeout });
        // The skipped charge is expected to keep its place at the head of the list, now marked,
        // which leaves the second charge at index 1.
        await charges.first().getByText('Skipped', { exact: true }).first().waitFor({ timeout });

        // The second charge is billed to the second address's card, not the first card.
        await charges.nth(1).getByRole('button', { name: 'Order options' }).click();
        await charges.nth(1).getByText('Edit', { exact: true }).click();
        const edit = page().getByTestId('EditOrdersScreen');
        await edit.getByTestId('editOrderPayment').getByText('Mastercard ****5454').waitFor({ timeout });
        await session.picture('edit_order');
        await edit.getByText('Change', { exact: true }).click();
        await page().getByRole('radio', { name: 'Mastercard ****5454' }).waitFor({ timeout });
        await session.picture('edit_order_change_payment');
        // Closes the card choice without picking another, so the order keeps its card.
        await button('Close').last().click();
        await button('Change order date').click();
        await page().getByText('Update next order date').waitFor({ timeout });
        await session.picture('edit_order_date');
        await page().keyboard.press('Escape');
        await page().mouse.click(10, 10);
        // The dialog has to be gone before the next click, or it could still cover the edit
        // screen.
        await page().getByText('Update next order date').waitFor({ state: 'detached', timeout });
        await edit.getByText('Order Now', { exact: true }).click();
        await page().getByText('We’ll ship your products as soon as we can!').waitFor({ timeout });
        await session.picture('edit_order_order_now');
        await button('Close').last().click();
        await edit.getByText('Order Summary').scrollIntoViewIfNeeded();
        await session.picture('edit_order_summary');

        // Back to the hub, then the first card's subscriptions move to the second address.
        await page().goBack();
        // Waiting for the list between the two steps back makes sure the first has landed before
        // the second starts.
        await upcoming.waitFor({ timeout });
        await page().goBack();
        await page().getByText('Payment methods', { exact: true }).first().click();
        const card = page().getByTestId('paymentMethodCard').first();
        await card.getByRole('button', { name: 'Visa ****4242' }).click();
        await card.getByText('Associated subscriptions').waitFor({ timeout });
        await session.picture('payment_methods');
        await card.getByText('Edit', { exact: true }).click();
        await page().getByText('Send update email').waitFor({ timeout });
        await session.picture('payment_methods_edit_sheet');
        await button('Close').last().click();
        await card.getByText('Move subscriptions here').click();
        const move = page().getByTestId('MoveSubscriptionScreen');
        const boxes = move.getByRole('checkbox');
        // Waiting for index 1 means at least two boxes are drawn before the second is ticked.
        await boxes.nth(1).waitFor({ timeout });
        await boxes.nth(1).click();
        await session.picture('move_subscriptions');
        await move.getByText('Move subscriptions', { exact: true }).last().click();
        // The listener fills `moves` on its own time, so the count is polled. One press of the
        // button has to lead to two posts, one for each subscription.
        await eventually(() => moves.length === 2, 'both moves');
        await move.waitFor({ state: 'detached', timeout });
        // Only the two ids are compared, and their order counts: 9001 must be sent before 9002,
        // both to address 102.
        expect(moves.map(({ subscription_id, address_id }) => [subscription_id, address_id])).toEqual([
          [9001, 102],
          [9002, 102],
        ]);
      }),
    180000,
  );
});
