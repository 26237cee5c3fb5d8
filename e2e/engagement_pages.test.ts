import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  artifactsDir,
  BrowserSession,
  demoVariant,
  openFresh,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('the outside service pages in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.start();
    mkdirSync(artifactsDir, { recursive: true });
  });

  afterAll(async () => {
    await demo('plugin-file-variant', 'normal');
    await demo('app-file-variant', 'normal');
    await session?.stop();
  });

  const page = () => session.page;

  const demo = (operation: string, variant: string) => demoVariant(session, operation, variant);

  it(
    'opens the chat page and leaves it, then follows a tracking page until it closes by itself',
    async () =>
      withScreenshotOnFailure(session, 'engagement-pages', async () => {
        await demo('app-file-variant', 'profile_11');
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });

        await page().getByTestId('tidioChatButton').click();
        const chat = page().getByTestId('TidioInAppWebViewScreen');
        await chat.waitFor({ timeout });
        await page()
          .frameLocator('iframe')
          .getByText('Quillmere demo chat', { exact: false })
          .waitFor({ timeout });
        await page().waitForTimeout(500);
        await page().screenshot({ path: join(artifactsDir, 'tidio_chat_page.png') });
        await page().getByTestId('pluginWebPageBack').click();
        await chat.waitFor({ state: 'detached', timeout });

        // The app keeps its files by their stamps, so the other plugin file comes with a fresh start.
        await demo('plugin-file-variant', 'engagement');
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });

        await page().getByRole('button', { name: 'Account', exact: true }).first().click();
        await page().getByTestId('profileLoginButton').click();
        await page().getByTestId('signInEmail').fill('ada@quillmere.test');
        await page().getByTestId('signInPassword').fill('inkwell42');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();
        const profile = page().getByTestId('CustomProfileScreen');
        await profile.getByText('My Orders', { exact: true }).click();
        await page().getByText('Order ID: #1001').click();
        await page().getByTestId('OrderDetailsScreen').waitFor({ timeout });

        await page().getByTestId('shopifyTrackOrder').click();
        const tracking = page().getByTestId('ShopifyOrderTrackingWebView');
        await tracking.waitFor({ timeout });
        await page().frameLocator('iframe').getByText('Order #1001 is on its way').waitFor({ timeout });
        await page().screenshot({ path: join(artifactsDir, 'store_tracking_page.png') });
        // The page leads on to an ".html" address, which ends the tracking.
        await tracking.waitFor({ state: 'detached', timeout });
        await page().getByTestId('OrderDetailsScreen').waitFor({ timeout });
      }),
    120000,
  );
});
