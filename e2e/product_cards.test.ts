import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { artifactsDir, BrowserSession, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the product cards of the Cards tab in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.start();
    await session.page.goto(session.baseUrl);
    await session.page.evaluate(() => localStorage.clear());
  });

  afterAll(async () => {
    await session?.stop();
  });

  const page = () => session.page;

  it('draws the cards with their prices and the discount badges', async () => {
    await withScreenshotOnFailure(session, 'cards-tab', async () => {
      await page().goto(session.baseUrl);
      await page().getByTestId('homeTabBar').waitFor({ timeout });
      await page().getByTestId('homeTabBar').getByText('Cards', { exact: true }).click();
      await page().getByText('Choose your colour', { exact: true }).waitFor({ timeout });
      await page().getByTestId('product-card').first().waitFor({ timeout });
      mkdirSync(artifactsDir, { recursive: true });
      await page().screenshot({ path: join(artifactsDir, 'cards_tab.png') });

      await page().getByText('On sale', { exact: true }).scrollIntoViewIfNeeded();
      await page().getByTestId('discount-badge').first().waitFor({ timeout });
      await page().waitForTimeout(1500);
      await page().screenshot({ path: join(artifactsDir, 'cards_tab_sale.png') });
      await page().getByText('Stock up', { exact: true }).scrollIntoViewIfNeeded();
      await page().waitForTimeout(1500);
      await page().screenshot({ path: join(artifactsDir, 'cards_tab_stepper.png') });

      await page().getByText('$28.00').first().waitFor({ timeout });
    });
  });
});
