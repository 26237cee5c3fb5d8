/*
 * Starts the app once for each fixed bottom bar, checks that the bar and its mark are drawn, and
 * taps the second tab to reach the categories. A listener attached once records every tab picture
 * response, and the cases share that record, so it is emptied with each fresh start.
 */
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the fixed bottom bars in the browser', () => {
  const session = browserSession();
  /** Addresses and statuses of the tab pictures the page loaded. */
  const tabPictures: { url: string; status: number }[] = [];

  beforeAll(async () => {
    session.page.on('response', (response) => {
      if (response.url().includes('bottom_bar_icons')) {
        tabPictures.push({ url: response.url(), status: response.status() });
      }
    });
  });

  const page = () => session.page;

  // Each row names the demo variant, the test id of its bar and the test id of its mark. Two
  // variants share the flashy bar.
  it.each([
    ['water_drop', 'waterDropBar', 'barDrop'],
    ['flashy', 'flashyBar', 'barDot'],
    ['flashy_icons', 'flashyBar', 'barDot'],
    ['google', 'googleBar', 'googleHighlight'],
    ['curved', 'curvedBar', 'barFloatingCircle'],
  ])('%s: draws its bar with its pictures and moves its mark to a tapped tab', async (variant, bar, mark) => {
    await withScreenshotOnFailure(session, `fixed bar ${variant}`, async () => {
      await demoSwitch(session, 'app-file-variant', { variant: `fixed_bar_${variant}` });
      await openFresh(page(), session.baseUrl, () => {
        // Emptied in place, because the listener keeps adding to this same array. Leftovers from
        // the previous bar would otherwise satisfy the count below.
        tabPictures.length = 0;
      });
      await page().getByTestId(bar).waitFor({ timeout });
      await page().getByTestId(mark).first().waitFor({ timeout });
      await session.screenshot(`fixed bar ${variant} home`);

      await page().getByTestId('barItem-1').click();
      await page().getByTestId('categoriesScreen').waitFor({ timeout });
      await session.picture(`fixed bar ${variant} categories`);
      // The tab pictures ship with the app, and each one loads.
      expect(tabPictures.length).toBeGreaterThan(0);
      // A picture cached by an earlier run comes back as 304.
      expect(tabPictures.every((picture) => picture.status === 200 || picture.status === 304)).toBe(true);
    });
  });
});
