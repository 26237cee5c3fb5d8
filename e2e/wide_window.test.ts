/*
 * Measures the shop's layout in a desktop window and compares it with a phone window. The tests
 * open a screen, wait for it to settle, read the boxes of its parts and check them against a
 * centred column 600 pixels wide. The side menu is checked by asking the browser which element
 * lies under a point near each entry's right edge. Boxes are read in viewport coordinates, so the
 * window size has to be set before the screen is opened.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openSubscriptionHub } from './support/profile_sign_in';
import {
  artifactsDir,
  browserSession,
  openFresh,
  openFromPicks,
  withScreenshotOnFailure,
} from './support/session';
import { settled } from './support/settled';
import { eventually } from './support/storefront_requests';

const timeout = 30000;
/**
 * At this width the column runs from (1280 - 600) / 2 = 340 to (1280 + 600) / 2 = 940, with its
 * middle at 640.
 */
const wide = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };
/** The readable column of a desktop window: 600 wide, centred. */
const column = { left: (wide.width - 600) / 2, right: (wide.width + 600) / 2 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits for the element before measuring it, and throws if it still has no box, so that callers
 * can calculate with the result without checking for null.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor({ timeout });
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} has no box`);
  return box;
}

/** Whether a box lies in the readable column of a desktop window (half a pixel of rounding allowed). */
function inColumn(box: Box): boolean {
  // With the column from 340 to 940, a box from 339.6 to 940.4 passes and one starting at 339.4
  // does not. Only the horizontal extent counts.
  return box.x >= column.left - 0.5 && box.x + box.width <= column.right + 0.5;
}

/** The horizontal middle of a box. */
const middle = (box: Box) => box.x + box.width / 2;

describe('the shop in a desktop window', () => {
  const session = browserSession();
  const page = (): Page => session.page;

  // The size is set before the app opens, so the first layout is already the one under test and no
  // resize is involved.
  async function startAt(size: { width: number; height: number }): Promise<void> {
    await page().setViewportSize(size);
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  it(
    "keeps each side-menu entry inside the menu, so a tap on an entry's right part is the entry's",
    async () =>
      withScreenshotOnFailure(session, 'wide-menu', async () => {
        await startAt(wide);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByTestId('mainMenuButton').click();
        const menu = await boxOf(page().getByTestId('mainSideMenu'));
        // Takes only the button that is a direct child of an entry, leaving out any button nested
        // deeper in it.
        const entries = page()
          .getByTestId('mainSideMenu')
          .getByTestId('drawerEntry')
          .locator(':scope > [role="button"]');
        await entries.first().waitFor({ timeout });
        // The callback runs inside the browser and cannot see this test's variables, so the menu's
        // right edge is passed in as an argument.
        const found = await entries.evaluateAll(
          (rows, right) =>
            rows.map((row) => {
              const box = row.getBoundingClientRect();
              // Probes 8 pixels in from the right edge at half height. The browser returns the
              // topmost element there, so an entry reaching beneath something else gives a hit
              // outside its row. A point outside the window gives null, which also counts as a
              // miss.
              const hit = document.elementFromPoint(box.right - 8, box.top + box.height / 2);
              return {
                label: row.getAttribute('aria-label'),
                inside: box.right <= right + 0.5,
                hitsEntry: hit !== null && row.contains(hit),
              };
            }),
          menu.x + menu.width,
        );
        // Without this, an empty menu would pass the next check, as it has no faulty entries.
        expect(found.length).toBeGreaterThan(3);
        // Comparing the offending entries with an empty list makes a failure print their labels.
        expect(found.filter((entry) => !entry.inside || !entry.hitsEntry)).toEqual([]);
        const header = await boxOf(page().getByTestId('drawerTopView'));
        expect(header.x + header.width).toBeLessThanOrEqual(menu.x + menu.width + 0.5);
        await page().screenshot({ path: join(artifactsDir, 'wide_menu.png') });
      }),
    timeout * 2,
  );

  it(
    "centres the product page's column as a whole and shows its buy buttons after a choice in the variant sheet",
    async () =>
      withScreenshotOnFailure(session, 'wide-product', async () => {
        await startAt(wide);
        await openFromPicks(page(), 'Brass Fountain Pen');
        await page().getByTestId('productForm').waitFor({ timeout });
        // Positions read during the page's transition would be those of a moving page, so it has
        // to come to rest first.
        await settled(page());
        const title = await boxOf(
          page().getByTestId('productPageBlocks').getByText('Brass Fountain Pen').first(),
        );
        const media = await boxOf(page().getByTestId('mediaPage_0').first());
        const summary = await boxOf(page().getByTestId('variantSummary').first());
        const buttons = await boxOf(page().getByTestId('productsButton').first());
        expect([media, summary, buttons].filter((box) => !inColumn(box))).toEqual([]);
        // The title and the photo stand in the middle of the same column as the controls.
        expect(Math.abs(middle(title) - wide.width / 2)).toBeLessThan(1);
        expect(Math.abs(middle(media) - wide.width / 2)).toBeLessThan(1);
        expect(summary.x).toBeGreaterThanOrEqual(column.left - 0.5);

        await page().getByTestId('variantSummary').first().click();
        const sheet = page().getByTestId('variantSheet');
        const panel = await boxOf(sheet);
        // With 0 digits toBeCloseTo accepts a difference below 0.5, the same allowance for
        // rounding as elsewhere.
        expect(panel.width).toBeCloseTo(600, 0);
        expect(Math.abs(middle(panel) - wide.width / 2)).toBeLessThan(1);
        // As tall as what it holds, the page showing above it.
        expect(panel.height).toBeLessThan(wide.height - 100);
        await page().screenshot({ path: join(artifactsDir, 'wide_variant_sheet.png') });
        await sheet.getByTestId('variantDropdown').click();
        await sheet.getByTestId('variantDropdownEntry-Fine').click();
        await sheet.getByTestId('variantSheetClose').click();
        // The sheet has to be gone before the page's own button is measured and tapped.
        await sheet.waitFor({ state: 'detached', timeout });

        const addToCart = page().getByTestId('addToCartButton').first();
        // Polls, because the button may take a moment to come into view after the sheet closes. It
        // has to be visible from top to bottom: at 44 high, a top edge of 756 just passes in a
        // window of 800. No box yet counts as not in view.
        await eventually(async () => {
          const box = await addToCart.boundingBox();
          return box !== null && box.y >= 0 && box.y + box.height <= wide.height;
        }, 'ADD TO CART in view');
        await page().screenshot({ path: join(artifactsDir, 'wide_product_chosen.png') });

        await addToCart.click();
        const added = await boxOf(page().getByTestId('addedSheetGoToCart'));
        // The width is read from the go-to-cart button, so it is the control itself that must fill
        // the column.
        expect(added.width).toBeCloseTo(600, 0);
        expect(Math.abs(middle(added) - wide.width / 2)).toBeLessThan(1);
        await page().getByTestId('addedSheetClose').click();

        const write = page().getByRole('button', { name: 'Write Review', exact: true }).first();
        await write.scrollIntoViewIfNeeded();
        expect(inColumn(await boxOf(write))).toBe(true);
        await page().screenshot({ path: join(artifactsDir, 'wide_product_reviews.png') });
      }),
    timeout * 3,
  );

  it(
    'keeps the product page and its sheets across a phone window, as before',
    async () =>
      withScreenshotOnFailure(session, 'phone-product', async () => {
        await startAt(phone);
        await openFromPicks(page(), 'Brass Fountain Pen');
        await page().getByTestId('productForm').waitFor({ timeout });
        const media = await boxOf(page().getByTestId('mediaPage_0').first());
        // Here the photo must span the window exactly, from 0 to 390, with no column and no
        // margin.
        expect([media.x, media.width]).toEqual([0, phone.width]);
        await page().getByTestId('variantSummary').first().click();
        const panel = await boxOf(page().getByTestId('variantSheet'));
        expect([panel.x, panel.width]).toEqual([0, phone.width]);
        await page().getByTestId('variantSheetClose').click();
      }),
    timeout * 2,
  );

  it(
    "keeps the subscription screens' rows within the readable column",
    async () =>
      withScreenshotOnFailure(session, 'wide-subscriptions', async () => {
        // This test does not use startAt, so it sets the size itself, before the helper opens the
        // subscription screens.
        await page().setViewportSize(wide);
        await openSubscriptionHub(session);
        await page().getByText('Your next order', { exact: true }).waitFor({ timeout });
        await settled(page());
        const next = await boxOf(page().getByText('Your next order', { exact: true }));
        expect(inColumn(next)).toBe(true);
        // More than one button can bear this name, and last() takes the one latest in the
        // document.
        await page().getByRole('button', { name: 'Subscriptions', exact: true }).last().click();
        const row = page().getByRole('button').filter({ hasText: 'Bottled Ink' }).last();
        await row.waitFor({ timeout });
        await settled(page());
        const box = await boxOf(row);
        expect(inColumn(box)).toBe(true);
        // Lying inside the column is not enough, as a row shrunk to its text would do so too. The
        // row must also fill most of the 600 pixels.
        expect(box.width).toBeGreaterThan(500);
        await page().screenshot({ path: join(artifactsDir, 'wide_subscriptions.png') });
        // Empties the session's prepared answers, so that none of them is served to a later start.
        session.answers.clear();
      }),
    timeout * 3,
  );
});
