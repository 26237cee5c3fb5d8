/*
 * Drives the storefront app in a real browser through three separate journeys: spending loyalty
 * points in the cart, saving a reminder note, and leaving the onboarding pictures behind. The
 * tests share one browser session, and each starts the app with openFresh. What a journey needs
 * from the store, a filled cart or a demo variant, is set before the start that has to show it.
 * Steps are held together by waiting for an element before the next click or reading.
 */
import { browserSession, demoVariant, openFresh, reopen, withScreenshotOnFailure } from './support/session';
import { ada, signInFromAccountTab } from './support/profile_sign_in';
import { eventually } from './support/storefront_requests';

/**
 * The limit of one wait; a test as a whole gets four times this, so a single stuck wait fails
 * inside withScreenshotOnFailure before the test's own limit is reached.
 */
const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

describe('loyalty points, reminder notes and onboarding in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  const signInAda = () => signInFromAccountTab(page(), ada);

  it(
    'redeems the points in the cart and checks out with the redemption code',
    async () =>
      withScreenshotOnFailure(session, 'loyalty-cart', async () => {
        // The cart is filled through a customer session before the browser signs in, so both must
        // be the same customer for the cart to have a line to redeem points on.
        await session.addToCart(1, 101, '18.0', {
          headers: await session.customerSession('ada@quillmere.test', 'inkwell42'),
        });
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await signInAda();
        await page().getByRole('button', { name: 'Cart' }).first().click();
        const row = page().getByTestId('redeemPointsRow');
        await row.waitFor({ timeout });
        expect(await page().getByTestId('loyaltyBalance').textContent()).toBe('120');
        await page().getByTestId('redeemPointsBox').click();
        await page()
          .getByText(/^Points Redeem \(\d+\)$/)
          .first()
          .waitFor({ timeout });
        await session.picture('loyalty_cart_redeemed');
        await page().getByTestId('checkOutButton').click();
        const redeemed = `POST ${backend}/plugin/use-loyalty-points`;
        // The click returns before the request has necessarily gone out, so the recorded requests
        // are polled instead of being read once.
        await eventually(() => session.requests.includes(redeemed), 'the points redeemed', 10000);
        expect(session.requests).toContain(`POST ${backend}/plugin/use-loyalty-points`);
      }),
    timeout * 4,
  );

  it(
    'adds a note from the profile and lists it',
    async () =>
      withScreenshotOnFailure(session, 'notes', async () => {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await signInAda();
        await demoVariant(session, 'plugin-file-variant', 'engagement_tools');
        // The variant was changed while the app was running, so the app is started again; reopen
        // is used because openFresh would call for another sign-in.
        await reopen(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByRole('button', { name: 'Account', exact: true }).first().click();
        await page().getByText('Notes & Reminder', { exact: true }).first().click();
        await page().getByTestId('NotesScreen').waitFor({ timeout });
        await page().getByTestId('addNote').click();
        await page().getByTestId('noteTitle').fill('Order more ink');
        await page().getByTestId('noteDescription').fill('Blue-black, two bottles');
        await page().getByRole('button', { name: 'Save' }).click();
        await page().getByTestId('noteCard').filter({ hasText: 'Order more ink' }).waitFor({ timeout });
        await session.picture('notes_list');
      }),
    timeout * 4,
  );

  it(
    'shows the onboarding pictures on the first two starts only',
    async () =>
      withScreenshotOnFailure(session, 'onboarding', async () => {
        await demoVariant(session, 'plugin-file-variant', 'onboarding');
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('AppOnBoardingScreen').waitFor({ timeout });
        await session.picture('onboarding_first');
        await reopen(page(), session.baseUrl);
        await page().getByTestId('AppOnBoardingScreen').waitFor({ timeout });
        const pages = page().getByTestId('onBoardingPage');
        await pages.last().scrollIntoViewIfNeeded();
        await page().getByText('Skip for Now', { exact: true }).click();
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await reopen(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        // count() does not wait, so the home tab bar has to be there first; otherwise zero could
        // just mean that nothing was drawn yet.
        expect(await page().getByTestId('AppOnBoardingScreen').count()).toBe(0);
      }),
    timeout * 4,
  );
});
