import { axeScreen } from './support/axe_findings';
import { browserSession, openFresh, openFromPicks, reopen } from './support/session';

const timeout = 30000;

describe('the accessibility of the default shop in a wide browser window (1280 × 800)', () => {
  const session = browserSession();
  const page = () => session.page;
  const screen = (name: string, steps: () => Promise<void>) => axeScreen(session, name, steps);

  screen('the home tab', async () => {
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

  screen('a full cart', async () => {
    await page().keyboard.press('Escape');
    await session.addToCart(1, 101, '18.0');
    await reopen(page(), session.baseUrl);
    await page().getByTestId('googleBar').getByRole('button', { name: 'Cart', exact: true }).click();
    await page().getByTestId('cartLine_id_9007').first().waitFor({ timeout });
  });
});
