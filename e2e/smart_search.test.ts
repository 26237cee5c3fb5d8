/*
 * Follows one search from the typed word to instant results, the full list and the filter, each
 * screen opened from the one before, so the steps cannot be reordered. Requests to the search
 * service are gathered in serviceUrls along the way, and the last step uses them to prove that
 * Apply asks for filtered results from the start.
 */
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

describe('the smart search in the browser', () => {
  const session = browserSession();
  const serviceUrls: string[] = [];

  beforeAll(async () => {
    // The variant is set and the listener attached before the test opens the app, so the start
    // runs with this variant and its search requests are recorded.
    await demoSwitch(session, 'plugin-file-variant', { variant: 'smart_search' });
    session.page.on('request', (request) => {
      if (request.url().includes('/demo/smart-search/')) serviceUrls.push(request.url());
    });
  });

  const page = () => session.page;

  it(
    'shows instant results, lists all results, and filters them from the first page',
    async () =>
      withScreenshotOnFailure(session, 'smart-search', async () => {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        const search = page().getByTestId('smartSearchScreen');
        await search.waitFor({ timeout });
        await search.getByText('Search or type product').waitFor({ timeout });
        await search.getByLabel('Search products').fill('gift');
        await search.getByText('PRODUCT MATCHES').waitFor({ timeout });
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        await session.picture('smart-search-results');

        // The pattern is case-sensitive, so the typed "gift" has to appear in capitals in this
        // text.
        await search.getByText(/VIEW ALL RESULTS FOR GIFT/).click();
        const list = page().getByTestId('smartProductListScreen');
        await list.waitFor({ timeout });
        await list.getByTestId('grid-card').first().waitFor({ timeout });
        await session.picture('smart-search-list');

        await list.getByRole('button', { name: 'Filter' }).first().click();
        const filter = page().getByTestId('smartFilterScreen');
        await filter.waitFor({ timeout });
        await filter.getByRole('checkbox').first().click();
        await filter.getByRole('tab', { name: 'Price' }).click();
        const thumb = filter.getByTestId('rangeThumb_end');
        // The box is in viewport coordinates, the same ones the mouse calls take.
        const box = (await thumb.boundingBox())!;
        await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page().mouse.down();
        // The target is 60 pixels left of the thumb's left edge, not of its centre. With x at 300
        // and a width of 20, the press is at 310 and the release at 240. Five steps send moves 14
        // pixels apart, so the slider sees a drag and not one jump.
        await page().mouse.move(box.x - 60, box.y + box.height / 2, { steps: 5 });
        await page().mouse.up();
        await session.picture('smart-search-filter');
        // Marks where the list stands before Apply: with 7 addresses recorded, slice(7) looks only
        // at later ones. Both parts must be in one address, so an unfiltered first page or a
        // filtered later page does not count.
        const before = serviceUrls.length;
        await filter.getByRole('button', { name: 'Apply' }).click();
        await eventually(
          () =>
            serviceUrls.slice(before).some((url) => url.includes('facetFilters=') && url.includes('skip=0')),
          'the filtered first page',
        );
        await list.getByTestId('grid-card').first().waitFor({ timeout });
      }),
    120000,
  );
});
