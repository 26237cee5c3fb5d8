/*
 * Checks the product page of one pen with the bundle variant switched on: its metafield lines, the
 * bundle block with its cart request, the nutrition label and the 360 view. Both tests go through
 * `openPenPage`, so neither depends on where the other left the browser. The first also listens to
 * outgoing requests, because the screen alone can't show that the ticked items went out in one
 * request. The second compares screenshots, as the turning shows only in the picture.
 */
import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  demoVariant,
  openFresh,
  openFromPicks,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('the bundle block of the product page in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  /** Turns the bundle variant on and opens the pen's page. */
  async function openPenPage(): Promise<void> {
    // The variant is chosen before the app is opened afresh, so that the fresh start is the one
    // that reads it.
    await demoVariant(session, 'plugin-file-variant', 'bundle_and_labels');
    await openFresh(page(), session.baseUrl);
    await openFromPicks(page(), 'Brass Fountain Pen', timeout);
  }

  it(
    'shows the metafield lines of the pen, offers it with its inks, and adds the ticked ones to the cart in one request',
    async () =>
      withScreenshotOnFailure(session, 'frequently-bought', async () => {
        const bodies: string[] = [];
        // Attached before the page is opened so that no add request can slip by uncounted. A
        // request without a body is still recorded, as an empty string, and so still counts
        // towards the length check.
        page().on('request', (request) => {
          if (request.url().endsWith('/add-to-carts')) bodies.push(request.postData() ?? '');
        });
        await openPenPage();
        const lines = page().getByTestId('productTitleBlock').getByTestId('productMetaRows');
        await lines.getByText(/^Known as: /).waitFor({ timeout });
        expect(await lines.getByText(/^Released: \d\d\/\d\d\/\d{4}$/).count()).toBe(1);
        expect(
          await lines.getByText('Refillable with cartridges or bottled ink', { exact: true }).count(),
        ).toBe(1);
        await page().screenshot({ path: join(artifactsDir, 'product_meta_rows.png') });
        const block = page().getByTestId('frequentlyBought');
        await block.waitFor({ timeout });
        await block.scrollIntoViewIfNeeded();
        // The button's number follows the ticks: it starts at 2, and unticking the ink cartridges
        // brings it to 1, which the next click relies on to find the button.
        await block.getByText('Add 2 Items To Cart').waitFor({ timeout });
        expect(await block.getByTestId('bundleTickDisabled').count()).toBe(1);
        expect(await block.getByText('Sold Out').count()).toBe(1);
        await session.picture('frequently_bought_block');
        await block.getByRole('checkbox', { name: 'Ink Cartridges' }).click();
        await block.getByText('Add 1 Items To Cart').click();
        await page().getByText('Select Variants').waitFor({ timeout });
        await page().getByRole('button', { name: 'Medium', exact: true }).click();
        await session.picture('frequently_bought_selection');
        await page().getByText('Proceed', { exact: true }).click();
        await page().getByTestId('cartScreen').waitFor({ timeout });
        expect(bodies).toHaveLength(1);
        // A body without `items` becomes an empty list, so the comparison below fails showing []
        // against [1] instead of throwing on a missing property.
        const items = (JSON.parse(bodies[0] ?? '{}') as { items?: { quantity: number }[] }).items ?? [];
        expect(items.map((item) => item.quantity)).toEqual([1]);
      }),
    timeout * 4,
  );

  it(
    "opens the pen's nutrition label, and turns its 360 view with a horizontal drag",
    async () =>
      withScreenshotOnFailure(session, 'nutrition-and-360', async () => {
        await openPenPage();
        const label = page().getByTestId('nutritionFacts');
        await label.waitFor({ timeout });
        await label.scrollIntoViewIfNeeded();
        await label.getByText('Nutrition Facts', { exact: true }).click();
        await label.getByText('% Daily Value*', { exact: true }).waitFor({ timeout });
        // Scrolling waits for the element to exist, so this step also fails if that exact line is
        // absent from the opened label.
        await label.getByText('Total Sugars 0g', { exact: true }).scrollIntoViewIfNeeded();
        await session.picture('nutrition_label');

        const icon = page().getByTestId('image360Icon');
        await icon.scrollIntoViewIfNeeded();
        await icon.click();
        const turntable = page().getByTestId('image360Turntable');
        await turntable.waitFor({ timeout });
        await session.picture('image360_dialog');
        // Taken before the drag as the reference for the byte comparison at the end.
        const before = await turntable.screenshot();
        const box = (await turntable.boundingBox())!;
        // The drag starts at 80% of the width to leave room for moving left. With a box 300 wide
        // at x 0 it runs from 240 to 180: five moves of 12 pixels, at a constant height so that
        // the gesture stays horizontal.
        await page().mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
        await page().mouse.down();
        for (let step = 1; step <= 5; step += 1) {
          await page().mouse.move(box.x + box.width * 0.8 - step * 12, box.y + box.height / 2);
        }
        await page().mouse.up();
        // Equal bytes would mean the drag changed nothing. The check proves that the picture
        // changed, not which way it turned.
        expect((await turntable.screenshot()).equals(before)).toBe(false);
        await page().screenshot({ path: join(artifactsDir, 'image360_turned.png') });
      }),
    timeout * 3,
  );
});
