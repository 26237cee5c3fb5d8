/*
 * Walks one browser session through the default shop, first as a guest and later as a signed-in
 * shopper, and hands the steps to reach a screen to axeScreen under that screen's name. Two plain
 * tests between the stops measure text contrast on whatever the stop before left open. The stops
 * share one page, so many of them begin where the last one ended, and moving or skipping one
 * breaks those after it. The stops that call openFresh start a new stretch and don't depend on the
 * screen left behind.
 */
import { axeScreen } from './support/axe_findings';
import { ada, signInFromAccountTab } from './support/profile_sign_in';
import { browserSession, demoSwitch, openFresh, openFromPicks } from './support/session';
import { textContrast } from './support/text_contrast';
import { chooseVariant } from './support/variant_choice';

const timeout = 30000;

describe("the accessibility of a shopper's roads through the default shop in the browser", () => {
  const session = browserSession();
  // Reads session.page at the time of the call, so nothing touches the page while the describe
  // body is still registering its tests.
  const page = () => session.page;
  const screen = (name: string, steps: () => Promise<void>) => axeScreen(session, name, steps);
  const bar = (name: string) => page().getByTestId('googleBar').getByRole('button', { name, exact: true });

  screen('the added sheet', async () => {
    await openFresh(page(), session.baseUrl);
    await openFromPicks(page(), 'Linen Notebook', timeout, 'Home');
    await chooseVariant(page(), { Size: 'A5', Ruling: 'Ruled' });
    await page().getByTestId('addToCartButton').first().click();
    await page().getByTestId('addedSheetGoToCart').waitFor({ timeout });
  });

  // Begins on the added sheet left open by the stop above; run by itself it would find no button
  // to click.
  screen("the cart's discount sheet", async () => {
    await page().getByTestId('addedSheetGoToCart').click();
    await page().getByTestId('cartScreen').waitFor({ timeout });
    await page().getByTestId('discountRow').click();
    await page().getByTestId('couponInput').waitFor({ timeout });
  });

  it("reads the cart line's vendor and its DELETE at 4.5 : 1 or more", async () => {
    // Closes the discount sheet the stop before left open, so that the cart line is what the
    // picture shows.
    await page().keyboard.press('Escape');
    const line = page().getByTestId('cartLine_id_9007').first();
    await session.picture('accessibility_cart_line');
    expect(await textContrast(line.getByText('Quillmere', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(line.getByText('DELETE', { exact: true }))).toBeGreaterThanOrEqual(4.5);
  });

  screen('the payment page', async () => {
    // Escape was pressed in the test above, and this waits until the sheet has really gone before
    // the check-out button is clicked.
    await page().getByTestId('discountSheet').waitFor({ state: 'detached', timeout });
    await page().getByTestId('checkOutButton').click();
    await page().frameLocator('iframe').getByRole('button', { name: 'Pay now' }).waitFor({ timeout });
  });

  screen("a collection's filter", async () => {
    await openFresh(page(), session.baseUrl);
    await bar('Categories').click();
    await page()
      .getByTestId('categoriesScreen')
      .getByRole('button', { name: 'Pens & Ink', exact: true })
      .click();
    const list = page().getByTestId('productViewScreen').last();
    await list.getByText('Filter by', { exact: true }).waitFor({ timeout });
    await list.getByRole('button', { name: 'Filter', exact: true }).click();
    await page().getByTestId('filterScreen').getByRole('tab').first().waitFor({ timeout });
  });

  it("reads the filter's groups not chosen at 4.5 : 1 or more", async () => {
    // The contrast is read from the first div with a dir attribute inside the tab, the element
    // holding its text, rather than from the tab itself.
    const idle = page().getByTestId('filterScreen').getByRole('tab', { selected: false }).first();
    expect(await textContrast(idle.locator('div[dir]').first())).toBeGreaterThanOrEqual(4.5);
  });

  screen("a signed-in shopper's cart with the points redeemed", async () => {
    // The line is added with the customer's own session headers before the browser signs in as
    // that same customer, so no product page has to be walked through first.
    await session.addToCart(1, 101, '18.0', {
      headers: await session.customerSession(ada.email, ada.password),
    });
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    await signInFromAccountTab(page(), ada);
    await bar('Cart').click();
    await page().getByTestId('redeemPointsBox').click();
    // Takes any whole number of points: "Points Redeem (120)" matches, while the label without a
    // number in brackets doesn't.
    await page()
      .getByText(/^Points Redeem \(\d+\)$/)
      .first()
      .waitFor({ timeout });
  });

  screen("a signed-in shopper's settings", async () => {
    await bar('Account').click();
    await page().getByTestId('CustomProfileScreen').getByText('Settings', { exact: true }).click();
    await page().getByTestId('SettingsScreen').getByTestId('currencyField').waitFor({ timeout });
  });

  screen('the one-time code screen', async () => {
    // The switch comes before openFresh, so the shop loads with the phone form that the steps
    // below fill in.
    await demoSwitch(session, 'app-file-variant', { variant: 'phone_sign_in' });
    await openFresh(page(), session.baseUrl);
    await page().getByRole('button', { name: 'Account', exact: true }).first().click();
    await page().getByTestId('profileLogin').click();
    await page().getByTestId('signInMobile').fill('15555550101');
    await page().getByRole('button', { name: 'Sign In', exact: true }).click();
    await page().getByTestId('CommonOtpScreen').waitFor({ timeout });
  });
});
