/*
 * Walks one browser session through the shop, from the home tabs to cart, sign-in and account, and
 * hands each screen to the axe check. The cases depend on their order: each set of steps starts
 * from the page the previous one left open, and the account screens need the sign-in done before
 * them. Running a case alone, or moving one, breaks the steps that follow.
 */
import { axeScreen } from './support/axe_findings';
import { ada } from './support/profile_sign_in';
import { browserSession, openFresh, openFromPicks, reopen } from './support/session';

/**
 * In milliseconds, for each single wait rather than for a whole case.
 */
const timeout = 30000;

describe('the accessibility of the default shop in the browser', () => {
  const session = browserSession();

  // Read from the session at each call, so the locators below follow whichever page it holds at
  // that moment.
  const page = () => session.page;

  const screen = (name: string, steps: () => Promise<void>) => axeScreen(session, name, steps);

  const bar = () => page().getByTestId('googleBar');
  // The exact match keeps a short name from also matching a longer one that contains it.
  const tab = (name: string) => bar().getByRole('button', { name, exact: true });
  const homeTab = (name: string) => page().getByTestId('homeTabBar').getByRole('tab', { name, exact: true });
  const profile = () => page().getByTestId('CustomProfileScreen');
  /** The app bar's back arrow of the page on show: the pages beneath are out of the reader's reach. */
  const back = () => page().getByRole('button', { name: 'Back', exact: true }).click();

  screen('the home tab', async () => {
    await openFresh(page(), session.baseUrl);
    await homeTab('Home').waitFor({ timeout });
  });

  // Opens nothing itself: it reads the home page left by the case before.
  it("offers the home's tappable blocks as named buttons and reads its countdown whole", async () => {
    // The snapshot is text with a line per node, such as `- button "Sale"`, which the checks below
    // search.
    const tree = await page().locator('body').ariaSnapshot();
    // The category tiles, and the points on the writing desk.
    for (const name of ['Notebooks', 'Pens & Ink', 'Sale', 'Oak Desk Tray', 'Pen Stand'])
      expect(tree).toContain(`- button "${name}"`);
    // A button without a name is written as `- button`, followed by a colon or the end of the
    // line, so any line found here is an unnamed button.
    expect(tree.split('\n').filter((line) => /^\s*- button(:|$)/.test(line))).toEqual([]);
    expect(tree).toMatch(/- timer "\d\d Days, \d\d Hours, \d\d Minutes, \d\d Seconds"/);
    // The countdown's words must not appear a second time as loose text beside the timer.
    expect(tree).not.toMatch(/text:.*\bDays\b/);
  });

  for (const name of ['Pens', 'Sale', 'Picks', 'Journal', 'Shop']) {
    screen(`the home's ${name} tab`, async () => {
      await homeTab(name).click();
      await page().getByTestId('homeTabBar').waitFor({ timeout });
    });
  }

  screen('the side menu', async () => {
    await page().getByTestId('mainMenuButton').click();
    await page().getByTestId('mainSideMenu').waitFor({ timeout });
  });

  screen('the categories tab', async () => {
    // The side menu is still open from the case before, and has to be gone before the bar beneath
    // it is used.
    await page().getByTestId('mainSideMenuBarrier').click();
    await page().getByTestId('mainSideMenu').waitFor({ state: 'detached', timeout });
    await tab('Categories').click();
    await page().getByTestId('categoriesScreen').getByTestId('collectionGrid').waitFor({ timeout });
  });

  screen('the search screen', async () => {
    await page().getByRole('button', { name: 'Search', exact: true }).first().click();
    await page().getByTestId('searchScreen').waitFor({ timeout });
  });

  screen('the empty cart', async () => {
    // Leaves the search screen, so that the bottom bar can be used again.
    await page().goBack();
    await tab('Cart').click();
    await page().getByText('Cart is empty!').first().waitFor({ timeout });
  });

  screen('a product page', async () => {
    await tab('Home').click();
    await openFromPicks(page(), 'Bottled Ink', timeout, 'Home');
    await page().getByTestId('variantSummary').first().waitFor({ timeout });
  });

  screen("a product page's variant sheet", async () => {
    await page().getByTestId('variantSummary').first().click();
    await page().getByTestId('variantSheet').waitFor({ timeout });
  });

  screen('a full cart', async () => {
    // Two different variants give the cart two lines; the page is then reopened to show them.
    await session.addToCart(1, 101, '18.0');
    await session.addToCart(2, 201, '9.5');
    await reopen(page(), session.baseUrl);
    await tab('Cart').click();
    // nth counts from zero, so this waits for the second line, and both are drawn by then.
    await page().getByTestId('cartLine_id_9007').nth(1).waitFor({ timeout });
  });

  screen('the sign-in screen', async () => {
    await tab('Account').click();
    await profile().getByTestId('profileLogin').click();
    await page().getByTestId('CommonLoginScreen').waitFor({ timeout });
  });

  screen('the sign-up screen', async () => {
    await page().getByTestId('signInBottom').getByRole('link').click();
    await page().getByTestId('CommonSignUpScreen').waitFor({ timeout });
  });

  screen('the account of a signed-in shopper', async () => {
    // Goes from the sign-up screen back to the sign-in form.
    await page().goBack();
    await page().getByTestId('signInEmail').fill(ada.email);
    await page().getByTestId('signInPassword').fill(ada.password);
    await page().getByRole('button', { name: 'Sign In', exact: true }).click();
    // The shopper's name on the profile shows that the sign-in has finished.
    await profile().getByText(ada.name).waitFor({ timeout });
  });

  screen('My Orders', async () => {
    await profile().getByText('My Orders', { exact: true }).click();
    await page().getByTestId('MyOrdersScreen').getByTestId('orderCard').first().waitFor({ timeout });
  });

  screen("an order's details", async () => {
    await page().getByTestId('orderCard').filter({ hasText: '#1001' }).first().click();
    await page().getByTestId('OrderDetailsScreen').getByTestId('orderItemsCard').waitFor({ timeout });
  });

  screen('the saved addresses', async () => {
    // Two steps back lead from the order to the list and on to the account. The wait between them
    // makes sure the list is showing before the arrow is clicked again.
    await back();
    await page().getByTestId('MyOrdersScreen').getByTestId('orderCard').first().waitFor({ timeout });
    await back();
    await profile().getByText('Saved Addresses', { exact: true }).click();
    await page().getByTestId('ShippingAddressScreen').getByTestId('addressCard').first().waitFor({ timeout });
  });

  screen('the notes', async () => {
    await back();
    await profile().getByText('Notes & Reminder', { exact: true }).click();
    await page().getByTestId('NotesScreen').waitFor({ timeout });
  });

  describe('while a banner picture is on its way', () => {
    // Until its picture is in, a banner of no set height measures it with an unseen copy.
    const picture = '**/letter-week-banner.svg';
    // Lifts the hold on the picture, so later requests for it are no longer stalled.
    afterAll(() => page().unroute(picture));

    screen("the home's Journal tab", async () => {
      // The handler neither answers nor continues the request, which therefore stays pending. It
      // must be in place before the page reopens, or the picture could load first.
      await page().route(picture, () => undefined);
      await reopen(page(), session.baseUrl);
      await homeTab('Journal').click();
      await page().getByTestId('customBannerBox').waitFor({ timeout });
    });
  });
});
