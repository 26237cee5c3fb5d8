/*
 * Covers two ways of subscribing: choosing a delivery plan on the product page, and managing
 * subscriptions in a portal embedded in the app. Each test first sets the demo store's variant,
 * then opens the app and works through the screens. A listener shared by both keeps the
 * add-to-cart bodies in `adds`, which the first test checks for a plan, and a short trace of the
 * posts in `posts`, which serves only to explain a failure.
 */
import type { Request } from 'playwright-core';

import { ada, fixProfileDesign, signInFromAccountTab } from './support/profile_sign_in';
import {
  browserSession,
  demoSwitch,
  demoVariant,
  openFresh,
  openHomeCard,
  withScreenshotOnFailure,
} from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

describe('subscriptions in the browser', () => {
  const session = browserSession();
  /** The bodies of the add-to-cart requests the app sent, oldest first. */
  const adds: Record<string, unknown>[] = [];
  // One entry per post, its path and the first 60 characters of its body, enough to recognise a
  // request in an error message.
  const posts: string[] = [];

  beforeAll(async () => {
    session.page.on('request', (request: Request) => {
      if (request.method() === 'POST')
        posts.push(`${new URL(request.url()).pathname}:${(request.postData() ?? '').slice(0, 60)}`);
      if (request.method() === 'POST' && request.url().endsWith('/add-to-cart')) {
        adds.push(JSON.parse(request.postData() ?? '{}'));
      }
    });
  });

  const page = () => session.page;

  it(
    'adds a product by subscription with its plan, and once again without one',
    async () =>
      withScreenshotOnFailure(session, 'subscription-choice', async () => {
        // The variant and the page design are set before the product is opened, so that its page
        // is drawn with the subscription choice.
        await demoVariant(session, 'plugin-file-variant', 'recharge');
        await demoSwitch(session, 'product-page-design', { design: 'subscriptions' });
        await openHomeCard(session, 'Home', 'Bottled Ink');
        const choice = page().getByTestId('subscriptionChoice');
        await choice.waitFor({ timeout });
        await choice.scrollIntoViewIfNeeded();

        await choice.getByText('Subscribe & Save').click();
        await choice.getByRole('button', { name: 'Delivery plan' }).click();
        await session.picture('subscription_choice_plans');
        await choice.getByText('Delivery every 2 months', { exact: false }).click();
        await page().getByRole('button', { name: 'ADD TO CART', exact: true }).click();
        // A bare timeout would not say what the app did instead, so the error is thrown again with
        // the last six posts added.
        await eventually(() => adds.length === 1, 'the subscription add').catch((error: unknown) => {
          throw new Error(`${String(error)}; posts: ${posts.slice(-6).join(' ')}`);
        });
        // The plan must be sent as a plain number; a body without one fails here.
        expect(String(adds[0].sellingPlanId ?? '')).toMatch(/^\d+$/);

        await page().getByTestId('addedSheetClose').click();
        // The sheet must have left the page before the choice beneath it is clicked again.
        await page().getByTestId('addedSheetClose').waitFor({ state: 'detached', timeout });
        await page().getByTestId('subscriptionChoice').getByText('One Time Purchase').click();
        await session.picture('subscription_choice_once');
        await page().getByTestId('subscriptionChoice').getByText('Subscription details').click();
        await page().getByText('How subscriptions work').waitFor({ timeout });
        await session.picture('subscription_details');
        await page().getByText('How subscriptions work').click();
        // A click on the heading is expected to dismiss the details, and the button below is
        // pressed only once they are gone.
        await page().getByText('How subscriptions work').waitFor({ state: 'detached', timeout });
        await page().getByRole('button', { name: 'ADD TO CART', exact: true }).click();
        await eventually(() => adds.length === 2, 'the one-time add');
        // A body that leaves the field out passes, while a plan carried over from the first add
        // fails.
        expect(adds[1].sellingPlanId ?? '').toBe('');
      }),
    120000,
  );

  it(
    'opens the subscription portal from the profile and closes it when the portal hands back',
    async () =>
      withScreenshotOnFailure(session, 'subscription-portal', async () => {
        await demoVariant(session, 'plugin-file-variant', 'recurpay');
        // A fixed profile design, which draws the portal row.
        await fixProfileDesign(session);
        // The app is opened only after the variant and the profile design are set, so it starts
        // with both.
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await signInFromAccountTab(page(), ada);
        await page().getByText('Recurpay', { exact: true }).click();

        const portal = page().getByTestId('RecurpayWebViewScreen');
        await portal.waitFor({ timeout });
        // The portal's page sits in an iframe, which locators on the outer page do not search, so
        // its texts are reached through the frame.
        await page().frameLocator('iframe').getByText('Bottled Ink, Midnight Blue').waitFor({ timeout });
        await session.picture('subscription_portal');
        await page().frameLocator('iframe').getByText('Back to the store').click();
        // The click was made inside the frame, yet the app's own screen around it has to close.
        // The profile row is then awaited to show where the shopper lands.
        await portal.waitFor({ state: 'detached', timeout });
        await page().getByText('Recurpay', { exact: true }).waitFor({ timeout });
      }),
    120000,
  );
});
