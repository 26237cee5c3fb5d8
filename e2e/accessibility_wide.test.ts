/*
 * Makes a guest's purchase in a wide window, from the home tab to the payment frame, and hands the
 * steps for each screen on the way to axeScreen. The shop is opened afresh once, in the first
 * stop, so the whole file is a single walk and its order is fixed. A stop that follows the side
 * menu or a sheet has to close it or click through it before going on.
 */
import { axeScreen } from './support/axe_findings';
import { browserSession, openFresh, openFromPicks } from './support/session';
import { chooseVariant } from './support/variant_choice';

const timeout = 30000;

describe('the accessibility of the default shop in a wide browser window (1280 × 800)', () => {
  const session = browserSession();
  const page = () => session.page;
  const screen = (name: string, steps: () => Promise<void>) => axeScreen(session, name, steps);

  screen('the home tab', async () => {
    // Set before the shop loads, so its first layout is already wide; the later stops use the same
    // page and keep this size.
    await page().setViewportSize({ width: 1280, height: 800 });
    await openFresh(page(), session.baseUrl);
    await page()
      .getByTestId('homeTabBar')
      .getByRole('tab', { name: 'Home', exact: true })
      .waitFor({ timeout });
  });

  screen('the side menu', async () => {
    await page().getByTestId('mainMenuButton').click();
    await page().getByTestId('mainSideMenu').waitFor({ timeout });
  });

  screen('a product page', async () => {
    await page().keyboard.press('Escape');
    await page().getByTestId('mainSideMenu').waitFor({ state: 'detached', timeout });
    await openFromPicks(page(), 'Linen Notebook', timeout, 'Home');
    await page().getByTestId('variantSummary').first().waitFor({ timeout });
  });

  screen("a product page's variant sheet", async () => {
    await page().getByTestId('variantSummary').first().click();
    await page().getByTestId('variantSheet').waitFor({ timeout });
  });

  screen('the added sheet', async () => {
    await page().keyboard.press('Escape');
    // The product page is still open under the sheet, so once the sheet is gone the variant can be
    // chosen without opening the product again.
    await page().getByTestId('variantSheet').waitFor({ state: 'detached', timeout });
    await chooseVariant(page(), { Size: 'A5', Ruling: 'Ruled' });
    await page().getByTestId('addToCartButton').first().click();
    await page().getByTestId('addedSheetGoToCart').waitFor({ timeout });
  });

  screen("the cart's discount sheet", async () => {
    await page().getByTestId('addedSheetGoToCart').click();
    await page().getByTestId('cartLine_id_9007').first().waitFor({ timeout });
    await page().getByTestId('discountRow').click();
    await page().getByTestId('couponInput').waitFor({ timeout });
  });

  screen('the payment page', async () => {
    await page().keyboard.press('Escape');
    await page().getByTestId('discountSheet').waitFor({ state: 'detached', timeout });
    await page().getByTestId('checkOutButton').click();
    await page().frameLocator('iframe').getByRole('button', { name: 'Pay now' }).waitFor({ timeout });
  });
});
