/*
 * Exercises product search, the filter sheet and collection lists that load page by page, and
 * judges them by the requests sent as well as by what is shown. The bodies of the storefront posts
 * gather in one array for the whole suite, and `eventually` polls it while the page is typed into
 * or scrolled. Where an older request could pass for a new one, a test notes how many there are
 * first and looks only past that mark. The plugin variant is set once before the tests, and each
 * test then opens the page fresh.
 */
import {
  browserSession,
  demoSwitch,
  isStorefrontPost,
  openFresh,
  recordSent,
  withScreenshotOnFailure,
} from './support/session';
import { eventually, variablesOf } from './support/storefront_requests';

const timeout = 30000;

describe('the storefront search and filters in the browser', () => {
  const session = browserSession();
  // Grows while the page runs and is shared by the tests, so they read it inside their polls and
  // must not take its contents as belonging to one test.
  const storefrontBodies = recordSent(session, isStorefrontPost);

  beforeAll(async () => {
    await demoSwitch(session, 'plugin-file-variant', { variant: 'search_discovery' });
  });

  const page = () => session.page;

  // Opens the search from whichever screen is showing and returns its locator once visible. A
  // locator looks its element up at each use, so it does not go stale when the screen is drawn
  // again.
  async function openSearch() {
    await page().getByRole('button', { name: 'Search', exact: true }).first().click();
    const search = page().getByTestId('shopifySearchScreen2');
    await search.waitFor({ timeout });
    return search;
  }

  it(
    'searches, remembers the word, and filters by a vendor and a lower price alone',
    async () =>
      withScreenshotOnFailure(session, 'search-discovery', async () => {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        let search = await openSearch();
        // The word is searched a second after the last keystroke, and kept once its answer is in.
        const answered = page().waitForResponse((response) => {
          // Requests without a body give null here. They are turned away before `JSON.parse`,
          // which would throw on an empty string.
          const body = response.request().postData() ?? '';
          if (!response.url().includes('/graphql.json') || body === '') return false;
          // Only the variables are searched, not the query's text, where three letters such as
          // "pen" could turn up inside a longer word.
          const { variables } = JSON.parse(body) as { variables?: unknown };
          return JSON.stringify(variables ?? {}).includes('pen');
        });
        await search.getByLabel('Search products').fill('pen');
        await answered;
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        await search.getByText('Search results: "pen"').waitFor({ timeout });
        await session.picture('search-discovery-results');

        await page().goBack();
        search = await openSearch();
        // Going back and opening the search again shows that the word was kept beyond the screen
        // it was typed on. `exact` keeps a longer entry containing "pen" from matching.
        await search.getByTestId('recentSearches').getByText('pen', { exact: true }).waitFor({ timeout });
        await session.picture('search-discovery-start');

        // Marks the end of the recorded bodies before typing, so the poll below sees only posts
        // sent for the new word.
        const searched = storefrontBodies.length;
        // Registered before the field is filled, so that the answer can't slip past unseen.
        const inkAnswered = page().waitForResponse(
          (response) =>
            response.url().includes('/graphql.json') && (response.request().postData() ?? '').includes('ink'),
        );
        // Another word: the storefront client answers a repeated search from its cache.
        await search.getByLabel('Search products').fill('ink');
        // The search a second after typing brings fresh filters: the sheet opens on those.
        await eventually(
          () => storefrontBodies.slice(searched).some((body) => body.includes('ink')),
          'the search for the word',
        );
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        // Cards on show are no proof of the new search, since they may be left from before the
        // word was typed. Its answer has to be in before the filter button is pressed.
        await inkAnswered;
        await search
          .getByTestId('storeFilterBar')
          .getByRole('button', { name: 'Filter', exact: true })
          .click();
        const sheet = page().getByTestId('filterSheet');
        await sheet.waitFor({ timeout });
        await sheet.getByText('Brand', { exact: true }).click();
        // Takes whichever brand is listed first and reads its name from the label, so the checks
        // below follow the filters offered and not a fixed brand.
        const vendor = sheet.getByRole('checkbox').first();
        const vendorName = (await vendor.getAttribute('aria-label')) ?? '';
        await vendor.click();
        await sheet.getByText('Price', { exact: true }).click();
        // Only the lower bound is filled in; the upper one stays untouched, so the request must
        // carry a minimum and no maximum.
        await sheet.getByTestId('priceFrom').fill('5');
        await session.picture('search-discovery-sheet');
        await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
        await sheet.waitFor({ state: 'detached', timeout });

        const chips = search.getByTestId('filterChips');
        await chips.getByText(`Brand: ${vendorName}`).waitFor({ timeout });
        await chips.getByText('$5+').waitFor({ timeout });
        await eventually(
          () =>
            variablesOf(storefrontBodies, /search\s*\(/i).some((variables) => {
              // Either variable name is accepted for the filters. Turning them into text lets the
              // check find each filter wherever it stands in the list.
              const filters = JSON.stringify(variables.filters ?? variables.productFilters ?? []);
              // Both filters must be in the same request. The text sought for the price is
              // {"price":{"min":5}}, braces included, so neither a minimum of 50 nor a price with
              // a maximum after it would match.
              return (
                filters.includes(JSON.stringify({ productVendor: vendorName })) &&
                filters.includes(JSON.stringify({ price: { min: 5 } }))
              );
            }),
          'the search with the vendor and the lower price',
        );
        await session.picture('search-discovery-filtered');
      }),
    timeout * 4,
  );

  it(
    'opens a collection with the filter bar and loads the next page on scrolling',
    async () =>
      withScreenshotOnFailure(session, 'search-discovery-collection', async () => {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await page()
          .getByTestId('googleBar')
          .getByRole('button', { name: 'Categories', exact: true })
          .click();
        await page()
          .getByTestId('categoriesScreen')
          .getByRole('button', { name: 'In Stock', exact: true })
          .click();
        // Takes the latest of these screens in the document, in case an earlier one is still
        // mounted beneath it.
        const list = page().getByTestId('shopifyFilterProductViewScreen').last();
        await list.getByTestId('storeFilterBar').waitFor({ timeout });
        await list.getByTestId('grid-card').first().waitFor({ timeout });
        await session.picture('search-discovery-collection-top');
        const collectionQuery = /collection\s*\(/i;
        // Keeps the collection queries sent so far: the last of them must ask for 20 products, and
        // their number is the mark for spotting the next page.
        const first = variablesOf(storefrontBodies, collectionQuery);
        expect(first.at(-1)).toMatchObject({ first: 20 });
        const box = await list.getByTestId('productList').boundingBox();
        // The wheel acts on whatever lies under the pointer, so it is moved over the list first,
        // 100 pixels below its top but no lower than 700. A list starting at 250 gives 350, one at
        // 650 gives 700, and without a box the result is 400.
        await page().mouse.move(195, Math.min(700, (box?.y ?? 300) + 100));
        // Scrolls again on every poll, because one turn of the wheel may come before the list is
        // ready to load more. A follow-up page is told from a first one by its non-empty `after`
        // cursor and its size of 10.
        await eventually(async () => {
          await page().mouse.wheel(0, 4000);
          return variablesOf(storefrontBodies, collectionQuery)
            .slice(first.length)
            .some((sent) => typeof sent.after === 'string' && sent.after !== '' && sent.first === 10);
        }, 'the next page of ten');
      }),
    timeout * 3,
  );

  it(
    'pages a collection list inside the home page as the page scrolls, its filter bar kept at the top',
    async () =>
      withScreenshotOnFailure(session, 'search-discovery-embedded', async () => {
        await demoSwitch(session, 'layout-variant', { variant: 'embedded_collection' });
        // Taken before the page opens, so the embedded list's first query is also past the mark;
        // the cursor condition below keeps it from counting as the next page.
        const sentBefore = storefrontBodies.length;
        try {
          await openFresh(page(), session.baseUrl);
          await page().getByTestId('MainScreen').waitFor({ timeout });
          const list = page().getByTestId('embeddedCollectionList');
          await list.getByTestId('grid-card').first().waitFor({ state: 'attached', timeout });
          // The sticky bar must be absent before any scrolling, otherwise finding it at the end
          // would not show that scrolling brought it up.
          expect(await page().getByTestId('pageStickyBar').count()).toBe(0);
          await page().mouse.move(195, 450);
          const collectionQuery = /collection\s*\(/i;
          await eventually(async () => {
            await page().mouse.wheel(0, 2500);
            return variablesOf(storefrontBodies.slice(sentBefore), collectionQuery).some(
              (sent) => typeof sent.after === 'string' && sent.after !== '' && sent.first === 10,
            );
          }, 'the next page of ten as the home page nears its end');
          await page().getByTestId('pageStickyBar').getByTestId('storeFilterBar').waitFor({ timeout });
          await session.picture('search-discovery-embedded');
        } finally {
          // The layout belongs to the shared store, so it is restored even when the test fails;
          // the next test opens the home page too.
          await demoSwitch(session, 'layout-variant', { variant: 'normal' });
        }
      }),
    timeout * 3,
  );

  it(
    'says that nothing was found for a word no product holds, and shows no other products',
    async () =>
      withScreenshotOnFailure(session, 'search-discovery-nothing', async () => {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        const search = await openSearch();
        // The screen opens on the whole catalogue; a word that matches nothing must replace it.
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        const searched = storefrontBodies.length;
        await search.getByLabel('Search products').fill('zzqx');
        await eventually(
          () => storefrontBodies.slice(searched).some((body) => body.includes('zzqx')),
          'the search for the word',
        );
        await search.getByText('No record found!').waitFor({ timeout });
        await search.getByText('Search results: "zzqx"').waitFor({ timeout });
        // The count does not wait, so it comes after both messages, when the empty result has
        // replaced the earlier cards.
        expect(await search.getByTestId('grid-card').count()).toBe(0);
        // The filter bar has to stay even when there are no products to filter.
        await search.getByTestId('storeFilterBar').waitFor({ timeout });
        await session.picture('search-discovery-nothing');
      }),
    timeout * 2,
  );
});
