/*
 * Checks that the app's controls keep a usable size and place as the window grows from a phone to
 * a desktop. One test looks for tap areas that are too small, another for floating buttons that
 * leave the window, and the last two for controls or photos stretched by a wide window. Each test
 * begins with startAt, which sizes the window and then opens the app afresh. Measurements are
 * taken only after the elements have appeared, and moving ones after they have come to rest.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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

/** The visible controls on top whose tap area is under 44 × 44, as "label width×height". */
function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const controls = document.querySelectorAll(
      '[role="button"],[role="link"],[role="checkbox"],[role="tab"]',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      // Leaves out controls with no area and those wholly above or below the window, which nobody
      // can tap at this scroll position.
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      // The control counts only if it, or something inside it, is on top at its centre. This drops
      // controls covered by another layer, and those whose centre is outside the window, where the
      // browser returns null.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !(control === hit || control.contains(hit))) continue;
      // One short side is enough: 120 by 40 is reported, while 44 by 44 passes.
      if (box.width < 44 || box.height < 44) {
        // The visible text serves as the name only where the attribute is absent.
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
    // The chat button is waited for separately, so that it is already there when its tap area or
    // position is measured.
    await page().getByTestId('tidioChatButton').waitFor({ timeout });
  }

  it(
    'gives every control of the phone home screen a tap area of 44 × 44',
    async () =>
      withScreenshotOnFailure(session, 'bands-phone', async () => {
        await startAt(390, 844);
        await page().getByTestId('product-card').first().waitFor({ timeout });
        await settled(page());
        // The comparison with an empty list puts the label and size of each small control into the
        // failure message.
        expect(await smallControls(page())).toEqual([]);
      }),
    timeout * 2,
  );

  /** A button's box once it has come to rest: two reads in a row agree. */
  async function restingBox(testId: string) {
    // Keeps the last reading between polls. The text starts empty, which no reading can equal, so
    // at least two readings are always made.
    const seen: { box: { x: number; y: number; width: number; height: number } | null; text: string } = {
      box: null,
      text: '',
    };
    await eventually(
      async () => {
        const box = await page().getByTestId(testId).boundingBox();
        const text = JSON.stringify(box);
        // Compared before the new reading is stored, or it would be compared with itself and
        // always look still.
        const still = text === seen.text;
        Object.assign(seen, { box, text });
        return still;
      },
      `${testId} at rest`,
      5000,
    );
    // Two readings without a box also agree with each other, so the result can be null and the
    // caller has to check for it.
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
        // Both buttons are checked at each size. Their left, right and bottom edges must lie
        // inside the window, with half a pixel of rounding allowed on the right and at the bottom.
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

  /** The width of the first element with `testId`, once it is drawn. */
  async function widthOf(testId: string): Promise<number> {
    const element = page().getByTestId(testId).first();
    await element.waitFor({ timeout });
    const box = await element.boundingBox();
    if (box === null) throw new Error(`No ${testId}`);
    return box.width;
  }

  it(
    "keeps the product page's, the cart's and the menu's controls at a phone's size or a form's width in a desktop window",
    async () =>
      withScreenshotOnFailure(session, 'bands-desktop-controls', async () => {
        await startAt(1280, 800);
        await openFromPicks(page(), 'Brass Fountain Pen');
        await page().getByTestId('productForm').waitFor({ timeout });
        // The widths are read together while the product page is showing. If the form has no box,
        // its width is undefined and the comparison below fails instead of passing unnoticed.
        const sizes = {
          variants: await widthOf('variantSummary'),
          addToCart: await widthOf('addToCartButton'),
          // The column of the form's fields and option cards, inside its padding.
          form: (await page().getByTestId('productForm').locator(':scope > div').first().boundingBox())
            ?.width,
        };
        // 600 is the widest a form may be, and the extra half pixel allows for rounding. A button
        // stretched across the window would measure close to 1280.
        expect(sizes.variants).toBeLessThanOrEqual(600.5);
        expect(sizes.addToCart).toBeLessThanOrEqual(600.5);
        expect(sizes.form).toBeLessThanOrEqual(600.5);
        const share = page().getByTestId('socialIcon_0').first();
        await share.scrollIntoViewIfNeeded();
        expect(await widthOf('socialIcon_0')).toBeLessThanOrEqual(60);
        await page().screenshot({ path: join(artifactsDir, 'desktop_product_controls.png') });

        await page().getByTestId('variantSummary').first().click();
        const sheet = page().getByTestId('variantSheet');
        await sheet.getByTestId('variantDropdown').click();
        // Measured while the list is open, so opening it must not widen the control either.
        expect(await widthOf('variantDropdown')).toBeLessThanOrEqual(600.5);
        await sheet.getByTestId('variantDropdownEntry-Fine').click();
        await sheet.getByTestId('variantSheetClose').click();
        await sheet.waitFor({ state: 'detached', timeout });
        await page().getByTestId('addToCartButton').first().click();
        await page().getByTestId('addedSheetGoToCart').click();
        await page().getByTestId('cartScreen').waitFor({ timeout });
        expect(await widthOf('checkOutButton')).toBeLessThanOrEqual(600.5);
        // The cart page itself still fills the window; only the controls in it are held to a
        // form's width.
        expect(await widthOf('cartPage')).toBeCloseTo(1280, 0);
        const line = await page()
          .getByTestId('cartPage')
          .getByText('Brass Fountain Pen')
          .first()
          .boundingBox();
        const remove = await page().getByRole('button', { name: 'Delete' }).first().boundingBox();
        if (line === null || remove === null) throw new Error('No cart line');
        // Compares left edges, so that the delete button stays near the line it belongs to. With
        // the name at 100, the button must start before 700 and not at the far side of the window.
        expect(remove.x - line.x).toBeLessThan(600);
        await page().screenshot({ path: join(artifactsDir, 'desktop_cart_controls.png') });

        // Back past the cart and the product page to the main screen.
        await page().goBack();
        await page().getByTestId('productForm').waitFor({ timeout });
        await page().goBack();
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByTestId('mainMenuButton').click();
        expect(await widthOf('mainSideMenu')).toBeLessThanOrEqual(360);
        await page().screenshot({ path: join(artifactsDir, 'desktop_menu.png') });
        // The window size belongs to the page and outlasts the test, so it is set back to a
        // phone's.
        await page().setViewportSize({ width: 390, height: 844 });
      }),
    timeout * 3,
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
        // Being attached is enough here, because the computed style can be read before the photo
        // has loaded and taken up space.
        await picture.waitFor({ state: 'attached', timeout });
        // Reads the style the browser really applies, whichever rule it comes from.
        const fit = await picture.evaluate((element) => getComputedStyle(element).objectFit);
        expect(fit).toBe('contain');
        await page().screenshot({ path: join(artifactsDir, 'desktop_product.png') });
        await page().setViewportSize({ width: 390, height: 844 });
      }),
    timeout * 2,
  );
});
