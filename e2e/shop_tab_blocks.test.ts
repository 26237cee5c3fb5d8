import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  clearStorage,
  reopen,
  withScreenshotOnFailure,
} from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

describe('the product and collection blocks of the Shop tab in the browser', () => {
  const session = browserSession();
  const storefrontBodies: string[] = [];

  beforeAll(async () => {
    session.page.on('request', (request) => {
      if (request.method() === 'POST') storefrontBodies.push(request.postData() ?? '');
    });
    await clearStorage(session.page, session.baseUrl);
  });

  const page = () => session.page;

  async function openShop(): Promise<void> {
    await reopen(page(), session.baseUrl);
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    // Only what the Shop tab asks for counts.
    storefrontBodies.length = 0;
    await page().getByTestId('homeTabBar').getByText('Shop', { exact: true }).click();
    await page().getByText('Shop by collection', { exact: true }).waitFor({ timeout });
  }

  it('fills the collection slider after its load and shows the sub-page tile with its collection picture', async () => {
    await withScreenshotOnFailure(session, 'shop-tab', async () => {
      await openShop();
      // The single-collection slider loads its products after a short stagger.
      // Other tabs of the pager may show the same product; only the Shop tab's slider counts.
      const shop = page().getByTestId('homeTabPage-tab_shop');
      await shop.getByText('Pocket Field Notes', { exact: true }).first().waitFor({ timeout });
      // The tab's blocks are built when it is first shown, so their collection read may still be on
      // its way when the products placed in the layout already show.
      const collectionRead = () => storefrontBodies.some((body) => body.includes('collection('));
      await eventually(collectionRead, 'the collection read', 5000);
      expect(collectionRead()).toBe(true);
      const guideTile = page().getByLabel('Pen guide', { exact: true });
      await guideTile.waitFor({ timeout });
      expect(await guideTile.locator('img').first().getAttribute('src')).toContain('brass-fountain-pen');
      await session.picture('shop_tab_top');
    });
  });

  it('replaces a tab bar blocks when its second tab is chosen', async () => {
    await withScreenshotOnFailure(session, 'shop-tab-bar', async () => {
      await openShop();
      const writersTab = page().getByText('For writers', { exact: true });
      await writersTab.scrollIntoViewIfNeeded();
      await page().getByText('Dip Pen Set', { exact: true }).first().waitFor({ timeout });
      const chipsBefore = await page().getByTestId('collection-chip').count();
      await page().getByText('By collection', { exact: true }).click();
      await page().waitForFunction(
        (before) => document.querySelectorAll('[data-testid="collection-chip"]').length > before,
        chipsBefore,
        { timeout },
      );
      await page().screenshot({ path: join(artifactsDir, 'shop_tab_bar.png') });
    });
  });

  it('opens a collection list from a collection slider tile', async () => {
    await withScreenshotOnFailure(session, 'shop-collection-tile', async () => {
      await openShop();
      const tile = page().getByTestId('slider-tile').filter({ hasText: 'Desk' }).first();
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      // The pushed list lies over the home tab's own embedded one.
      await page().getByTestId('productViewScreen').last().getByText('Desk').first().waitFor({ timeout });
      await page().screenshot({ path: join(artifactsDir, 'shop_collection_list.png') });
    });
  });
});
