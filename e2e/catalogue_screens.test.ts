import { BrowserSession, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

/** Waits until `check` holds, trying every 200 ms. */
async function eventually(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The storefront documents' variables of one operation, newest last. */
function variablesOf(bodies: string[], operation: RegExp): Record<string, unknown>[] {
  return bodies
    .map((body) => JSON.parse(body) as { query?: string; variables?: Record<string, unknown> })
    .filter((body) => operation.test(body.query ?? ''))
    .map((body) => body.variables ?? {});
}

describe('the catalogue screens in the browser', () => {
  let session: BrowserSession;
  const storefrontBodies: string[] = [];

  beforeAll(async () => {
    session = await BrowserSession.start();
    session.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/graphql.json')) {
        storefrontBodies.push(request.postData() ?? '');
      }
    });
  });

  afterAll(async () => {
    await session?.stop();
  });

  const page = () => session.page;

  async function freshStart(): Promise<void> {
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  it(
    'opens a category from the categories tab, sorts it and narrows it with the filter screen',
    async () =>
      withScreenshotOnFailure(session, 'catalogue-list', async () => {
        await freshStart();
        await page()
          .getByTestId('googleBar')
          .getByRole('button', { name: 'Categories', exact: true })
          .click();
        const categories = page().getByTestId('categoriesScreen');
        await categories.waitFor({ timeout });
        // The layout names the categories itself: its tiles show without a collection request.
        for (const name of ['Notebooks', 'Pens & Ink', 'Paper & Cards', 'Bags & Cases']) {
          await categories.getByRole('button', { name, exact: true }).waitFor({ timeout });
        }
        await categories.getByRole('button', { name: 'Pens & Ink', exact: true }).click();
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

        await list.getByRole('button', { name: 'Sort by', exact: true }).click();
        const sheet = page().getByTestId('sortSheet');
        await sheet.getByText('Price, high to low', { exact: true }).click();
        await sheet.waitFor({ state: 'detached', timeout });
        const last = () => variablesOf(storefrontBodies, collectionQuery).at(-1) ?? {};
        await eventually(
          () => last().sortKey === 'PRICE' && last().reverse === true,
          'the page in the new order',
        );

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
        expect(variablesOf(storefrontBodies, collectionQuery).at(-1)).toMatchObject({ sortKey: 'PRICE' });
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
        await eventually(
          () =>
            variablesOf(storefrontBodies, /products\s*\(/i).some((v) =>
              String(v.query ?? '').includes('pen'),
            ),
          'the search request',
        );
        await page().goBack();
        await page().getByTestId('MainScreen').waitFor({ timeout });

        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        await search.waitFor({ timeout });
        await search.getByText('Recent Search', { exact: true }).waitFor({ timeout });
        await search.getByText('pen', { exact: true }).waitFor({ timeout });

        await search.getByLabel('Search products').fill('zzzqqq');
        await search.getByText('No record found!', { exact: true }).waitFor({ timeout });
      }),
    timeout * 3,
  );
});
