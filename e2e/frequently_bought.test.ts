import { join } from 'node:path';

import { artifactsDir, BrowserSession, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the bundle block of the product page in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.start();
  });

  afterAll(async () => {
    await session?.stop();
  });

  const page = () => session.page;

  it(
    'shows the metafield lines of the pen, offers it with its inks, and adds the ticked ones to the cart in one request',
    async () =>
      withScreenshotOnFailure(session, 'frequently-bought', async () => {
        const answer = await session.store.inject({
          method: 'POST',
          url: '/tolvani/mobileapi/v1/demo/plugin-file-variant',
          payload: { variant: 'bundle_and_labels' },
        });
        expect(answer.statusCode).toBe(200);
        const bodies: string[] = [];
        page().on('request', (request) => {
          if (request.url().endsWith('/add-to-carts')) bodies.push(request.postData() ?? '');
        });
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByTestId('homeTabBar').getByText('Picks', { exact: true }).click();
        const card = page().getByTestId('product-card').filter({ hasText: 'Brass Fountain Pen' }).first();
        await card.waitFor({ timeout });
        await card.scrollIntoViewIfNeeded();
        await card.getByText('Brass Fountain Pen', { exact: true }).click();
        const lines = page().getByTestId('productTitleBlock').getByTestId('productMetaRows');
        await lines.getByText(/^Known as: /).waitFor({ timeout });
        expect(await lines.getByText(/^Released: \d\d\/\d\d\/\d{4}$/).count()).toBe(1);
        await page().screenshot({ path: join(artifactsDir, 'product_meta_rows.png') });
        const block = page().getByTestId('frequentlyBought');
        await block.waitFor({ timeout });
        await block.scrollIntoViewIfNeeded();
        await block.getByText('Add 2 Items To Cart').waitFor({ timeout });
        expect(await block.getByTestId('bundleTickDisabled').count()).toBe(1);
        expect(await block.getByText('Sold Out').count()).toBe(1);
        await page().waitForTimeout(500);
        await page().screenshot({ path: join(artifactsDir, 'frequently_bought_block.png') });
        await block.getByRole('checkbox', { name: 'Ink Cartridges' }).click();
        await block.getByText('Add 1 Items To Cart').click();
        await page().getByText('Select Variants').waitFor({ timeout });
        await page().getByRole('button', { name: 'Medium', exact: true }).click();
        await page().waitForTimeout(500);
        await page().screenshot({ path: join(artifactsDir, 'frequently_bought_selection.png') });
        await page().getByText('Proceed', { exact: true }).click();
        await page().getByTestId('cartScreen').waitFor({ timeout });
        expect(bodies).toHaveLength(1);
        const items = (JSON.parse(bodies[0] ?? '{}') as { items?: { quantity: number }[] }).items ?? [];
        expect(items.map((item) => item.quantity)).toEqual([1]);
      }),
    timeout * 4,
  );
});
