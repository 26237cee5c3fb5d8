/*
 * Drives the drawer menu and the notification list through one browser session that the tests
 * share. Each test picks a side menu design and opens the app again through freshStart, so it does
 * not build on the screen the test before it left. Steps wait on test ids, and counts, texts and
 * boxes are read after such a wait, because those reads look once and do not retry.
 */
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';
import { settled } from './support/settled';

const timeout = 30000;

describe('the side menu and the notification list in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  // The design is switched before the page opens, so the start that follows runs under it. Waiting
  // for the main screen lets a test tap as soon as this returns.
  async function freshStart(sideMenu: string): Promise<void> {
    await demoSwitch(session, 'side-menu-design', { side_menu: sideMenu });
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  it(
    'opens the plain side menu, expands a group and opens an entry once the menu has closed',
    async () =>
      withScreenshotOnFailure(session, expect.getState().currentTestName ?? 'side-menu', async () => {
        await freshStart('id_17001');
        await page().getByTestId('mainMenuButton').click();
        const menu = page().getByTestId('mainSideMenu');
        await menu.waitFor({ timeout });
        const shop = menu.getByRole('button', { name: 'Shop', exact: true });
        const entries = menu.getByTestId('drawerEntry');
        // Counted before the tap because nth is zero-based: with 5 entries showing, nth(5) is a
        // sixth one, which exists only once the group has unfolded.
        const before = await entries.count();
        await shop.click();
        await entries.nth(before).waitFor({ timeout });
        await menu.getByRole('button', { name: 'Shipping help', exact: true }).click();
        await menu.waitFor({ state: 'detached', timeout });
        await page().getByTestId('InAppWebViewScreen').waitFor({ timeout });
        await page().goBack();
        // Home switches to the home tab rather than pushing a copy of the home page.
        await page().getByTestId('mainMenuButton').click();
        // The locator from the first opening still works here, since it is looked up again at each
        // use and not bound to the drawer that was removed.
        await menu.getByRole('button', { name: 'Home', exact: true }).click();
        await menu.waitFor({ state: 'detached', timeout });
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        // A pushed page would bring a Back button with it. The count is a single look, so it has
        // to follow the wait for the tab bar.
        expect(await page().getByRole('button', { name: 'Back' }).count()).toBe(0);
      }),
    timeout * 2,
  );

  it(
    'slides, shrinks and tilts the main screen for the tilted design; a tap on it closes the menu',
    async () =>
      withScreenshotOnFailure(session, expect.getState().currentTestName ?? 'side-menu', async () => {
        await freshStart('id_17002');
        const main = page().getByTestId('zoomDrawerMain');
        await main.waitFor({ timeout });
        const closed = await main.boundingBox();
        await page().getByTestId('mainMenuButton').click();
        await page().getByTestId('zoomDrawerBlocker').waitFor({ timeout });
        // The box is measured after transforms, so the slide shows in x and the shrinking in
        // height. The limits are loose on purpose of comparison with the closed box: the exact
        // resting place is not pinned.
        const open = await main.boundingBox();
        expect(open!.x).toBeGreaterThan(50);
        expect(open!.height).toBeLessThan(closed!.height);
        const transform = await main.evaluate((element) => getComputedStyle(element).transform);
        expect(transform).not.toBe('none');
        await page().getByTestId('zoomDrawerBlocker').click();
        await page().getByTestId('zoomDrawerBlocker').waitFor({ state: 'detached', timeout });
        // The blocker's removal does not prove that the slide back has ended, so the page settles
        // before the box is read. Rounding then lets a remainder such as 0.3 pixels count as 0.
        await settled(page());
        const after = await main.boundingBox();
        expect(Math.round(after!.x)).toBe(0);
      }),
    timeout * 2,
  );

  it(
    'lists notifications with their times, and a tap on an unread one clears its dot and opens its product',
    async () =>
      withScreenshotOnFailure(session, expect.getState().currentTestName ?? 'side-menu', async () => {
        await freshStart('id_17001');
        await page().getByRole('button', { name: 'Notifications' }).first().click();
        const screen = page().getByTestId('NotificationsScreen');
        await screen.waitFor({ timeout });
        await screen.getByTestId('notificationEntry').first().waitFor({ timeout });
        const times = await screen.getByTestId('notificationTime').allTextContents();
        expect(times[1].trim()).toBe('Yesterday');
        // Accepts a day and a three-letter month, such as "5 Mar"; the end anchor turns down "5
        // March" or an added year.
        expect(times[2].trim()).toMatch(/^\d{1,2} [A-Z][a-z]{2}$/);
        const dots = screen.getByTestId('notificationUnreadDot');
        await expect(dots.count()).resolves.toBe(2);
        await screen.getByTestId('notificationEntry').first().click();
        // The same locator is counted again, once and without polling, so the dot has to be gone
        // by the time the click returns.
        await expect(dots.count()).resolves.toBe(1);
        await page().getByTestId('productPageAppBar').waitFor({ timeout });
      }),
    timeout * 2,
  );
});
