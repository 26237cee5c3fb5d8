/*
 * Walks through the category list, its paging and the search in a browser, checking the cards on
 * screen against the queries sent to the storefront. Each test starts from a fresh page, and
 * cardTitles supplies the cards as titles in screen order. Cards and requests arrive some time
 * after the action that causes them, so both are polled with eventually before an exact
 * comparison. Where a test needs the requests caused by one action, it notes the number recorded
 * beforehand and looks past it.
 */
import type { Locator } from 'playwright-core';

import {
  browserSession,
  isStorefrontPost,
  openFresh,
  recordSent,
  withScreenshotOnFailure,
} from './support/session';
import { eventually, variablesOf } from './support/storefront_requests';

const timeout = 30000;

/** The product titles of the cards drawn in `area`, in their order on screen. */
async function cardTitles(area: Locator): Promise<string[]> {
  // Reads all cards in one call inside the page and does not wait: with none drawn the answer is
  // an empty list, so callers poll it. A card without the attribute counts as an empty title
  // instead of being dropped.
  return area
    .getByTestId('grid-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-product') ?? ''));
}

describe('the catalogue screens in the browser', () => {
  const session = browserSession();
  const storefrontBodies = recordSent(session, isStorefrontPost);

  const page = () => session.page;

  async function freshStart(): Promise<void> {
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  async function openCategoriesTab(): Promise<void> {
    await freshStart();
    // The exact name matters because Playwright otherwise accepts any button whose name contains
    // the word.
    await page().getByTestId('googleBar').getByRole('button', { name: 'Categories', exact: true }).click();
  }

  it(
    'opens a category from the categories tab, sorts it and narrows it with the filter screen',
    async () =>
      withScreenshotOnFailure(session, 'catalogue-list', async () => {
        await openCategoriesTab();
        const categories = page().getByTestId('categoriesScreen');
        await categories.waitFor({ timeout });
        // The layout names the categories itself: its tiles show without a collection request.
        for (const name of ['Notebooks', 'Pens & Ink', 'Paper & Cards', 'Bags & Cases']) {
          await categories.getByRole('button', { name, exact: true }).waitFor({ timeout });
        }
        // Each tile shows its picture at the tile's size, not an empty frame.
        const pictures = categories.getByTestId('collectionGrid').locator('img');
        await pictures.first().waitFor({ timeout });
        // A browser also marks a picture that failed to load as complete, so its natural width has
        // to be above 0 as well. The height is the drawn one, which shows a collapsed frame even
        // when the file has loaded.
        const drawn = await pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => ({
            loaded: image.complete && image.naturalWidth > 0,
            height: image.getBoundingClientRect().height,
          })),
        );
        // Fixes the number of tiles first, since the loop below would pass on an empty list.
        expect(drawn).toHaveLength(6);
        for (const picture of drawn) {
          expect(picture.loaded).toBe(true);
          expect(picture.height).toBeGreaterThan(50);
        }
        await categories.getByRole('button', { name: 'Pens & Ink', exact: true }).click();
        // Takes the last such screen in the page, in case an earlier one is still in the document.
        const list = page().getByTestId('productViewScreen').last();
        await list.waitFor({ timeout });
        await list.getByText('Pens & Ink', { exact: true }).waitFor({ timeout });
        await list.getByText('Filter by', { exact: true }).waitFor({ timeout });

        const collectionQuery = /collection\s*\(/i;
        // The list's first page asks in the file's default order.
        await eventually(
          () => variablesOf(storefrontBodies, collectionQuery).some((v) => v.sortKey === 'BEST_SELLING'),
          'the first page in the default order',
        );

        // After its first row the list draws a card per task: the order is read once all six are in.
        let before: string[] = [];
        // The titles are kept outside the callback, so the list that ended the polling is the one
        // compared later.
        await eventually(async () => {
          before = await cardTitles(list);
          return before.length >= 6;
        }, 'the first page of cards');
        // The wait accepts six or more; this also rules out extra cards.
        expect(before).toHaveLength(6);

        await list.getByRole('button', { name: 'Sort by', exact: true }).click();
        const sheet = page().getByTestId('sortSheet');
        await sheet.getByText('Price, high to low', { exact: true }).click();
        await sheet.waitFor({ state: 'detached', timeout });
        // A function, so each poll looks at the newest query; the empty object covers the time
        // before there is one.
        const last = () => variablesOf(storefrontBodies, collectionQuery).at(-1) ?? {};
        // Both parts are needed: PRICE alone would also match the cheapest-first order.
        await eventually(
          () => last().sortKey === 'PRICE' && last().reverse === true,
          'the page in the new order',
        );
        let sorted: string[] = [];
        await eventually(async () => {
          // Equal length rules out a half-drawn list, and the differing order rules out the cards
          // from before the sort.
          sorted = await cardTitles(list);
          // The list may show its loader between the orders.
          return sorted.length === before.length && sorted.join() !== before.join();
        }, 'the cards in the new order');
        // The same cards, now dearest first.
        expect([...sorted].sort()).toEqual([...before].sort());
        expect(sorted).toEqual([
          'Brass Fountain Pen',
          'Dip Pen Set',
          'Bottled Ink',
          'Rollerball Pen',
          'Mechanical Pencil',
          'Ink Cartridges',
        ]);

        // Counted before the filter opens, so whatever exceeds it comes from the filter.
        const asked = variablesOf(storefrontBodies, collectionQuery).length;
        await list.getByRole('button', { name: 'Filter', exact: true }).click();
        const filter = page().getByTestId('filterScreen');
        await filter.waitFor({ timeout });
        await filter.getByRole('checkbox', { name: 'Gift', exact: true }).click();
        await filter.getByText('Apply', { exact: true }).click();
        await filter.waitFor({ state: 'detached', timeout });
        // The filtered first page goes out again in the chosen order.
        await eventually(
          () => variablesOf(storefrontBodies, collectionQuery).length > asked,
          'the filtered page',
        );
        // The filter must not reset the sorting chosen earlier.
        expect(variablesOf(storefrontBodies, collectionQuery).at(-1)).toMatchObject({ sortKey: 'PRICE' });
        // Only the gift cards stay.
        await list.getByTestId('grid-card').first().waitFor({ timeout });
        let narrowed: string[] = [];
        // More than none passes over a cleared list, and fewer than before passes over the
        // unfiltered one.
        await eventually(async () => {
          narrowed = await cardTitles(list);
          return narrowed.length > 0 && narrowed.length < before.length;
        }, 'fewer cards');
        // These two are also in the order they had in the sorted list, so the sorting is seen on
        // screen and not just in the query.
        expect(narrowed).toEqual(['Brass Fountain Pen', 'Dip Pen Set']);
      }),
    timeout * 3,
  );

  it(
    'opens the largest category and loads its next page at the end of the list',
    async () =>
      withScreenshotOnFailure(session, 'catalogue-paging', async () => {
        await openCategoriesTab();
        await page()
          .getByTestId('categoriesScreen')
          .getByRole('button', { name: 'In Stock', exact: true })
          .click();
        const list = page().getByTestId('productViewScreen').last();
        await list.getByTestId('grid-card').first().waitFor({ timeout });
        const collectionQuery = /collection\s*\(/i;
        // After the first screenful the page's cards come a few per task.
        let firstPage: string[] = [];
        await eventually(async () => {
          firstPage = await cardTitles(list);
          return firstPage.length >= 20;
        }, 'the first page of cards');
        // Exactly 20 also shows that the next page has not been loaded before any scrolling.
        expect(firstPage).toHaveLength(20);
        const asked = variablesOf(storefrontBodies, collectionQuery).length;

        // Scrolling to the end asks for the page after the last card and adds its cards below.
        const box = await list.getByTestId('productList').boundingBox();
        // Wheel events go to whatever lies under the pointer, so it is placed 100 pixels into the
        // list. A list starting at 650 would give 750 and is capped at 700; without a measured box
        // the pointer goes to 400.
        await page().mouse.move(195, Math.min(700, (box?.y ?? 300) + 100));
        // Scrolls again on every poll, because the list grows as cards are drawn and one turn of
        // the wheel may stop short of its end.
        await eventually(async () => {
          await page().mouse.wheel(0, 4000);
          return (await cardTitles(list)).length > firstPage.length;
        }, 'the next page of cards');
        // Leaves out the requests made before scrolling, so the cursor found below belongs to the
        // next page.
        const later = variablesOf(storefrontBodies, collectionQuery).slice(asked);
        expect(later.some((sent) => typeof sent.after === 'string' && sent.after !== '')).toBe(true);
        const both = await cardTitles(list);
        // The new cards must follow the old ones without moving them.
        expect(both.slice(0, firstPage.length)).toEqual(firstPage);
        // A set drops repeats, so equal sizes mean no title was drawn twice, as would happen if
        // the same page were added again.
        expect(new Set(both).size).toBe(both.length);
      }),
    timeout * 3,
  );

  it(
    'searches from the app bar, remembers the word and says when nothing is found',
    async () =>
      withScreenshotOnFailure(session, 'catalogue-search', async () => {
        await freshStart();
        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        const search = page().getByTestId('searchScreen');
        await search.waitFor({ timeout });
        const field = search.getByLabel('Search products');
        await field.fill('pen');
        // After the pause the results show as cards.
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        // Polls for the title because the first card to appear need not be this one.
        await eventually(
          async () => (await cardTitles(search)).includes('Brass Fountain Pen'),
          'the searched card',
        );
        // Looks for the word within the query text, so any further terms around it do not matter;
        // a request without a query counts as empty text.
        await eventually(
          () =>
            variablesOf(storefrontBodies, /products\s*\(/i).some((v) =>
              String(v.query ?? '').includes('pen'),
            ),
          'the search request',
        );
        // Leaves the search and opens it again, so the word must have been remembered beyond the
        // screen it was typed on.
        await page().goBack();
        await page().getByTestId('MainScreen').waitFor({ timeout });

        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        // A locator is looked up anew at each use, so the one from the first visit also serves the
        // reopened screen.
        await search.waitFor({ timeout });
        await search.getByText('Recent Search', { exact: true }).waitFor({ timeout });
        // Exact, since product titles and other texts may contain the same letters.
        await search.getByText('pen', { exact: true }).waitFor({ timeout });

        await search.getByLabel('Search products').fill('zzzqqq');
        await search.getByText('No record found!', { exact: true }).waitFor({ timeout });
      }),
    timeout * 3,
  );
});
