import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { artifactsDir, BrowserSession, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

/** Waits until `check` holds, looking every 200 ms for at most `ms`. */
async function eventually(check: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return check();
}

describe('the product page in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.start();
  });

  afterAll(async () => {
    await session?.stop();
  });

  const page = () => session.page;

  /** A fresh start with the product page design `design`, then the Rollerball Pen card of the Cards tab opened. */
  async function openCard(design: string): Promise<void> {
    const answer = await session.store.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/demo/product-page-design',
      payload: { design },
    });
    expect(answer.statusCode).toBe(200);
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    await page().getByTestId('homeTabBar').getByText('Cards', { exact: true }).click();
    // Its three pictures show the dots, which two pictures leave out.
    const card = page().getByTestId('product-card').filter({ hasText: 'Rollerball Pen' }).first();
    await card.waitFor({ timeout });
    await card.click();
    await page().getByTestId('productTitle').waitFor({ timeout });
  }

  const markedDot = () =>
    page().evaluate(() => {
      const row = document.querySelector('[data-testid="mediaDots"] [data-testid="pageIndicator"]');
      return Array.from(row?.children ?? []).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'activeDot',
      );
    });

  it('shows the title, stock, media, gallery, quantity and share of a tapped card', async () => {
    await withScreenshotOnFailure(session, 'product-page', async () => {
      await openCard('showcase');
      mkdirSync(artifactsDir, { recursive: true });
      await page().getByTestId('productPageCart').waitFor({ timeout });
      await page().getByTestId('productAvailability').waitFor({ timeout });
      expect(await page().getByTestId('productAvailability').textContent()).toContain('Availability: ');
      await page().waitForTimeout(800);
      await page().screenshot({ path: join(artifactsDir, 'product_page.png') });

      expect(await markedDot()).toBe(0);
      const media = await page().getByTestId('productMedia').boundingBox();
      if (media === null) throw new Error('No media area');
      const y = media.y + media.height / 2;
      // A finger swipe from right to left, as the media are swiped on a phone.
      const touch = await page().context().newCDPSession(page());
      const at = (x: number) => [{ x, y }];
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: at(media.x + media.width - 40),
      });
      for (let step = 1; step <= 12; step += 1) {
        const x = media.x + media.width - 40 - (step * (media.width - 100)) / 12;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(await eventually(async () => (await markedDot()) === 1, 5000)).toBe(true);

      await page().getByTestId('quantityPlus').scrollIntoViewIfNeeded();
      await page().getByTestId('quantityPlus').click();
      expect(await page().getByTestId('quantityCount').textContent()).toBe('02');

      await page().getByTestId('productTitle').scrollIntoViewIfNeeded();
      await page().getByTestId('mediaPage_1').click();
      await page().getByTestId('photoViewGallery').waitFor({ timeout });
      await page().screenshot({ path: join(artifactsDir, 'product_gallery.png') });
      await page().goBack();
      await page().getByTestId('productTitle').waitFor({ timeout });
    });
  });

  it('opens in a sheet with the cross, share and like buttons, and shares through the backend', async () => {
    await withScreenshotOnFailure(session, 'product-page-sheet', async () => {
      await openCard('sheet');
      await page().getByTestId('productPageSheet').waitFor({ timeout });
      await page().getByTestId('icon-close').waitFor({ timeout });
      await page().getByTestId('productLike').waitFor({ timeout });
      await page().waitForTimeout(800);
      await page().screenshot({ path: join(artifactsDir, 'product_page_sheet.png') });
      await page().getByTestId('productShare').click();
      expect(await eventually(() => session.requests.some((line) => line.includes('ShareLink')), 10000)).toBe(
        true,
      );
    });
  });
});
