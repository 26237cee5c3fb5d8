/*
 * Exercises the product cards of one home tab: prices and badges, adding to the cart, the quantity
 * stepper, the favourite heart and the colour choice. Only the first test opens the app and the
 * Picks tab; the later ones carry on from the screen it leaves, so they need it to have run and
 * must each leave that screen usable. They find their card through cardIn, by the heading of its
 * grid and the product's title, because the same product can stand in several grids.
 */
import { join } from 'node:path';

import { artifactsDir, browserSession, openFresh, withScreenshotOnFailure } from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

describe('the product cards of the Picks tab in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  it('draws the cards with their prices and the discount badges', async () => {
    await withScreenshotOnFailure(session, 'cards-tab', async () => {
      await openFresh(page(), session.baseUrl);
      await page().getByTestId('homeTabBar').waitFor({ timeout });
      await page().getByTestId('homeTabBar').getByText('Picks', { exact: true }).click();
      await page().getByText('Choose your colour', { exact: true }).waitFor({ timeout });
      // The heading alone does not prove that the products have arrived, so a card is awaited
      // before the picture is taken.
      await page().getByTestId('product-card').first().waitFor({ timeout });
      await page().screenshot({ path: join(artifactsDir, 'cards_tab.png') });

      // The sale grid is brought into view before its badge is awaited and the picture taken.
      await page().getByText('On sale', { exact: true }).scrollIntoViewIfNeeded();
      await page().getByTestId('discount-badge').first().waitFor({ timeout });
      await session.picture('cards_tab_sale');
      await page().getByText('Stock up', { exact: true }).scrollIntoViewIfNeeded();
      await session.picture('cards_tab_stepper');

      await page().getByText('$28.00').first().waitFor({ timeout });
    });
  });

  /** The card of the grid titled `grid` that shows `title`. */
  const cardIn = (grid: string, title: string) =>
    page()
      .locator('[data-testid="product-card"]', { hasText: title })
      .and(page().locator(`xpath=//*[.//text()[.="${grid}"]]/following::*[@data-testid="product-card"]`))
      .first();

  it('adds to the cart from a card, and the app bar counts it', async () => {
    await withScreenshotOnFailure(session, 'cards-add', async () => {
      // cardIn takes the first card with this title that comes after the heading in the document.
      // Nothing stops the search at the end of the grid, so the named grid must hold the product
      // itself, or a later grid's card is used.
      const card = cardIn('Quick add', 'Document Folio');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Add To Cart' }).click();
      await eventually(
        () => session.requests.some((line) => line.endsWith('/add-to-cart')),
        'the add to cart',
      );
      // The exact 1 holds only if the cart was empty before this tap, so no earlier test may add
      // to it.
      await page().getByTestId('appBarBadge').getByText('1', { exact: true }).waitFor({ timeout });
      await page().getByTestId('addedSheetClose').click();
      // Waits until the sheet has left the page, since the next test starts on this same screen
      // and taps another card.
      await page().getByTestId('addedSheetClose').waitFor({ state: 'detached', timeout });
    });
  });

  it('raises and lowers the quantity on a stepper card', async () => {
    await withScreenshotOnFailure(session, 'cards-stepper', async () => {
      const card = cardIn('Stock up', 'Dip Pen Set');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Add To Cart' }).click();
      const count = card.getByTestId('stepper-count');
      // The first add turns the button into a stepper at 1. Each tap waits for its count, so the
      // sequence 1, 2, 1 is seen step by step; exact matching keeps 1 from also matching 10.
      await count.getByText('1', { exact: true }).waitFor({ timeout });
      await card.getByRole('button', { name: 'Increase quantity' }).click();
      await count.getByText('2', { exact: true }).waitFor({ timeout });
      await card.getByRole('button', { name: 'Decrease quantity' }).click();
      await count.getByText('1', { exact: true }).waitFor({ timeout });
    });
  });

  it('keeps a heart toggled on every card of the same product', async () => {
    await withScreenshotOnFailure(session, 'cards-heart', async () => {
      const first = cardIn('On sale', 'Document Folio');
      // The second card shows the same product in another grid and is never tapped, so its changed
      // heart can only come from state the cards share.
      const second = cardIn('Desk favourites', 'Document Folio');
      await first.scrollIntoViewIfNeeded();
      await first.getByRole('button', { name: 'Add Document Folio to favourites' }).click();
      // The button's name turns from "Add" to "Remove" with the state, so finding it under the new
      // name is the check itself.
      await first.getByRole('button', { name: 'Remove Document Folio from favourites' }).waitFor({ timeout });
      await second.scrollIntoViewIfNeeded();
      await second
        .getByRole('button', { name: 'Remove Document Folio from favourites' })
        .waitFor({ timeout });
    });
  });

  it('changes the picture and the price of a default card when a colour is chosen', async () => {
    await withScreenshotOnFailure(session, 'cards-colour', async () => {
      const card = cardIn('Choose your colour', 'Desk Blotter');
      await card.scrollIntoViewIfNeeded();
      await card.getByText('$42.00').waitFor({ timeout });
      const picture = card.getByTestId('card-image').locator('img').first();
      // Taken before the tap, as the comparison below needs the old address of the picture.
      const before = await picture.getAttribute('src');
      await card.getByRole('button', { name: 'Tan', exact: true }).click();
      await card.getByText('$48.00').waitFor({ timeout });
      // The price can change before the picture does, so the address is polled until it differs
      // rather than compared once.
      await eventually(async () => (await picture.getAttribute('src')) !== before, 'the picture to change');
    });
  });
});
