/*
 * Walks a shopper's account through the browser: sign-in, an edited name, a cancelled order and
 * sign-out under a second profile design, then the address card of one order and its absence on
 * another. Both tests share one browser session and one demo store, whose file variants decide
 * which screens appear. A variant has to be chosen before `openFresh`, since the app takes up its
 * files when it starts. The second test sets only the app variant and runs with whatever plugin
 * variant the first put back.
 */
import { signInFromProfile } from './support/profile_sign_in';
import { browserSession, demoVariant, openFresh, withScreenshotOnFailure } from './support/session';

/**
 * Milliseconds for each single wait. The tests' own limits are multiples of it, 120 and 90
 * seconds, so one slow screen fails at its own wait and not at the limit of the whole test.
 */
const timeout = 30000;

describe('the profile, the profile edit and the orders in the browser', () => {
  const session = browserSession();

  // Read anew on each use, so a helper gets the session's current page and not one captured while
  // the suite is still being declared.
  const page = () => session.page;

  // Waits for the main screen before clicking. `first()` settles for one button if several are
  // named Account, where Playwright's strict mode would refuse an ambiguous click.
  async function profileTab(): Promise<void> {
    await page().getByTestId('MainScreen').waitFor({ timeout });
    await page().getByRole('button', { name: 'Account', exact: true }).first().click();
  }

  it(
    'signs in, edits the name, cancels an order and signs out of another design',
    async () =>
      withScreenshotOnFailure(session, 'profile-orders', async () => {
        await demoVariant(session, 'plugin-file-variant', 'order_changes');
        await demoVariant(session, 'app-file-variant', 'profile_11');
        await openFresh(page(), session.baseUrl);
        await profileTab();
        const profile = page().getByTestId('CustomProfileScreen');
        await profile.waitFor({ timeout });
        await page().getByTestId('profileLoginButton').click();
        await page().getByTestId('signInEmail').fill('sable@quillmere.test');
        await page().getByTestId('signInPassword').fill('quire77');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();

        // The full name inside the profile is the sign that the sign-in went through; the checks
        // below depend on this wait.
        await profile.getByText('Sable Hale').waitFor({ timeout });
        // Compared once, without a retry, so it has to come after the wait for the name.
        expect(await page().getByTestId('profileContact').textContent()).toBe('sable@quillmere.test');
        await page().getByTestId('profileEditRow').waitFor({ timeout });
        await profile.getByText('My Orders', { exact: true }).waitFor({ timeout });
        await session.picture('profile_style_3');

        await page().getByTestId('profileEditRow').click();
        await page().getByTestId('editFirstName').waitFor({ timeout });
        await session.picture('edit_profile');
        await page().getByTestId('editFirstName').fill('Sabina');
        await page().getByTestId('editProfileSave').click();
        // Only the first name was filled in, so seeing "Sabina Hale" also shows that saving kept
        // the last name.
        await profile.getByText('Sabina Hale').waitFor({ timeout });
        // The selector matches by prefix, so a test id that merely begins with this name counts
        // too. Zero means the edit screen has left the document, not just been covered.
        expect(await page().locator('[data-testid^="EditProfileScreen"]').count()).toBe(0);

        await profile.getByText('My Orders', { exact: true }).click();
        await page().getByTestId('MyOrdersScreen').waitFor({ timeout });
        await page().getByTestId('orderCard').first().waitFor({ timeout });
        await page().getByText('PARTIALLY FULFILLED').first().waitFor({ timeout });
        // The starting state for the cancellation further down: without it, the badge awaited
        // there could have been on the card all along. There is no `first()`, so two cards holding
        // #1112 would fail the read.
        expect(
          await page().getByTestId('orderCard').filter({ hasText: '#1112' }).textContent(),
        ).not.toContain('ORDER CANCELED');
        await session.picture('order_list');
        // The store cancelled #1102 itself: its card says so whatever its fulfilment.
        await page()
          .getByTestId('orderCard')
          .filter({ hasText: '#1102' })
          .getByText('ORDER CANCELED')
          .waitFor({ state: 'attached', timeout });

        // The newest order, #1112, is paid and not yet fulfilled.
        await page().getByTestId('orderCard').filter({ hasText: '#1112' }).first().click();
        const details = page().getByTestId('OrderDetailsScreen');
        // The cards are looked up inside the details screen, so a card of the same name elsewhere
        // in the page can't satisfy the wait.
        for (const card of ['orderItemsCard', 'orderAddressCard', 'orderPaymentCard'])
          await details.getByTestId(card).waitFor({ timeout });
        await page().getByTestId('cancelOrder').waitFor({ timeout });
        await session.picture('order_details');

        await page().getByTestId('cancelOrder').click();
        await page().getByRole('button', { name: 'YES', exact: true }).click();
        // The card is found again by its order number, and no step goes back to the list first:
        // the wait passes once the badge shows on that card.
        const card = (name: string) => page().getByTestId('orderCard').filter({ hasText: name });
        await card('#1112').getByText('ORDER CANCELED').waitFor({ timeout });
        // The badge alone could be drawn by the page without telling the store; the recorded
        // request shows that the cancellation was sent.
        expect(session.requests).toContain('POST /tolvani/mobileapi/v1/plugin/cancel-order');

        // The app keeps its files by their stamps, so the other design comes with a fresh start.
        await demoVariant(session, 'app-file-variant', 'profile_08');
        await openFresh(page(), session.baseUrl);
        await profileTab();
        const design8 = page().getByTestId('ProfileScreen8');
        await design8.getByText('Login', { exact: true }).click();
        // The fresh start shows Login again, so the same account has to sign in a second time. The
        // edited first name plays no part here, as this design is checked by its Logout text.
        await page().getByTestId('signInEmail').fill('sable@quillmere.test');
        await page().getByTestId('signInPassword').fill('quire77');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();
        await design8.getByText('Logout', { exact: true }).waitFor({ timeout });
        await session.picture('profile_design_8');
        await design8.getByText('Logout', { exact: true }).click();
        // With `exact`, the question "Logout?" is not confused with the plain "Logout" that was
        // just clicked.
        await page().getByText('Logout?', { exact: true }).waitFor({ timeout });
        // `last()` takes the latest match in document order, meant for the confirmation's button,
        // because the profile's own Logout may carry the same role and name.
        await page().getByRole('button', { name: 'Logout', exact: true }).last().click();
        await page().getByTestId('profileRow-sign').getByText('Login').waitFor({ timeout });
        // The store outlives this test, so both variants go back to normal for the test that
        // follows.
        await demoVariant(session, 'plugin-file-variant', 'normal');
        await demoVariant(session, 'app-file-variant', 'normal');
      }),
    timeout * 4,
  );
  it(
    "shows an order's shipping address a line a part in the country's order, its tracking link, and no card without an address",
    async () =>
      withScreenshotOnFailure(session, 'order-address', async () => {
        await demoVariant(session, 'app-file-variant', 'profile_11');
        await openFresh(page(), session.baseUrl);
        await profileTab();
        const profile = page().getByTestId('CustomProfileScreen');
        await profile.waitFor({ timeout });
        await signInFromProfile(page(), 'ada@quillmere.test', 'inkwell42');
        await profile.getByText('My Orders', { exact: true }).click();
        await page().getByTestId('MyOrdersScreen').waitFor({ timeout });

        await page().getByTestId('orderCard').filter({ hasText: '#1001' }).first().click();
        const address = page().getByTestId('OrderDetailsScreen').getByTestId('orderAddressCard');
        await address.waitFor({ timeout });
        // `allTextContents` returns what is there at once and does not wait, hence the wait for
        // the card before it. The texts come in document order, which lets the next check cover
        // their order as well.
        const lines = await address.locator('div[dir="auto"]').allTextContents();
        // Whole-array equality: an extra, missing or blank line fails as well as a wrong one.
        // City, state code and postal code share one line, "Portland OR 97201", and the country
        // follows on its own.
        expect(lines).toEqual([
          'Shipping Address',
          'Ada Quill',
          'Quill & Co',
          '12 Inkwell Lane',
          'Studio 3',
          'Portland OR 97201',
          'United States',
          'Mobile: +1 555 555 0101',
        ]);
        // The order was sent with a tracking link, so its details offer it.
        await page()
          .getByTestId('OrderDetailsScreen')
          .getByTestId('shopifyTrackOrder')
          .first()
          .waitFor({ timeout });
        await session.picture('order_address');

        await page().goBack();
        await page().getByTestId('orderCard').filter({ hasText: '#1002' }).first().click();
        const second = page().getByTestId('OrderDetailsScreen');
        // The payment card shows that the details are drawn. Without this wait the count of
        // address cards below could be zero merely because the screen is still loading.
        await second.getByTestId('orderPaymentCard').waitFor({ timeout });
        // An order without an address has no address card, and names itself once, above its cards.
        expect(await second.getByTestId('orderAddressCard').count()).toBe(0);
        // Counts only elements whose whole text is "#1002"; a longer label that contains the
        // number is not counted.
        expect(await second.getByText('#1002', { exact: true }).count()).toBe(1);
        await demoVariant(session, 'app-file-variant', 'normal');
      }),
    timeout * 3,
  );
});
