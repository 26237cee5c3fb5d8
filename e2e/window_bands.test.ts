import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { artifactsDir, browserSession, openFresh, withScreenshotOnFailure } from './support/session';
import { settled } from './support/settled';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

/** The visible controls on top whose tap area is under 44 × 44, as "label width×height". */
function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const controls = document.querySelectorAll(
      '[role="button"],[role="link"],[role="checkbox"],[role="tab"]',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !(control === hit || control.contains(hit))) continue;
      if (box.width < 44 || box.height < 44) {
        const label = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText;
        found.push(`${label} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return found;
  });
}

describe('the app in windows of each band', () => {
  const session = browserSession();

  const page = () => session.page;

  async function startAt(width: number, height: number): Promise<void> {
    await page().setViewportSize({ width, height });
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
    await page().getByTestId('tidioChatButton').waitFor({ timeout });
  }

  it(
    'gives every control of the phone home screen a tap area of 44 × 44',
    async () =>
      withScreenshotOnFailure(session, 'bands-phone', async () => {
        await startAt(390, 844);
        await page().getByTestId('product-card').first().waitFor({ timeout });
        await settled(page());
        expect(await smallControls(page())).toEqual([]);
      }),
    timeout * 2,
  );

  /** A button's box once it has come to rest: two reads in a row agree. */
  async function restingBox(testId: string) {
    const seen: { box: { x: number; y: number; width: number; height: number } | null; text: string } = {
      box: null,
      text: '',
    };
    await eventually(
      async () => {
        const box = await page().getByTestId(testId).boundingBox();
        const text = JSON.stringify(box);
        const still = text === seen.text;
        Object.assign(seen, { box, text });
        return still;
      },
      `${testId} at rest`,
      5000,
    );
    return seen.box;
  }

  it.each([
    [820, 800],
    [900, 800],
    [999, 700],
  ])(
    'keeps the floating buttons inside a %i by %i window of the scaled band',
    async (width, height) =>
      withScreenshotOnFailure(session, `bands-${width}`, async () => {
        await startAt(width, height);
        for (const button of ['tidioChatButton', 'whatsappButton']) {
          const box = await restingBox(button);
          if (box === null) throw new Error(`No ${button}`);
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
          expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
        }
        await page().screenshot({ path: join(artifactsDir, `band_${width}.png`) });
      }),
    timeout * 2,
  );

  it(
    'shows a product photo whole in a desktop window',
    async () =>
      withScreenshotOnFailure(session, 'bands-desktop', async () => {
        await startAt(1280, 800);
        await page().getByTestId('product-card').first().click();
        const media = page().getByTestId('mediaPage_0').first();
        await media.waitFor({ timeout });
        // The store's design covers the slider with its photos; a square one in this short, wide slider
        // would lose most of itself, so it is shown whole.
        const picture = media.locator('img').first();
        await picture.waitFor({ state: 'attached', timeout });
        const fit = await picture.evaluate((element) => getComputedStyle(element).objectFit);
        expect(fit).toBe('contain');
        await page().screenshot({ path: join(artifactsDir, 'desktop_product.png') });
        await page().setViewportSize({ width: 390, height: 844 });
      }),
    timeout * 2,
  );
});
