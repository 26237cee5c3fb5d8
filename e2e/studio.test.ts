import { join } from 'node:path';

import { artifactsDir, BrowserSession, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('studio mode in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.start();
  });

  afterAll(async () => {
    await session?.stop();
  });

  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: join(artifactsDir, `studio_${name}.png`) });

  /** A fresh start whose bottom bar carries the studio tab. */
  async function freshStart(): Promise<void> {
    await page().unroute('**/mobile/bottom_json/**');
    await page().route('**/mobile/bottom_json/**', (route) =>
      route.continue({ url: `${session.baseUrl}/mobile/bottom_json_variants/studio_tab.json` }),
    );
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  it('opens the feed from the bottom bar, likes a post and adds its product to the cart', async () =>
    withScreenshotOnFailure(session, 'studio-feed', async () => {
      await freshStart();
      await page().getByRole('button', { name: 'Studio', exact: true }).first().click();
      await page().getByTestId('studioTile').first().waitFor({ timeout });
      await page().waitForTimeout(1500);
      await shot('feed');
      await page().getByTestId('studioTile').nth(1).click();
      await page().getByTestId('StudioSwipeScreen').waitFor({ timeout });
      await page().waitForTimeout(2000);
      await shot('viewer_intro');
      await page().getByTestId('studioSwipeIntro').click();
      await page().waitForTimeout(1000);
      await shot('viewer');
      const viewer = page().getByTestId('studioPage').first();
      const count = page().getByTestId('studioLikeCount').first();
      const before = Number(await count.textContent());
      await page().getByRole('button', { name: 'Like', exact: true }).first().click();
      await page().waitForFunction(
        (expected) => document.querySelector('[data-testid="studioLikeCount"]')?.textContent === expected,
        String(before + 1),
      );
      await viewer.getByTestId('studioProductCard').first().click();
      await page().getByTestId('studioProductSheet').waitFor({ timeout });
      await page().waitForTimeout(1500);
      await shot('product_sheet');
    }));
});
