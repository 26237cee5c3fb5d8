/*
 * Operates product, discount and menu sheets by keyboard alone and checks where the focus goes
 * when each opens and closes. `tabTo` does the moving, while `hasFocus` and `focusInside` compare
 * the page's active element with a target or its surroundings. The discount test opens no page of
 * its own: it starts on the cart screen where the test before it ended, so those two must run in
 * order and in the same session. The menu tests choose a design and start the page afresh.
 */
import type { Locator, Page } from 'playwright-core';

import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { limit = 80, back = false } = {}): Promise<void> {
  await target.waitFor({ timeout });
  // The focus is checked before each press, so a target that already has it needs none and keeps
  // it.
  for (let presses = 0; presses < limit; presses++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // The loop ends with a press, not a check, so the result of the last press is looked at here.
  if (!(await hasFocus(target))) throw new Error(`${String(target)} not reached in ${limit} presses of Tab`);
}

/**
 * True only for the element itself; focus on one of its children does not count. `focusInside`
 * below accepts both, as `contains` includes the node it is called on.
 */
const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Whether the focus is inside `frame`. */
const focusInside = (frame: Locator) => frame.evaluate((node) => node.contains(document.activeElement));

/** The ring around the focused control: its outline's width and colour, and its shadow. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // Falls back to the body when nothing is focused, so the call returns a style to compare
    // instead of throwing.
    const style = getComputedStyle(document.activeElement ?? document.body);
    // Computed values come as text: a width of "2px" is parsed to 2, and colours read as rgb(),
    // the form the checks compare with.
    return { width: parseFloat(style.outlineWidth), outline: style.outlineColor, shadow: style.boxShadow };
  });

describe('the sheets and the side menu by keyboard alone', () => {
  const session = browserSession();
  const page = () => session.page;

  it('opens a product card, chooses a variant in its sheet and adds it, the focus following each sheet', () =>
    withScreenshotOnFailure(session, 'keyboard-variant-and-added-sheets', async () => {
      await openFresh(page(), session.baseUrl);
      await page().getByTestId('homeTabBar').waitFor({ timeout });
      // Each card is one link, its name the card's text, the product's title among it.
      const card = page().getByRole('link', { name: 'Linen Notebook' }).first();
      await tabTo(page(), card);
      await page().keyboard.press('Enter');

      const summary = page().getByTestId('variantSummary').first();
      await tabTo(page(), summary);
      const sheet = page().getByTestId('variantSheet');
      // Escape closes the sheet as a tap beside it does, and the focus is back on its opener.
      await page().keyboard.press('Enter');
      await sheet.waitFor({ timeout });
      expect(await focusInside(sheet)).toBe(true);
      await page().keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout });
      // Checked after the sheet has left the document, because the focus can return only when
      // closing is done.
      expect(await hasFocus(summary)).toBe(true);

      // Chosen by keyboard, closed by its own button.
      await page().keyboard.press('Enter');
      await sheet.waitFor({ timeout });
      // Each pair names an option and the value to choose. The entry is looked up inside its own
      // option, so equal values under two options would not be mixed up.
      for (const [name, value] of [
        ['Size', 'A5'],
        ['Ruling', 'Ruled'],
      ]) {
        const option = sheet.getByTestId('variantOption').filter({ hasText: name });
        await tabTo(page(), option.getByTestId('variantDropdown'));
        await page().keyboard.press('Enter');
        await tabTo(page(), option.getByTestId(`variantDropdownEntry-${value}`));
        await page().keyboard.press('Enter');
      }
      // The options were reached with Tab, so the close button is sought backwards with Shift+Tab
      // from the last one chosen.
      await tabTo(page(), sheet.getByTestId('variantSheetClose'), { back: true });
      await page().keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached', timeout });
      expect(await hasFocus(summary)).toBe(true);
      // The price on the page shows that the choice made in the sheet was taken over when it
      // closed.
      await page().getByTestId('productPrice').first().getByText('$18.00').waitFor({ timeout });

      const add = page().getByTestId('addToCartButton').first();
      await tabTo(page(), add);
      // Read while the button still holds the focus from `tabTo`; pressing Enter first would move
      // it into the sheet.
      const ring = await focusRing(page());
      expect(ring.width).toBeGreaterThanOrEqual(2);
      // Two tones: a white band next to the control and a dark one outside it.
      expect(ring.shadow).toContain('rgb(255, 255, 255)');
      expect(ring.outline).toBe('rgb(26, 26, 26)');
      await page().keyboard.press('Enter');
      const added = page().getByTestId('addedSheetGoToCart');
      await added.waitFor({ timeout });
      // The dialog needs a name for screen readers; both a missing label and an empty one fail
      // here.
      expect(await page().getByRole('dialog').getAttribute('aria-label')).toBeTruthy();
      expect(await focusInside(page().getByRole('dialog'))).toBe(true);
      await page().keyboard.press('Escape');
      await added.waitFor({ state: 'detached', timeout });
      expect(await hasFocus(add)).toBe(true);

      // The focus is back on the add button, so Enter opens the sheet a second time, now to leave
      // through its cart button. The cart screen this ends on is where the next test begins.
      await page().keyboard.press('Enter');
      await tabTo(page(), added);
      await page().keyboard.press('Enter');
      await page().getByTestId('cartScreen').waitFor({ timeout });
    }));

  it('types a discount code and sends it with Enter, Escape closing the sheet untouched', () =>
    withScreenshotOnFailure(session, 'keyboard-discount-sheet', async () => {
      const opener = page().getByTestId('discountRow');
      await tabTo(page(), opener);
      const sheet = page().getByTestId('discountSheet');
      await page().keyboard.press('Enter');
      await sheet.waitFor({ timeout });
      expect(await focusInside(sheet)).toBe(true);
      // Closes the sheet before anything is typed, to check that the focus returns to the row; the
      // next Enter relies on that to open it again.
      await page().keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout });
      expect(await hasFocus(opener)).toBe(true);

      await page().keyboard.press('Enter');
      const field = sheet.getByTestId('couponInput');
      await tabTo(page(), field);
      // The keys go to whatever has the focus, so `tabTo` must have reached the field first. Enter
      // then sends the code without a button being pressed.
      await page().keyboard.type('QUILL10');
      await page().keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached', timeout });
      await page().getByTestId('savingsBanner').waitFor({ timeout });
    }));

  it.each([
    ['the plain side menu', 'id_17001', 'mainSideMenu'],
    ['the tilted menu under the page', 'id_17002', 'zoomDrawerMenu'],
  ])('keeps Tab inside %s and gives the focus back to its button on Escape', (name, design, menuId) =>
    withScreenshotOnFailure(session, `keyboard-${design}`, async () => {
      // The design has to be set on the store before the page opens, so that the app starts with
      // that menu.
      await demoSwitch(session, 'side-menu-design', { side_menu: design });
      await openFresh(page(), session.baseUrl);
      const button = page().getByTestId('mainMenuButton');
      await tabTo(page(), button);
      await page().keyboard.press('Enter');
      const menu = page().getByTestId(menuId);
      await page().getByRole('dialog', { name: 'Menu' }).waitFor({ timeout });
      expect(await focusInside(menu)).toBe(true);
      // Checks after every press, not just at the end, since the focus could leave the menu and
      // come round again within forty presses.
      for (let presses = 0; presses < 40; presses++) {
        await page().keyboard.press('Tab');
        expect(await focusInside(menu)).toBe(true);
      }
      // One step backwards as well, because Shift+Tab could leave the menu at its other end.
      await page().keyboard.press('Shift+Tab');
      expect(await focusInside(menu)).toBe(true);
      await page().keyboard.press('Escape');
      await page().getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached', timeout });
      expect(await hasFocus(button)).toBe(true);
    }),
  );
});
