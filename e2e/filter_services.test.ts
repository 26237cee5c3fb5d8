/*
 * Runs two outside search and filter services through the app's screens and judges them by the
 * addresses the page requests. One listener gathers those addresses for both tests, and nothing
 * clears the list between them. Checks therefore look at the newest entry, at the part added after
 * a noted length, or for an address that only the step in question would produce. Each test picks
 * its service by a plugin file and a fresh start, then waits for product cards before it reads the
 * list.
 */
import {
  browserSession,
  BrowserSession,
  demoSwitch,
  openFresh,
  withScreenshotOnFailure,
} from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

describe('the outside search and filter services in the browser', () => {
  const session = browserSession();
  // Addresses in the order the page requested them, shared by both tests. An entry is added when a
  // request starts, so its presence says nothing about the answer.
  const serviceUrls: string[] = [];

  beforeAll(async () => {
    session.page.on('request', (request) => {
      const url = request.url();
      // Other traffic, such as pictures, is left out. That makes the last entry the latest service
      // call, which several checks below rely on.
      if (url.includes('/demo/my-bc-apps/') || url.includes('/demo/globo/')) serviceUrls.push(url);
    });
  });

  const page = () => session.page;

  // The file is switched before the app opens, so the fresh start already runs with the chosen
  // service.
  async function useVariant(variant: string) {
    await demoSwitch(session, 'plugin-file-variant', { variant });
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  // Moves the upper handle of a price range to the left by the given number of pixels. With its
  // centre at x = 300 and a distance of 60, the handle is released at 240.
  async function dragEndThumb(scope: ReturnType<BrowserSession['page']['getByTestId']>, by: number) {
    const thumb = scope.getByTestId('rangeThumb_end');
    await thumb.scrollIntoViewIfNeeded();
    // Mouse positions are relative to the visible window, so the box is measured after scrolling.
    // A handle that is not visible has no box, and the next line would then throw.
    const box = (await thumb.boundingBox())!;
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page().mouse.down();
    // Five steps produce intermediate move events, as a real drag does, in place of a single jump.
    await page().mouse.move(box.x + box.width / 2 - by, box.y + box.height / 2, { steps: 5 });
    await page().mouse.up();
  }

  it(
    'lists a collection through myBcApps, filters it by a value and a price, and starts again from page 1',
    async () =>
      withScreenshotOnFailure(session, 'my-bc-apps', async () => {
        await useVariant('my_bc_apps');
        await page()
          .getByTestId('googleBar')
          .getByRole('button', { name: 'Categories', exact: true })
          .click();
        const categories = page().getByTestId('categoriesScreen');
        await categories.getByRole('button', { name: 'Paper & Cards', exact: true }).click();
        // Several list screens can be in the page at once, as the search results further down use
        // the same test id. The last one is the most recently opened.
        const list = page().getByTestId('myBcAppsProductListScreen').last();
        await list.getByTestId('grid-card').first().waitFor({ timeout });
        await session.picture('my-bc-apps-list');
        // Cards are already showing, so the request for them has been made and is the newest
        // entry.
        expect(serviceUrls.at(-1)).toMatch(
          /\/bc-sf-filter\/filter\?_=pf&shop=.*&page=1&limit=50&sort=best-selling/,
        );

        await list.getByRole('button', { name: 'Filter' }).first().click();
        const sheet = page().getByTestId('myBcAppsFilterSheet');
        await sheet.waitFor({ timeout });
        await sheet.getByRole('checkbox').first().click();
        await dragEndThumb(sheet, 60);
        await session.picture('my-bc-apps-filter');
        // The unfiltered list also asked for page 1. Looking only past this length keeps that
        // older request from passing as the filtered one.
        const before = serviceUrls.length;
        await sheet.getByRole('button', { name: 'Apply' }).click();
        await eventually(
          () =>
            serviceUrls
              .slice(before)
              .some(
                (url) => /page=1&/.test(url) && url.includes('%5B%5D=') && url.includes('&pf_p_price%5B%5D='),
              ),
          'the filtered first page',
        );
        await list.getByTestId('grid-card').first().waitFor({ timeout });

        await list.getByRole('button', { name: 'Sort' }).first().click();
        await page().getByTestId('sortSheet').waitFor({ timeout });
        await session.picture('my-bc-apps-sort');
        await page().getByRole('radio', { name: 'Price ascending' }).click();
        // With no entry at all the optional access gives undefined, which is turned into false so
        // that the polling simply goes on.
        await eventually(
          () => serviceUrls.at(-1)?.includes('sort=price-ascending') ?? false,
          'the sorted first page',
        );

        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        const search = page().getByTestId('myBcAppsSearchScreen');
        await search.waitFor({ timeout });
        await session.picture('my-bc-apps-search-start');
        await search.getByLabel('Search products').fill('marlow & pike');
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        await session.picture('my-bc-apps-search');
        // The typed '&' has to arrive as %26, or it would end the q parameter after 'marlow '. The
        // whole list is searched because typing may cause further requests after this one.
        expect(serviceUrls.some((url) => url.includes('/search/suggest?q=marlow%20%26%20pike&'))).toBe(true);
        await search.getByRole('button', { name: /View all \d+ products/ }).click();
        const results = page().getByTestId('myBcAppsProductListScreen').last();
        await results.getByTestId('grid-card').first().waitFor({ timeout });
        expect(serviceUrls.at(-1)).toContain('/bc-sf-filter/search?');
      }),
    150000,
  );

  it(
    'searches through Globo, lists all results, and narrows them by a brand from the filter screen',
    async () =>
      withScreenshotOnFailure(session, 'globo', async () => {
        await useVariant('globo_filter');
        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        const search = page().getByTestId('globoSoftSearchScreen');
        await search.getByText('Suggestions').waitFor({ timeout });
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        await session.picture('globo-search-start');

        // All products of the empty text come in pages of 12: scrolling to the end asks for the next.
        await search.getByRole('button', { name: 'See All' }).click();
        const everything = page().getByTestId('globoSoftProductListScreen').last();
        await everything.getByTestId('grid-card').first().waitFor({ timeout });
        // After the first screenful the page's cards come a few per task; the end is the twelfth.
        await eventually(
          async () => (await everything.getByTestId('grid-card').count()) >= 12,
          'the first page of cards',
        );
        await everything.getByTestId('grid-card').last().scrollIntoViewIfNeeded();
        // The end anchor ties the match to page 2 itself and rules out 20 or 21, and nothing may
        // stand between 'q=' and the next parameter.
        await eventually(
          () => serviceUrls.some((url) => /\/filter\?.*&q=&event=all&page=2$/.test(url)),
          'page 2',
        );
        await page().goBack();
        await search.waitFor({ timeout });
        expect(serviceUrls.some((url) => url.includes('/search?') && url.endsWith('&locale=&term='))).toBe(
          true,
        );
        await search.getByLabel('Search products').fill('Marlow & Pike');
        // The suggestion search writes spaces as '+', while the result list below writes them as
        // %20. The two checks spell the same text differently for that reason.
        await eventually(
          () => serviceUrls.some((url) => url.endsWith('&term=Marlow+%26+Pike')),
          'the search for the typed text',
        );
        await search.getByTestId('grid-card').first().waitFor({ timeout });
        await session.picture('globo-search');

        await search.getByRole('button', { name: 'See All' }).click();
        const list = page().getByTestId('globoSoftProductListScreen').last();
        await list.getByTestId('grid-card').first().waitFor({ timeout });
        // Opening the full list keeps the typed text, drops any collection by sending 0, and
        // starts at page 1.
        expect(serviceUrls.at(-1)).toMatch(
          /\/filter\?filter_id=1582&.*&collection=0&sort_by=featured&q=Marlow%20%26%20Pike&event=all&page=1$/,
        );
        await session.picture('globo-list');

        await list.getByRole('button', { name: 'Filter' }).first().click();
        const filter = page().getByTestId('globoSoftFilterScreen');
        await filter.waitFor({ timeout });
        await filter.getByTestId('brandSearch').fill('marlow');
        await filter.getByRole('checkbox', { name: 'Marlow & Pike' }).click();
        await session.picture('globo-filter');
        await filter.getByRole('tab', { name: 'Sale' }).click();
        await filter.getByText('%0.00').waitFor({ timeout });
        await session.picture('globo-filter-sale');
        // Noted just before Apply, so the requests for the list as it was before the brand filter
        // cannot satisfy the check. The expected parameter reads filter[1][]=Marlow & Pike once
        // decoded.
        const before = serviceUrls.length;
        await filter.getByRole('button', { name: 'Apply' }).click();
        await eventually(
          () =>
            serviceUrls
              .slice(before)
              .some((url) => url.includes('&event=all&filter%5B1%5D%5B%5D=Marlow%20%26%20Pike&page=1')),
          'the list narrowed by the brand',
        );
        await list.getByTestId('grid-card').first().waitFor({ timeout });
      }),
    150000,
  );
});
