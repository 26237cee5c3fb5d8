/*
 * Drives the sign-in, forgotten-password and sign-up screens that each theme set draws for a
 * guest. Every pass first posts a theme to the store, then opens the app afresh and goes through
 * the account tab to the sign-in screen of that set. From there the tests check a refused
 * password, a successful sign-in, a new account and the look of all eight sets. The theme lives in
 * the store and not in the page, so the order of posting first and opening second matters.
 */
import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';

/**
 * Limit in milliseconds for a single wait. Each test chains several waits, so its own limit is a
 * multiple of this one; otherwise the runner could end the test before a slow step reports which
 * element was missing.
 */
const timeout = 30000;
const demo = '/tolvani/mobileapi/v1/demo';

describe("the theme sets' own account screens in the browser", () => {
  const session = browserSession();

  // Read at each call, because the body of a describe runs while the tests are being collected,
  // before any hook or test.
  const page = () => session.page;

  async function freshStart(theme: string): Promise<void> {
    const answer = await session.store.inject({
      method: 'POST',
      url: `${demo}/theme-set`,
      payload: { theme },
    });
    // A refused theme stops the test here, instead of showing up later as a missing sign-in
    // screen.
    expect(answer.statusCode).toBe(200);
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  /** A guest's tap on a row for signed-in shoppers asks for the sign-in. */
  async function openSignIn(set: number): Promise<void> {
    await page().getByRole('button', { name: 'Account', exact: true }).first().click();
    await page().getByTestId('CustomProfileScreen').getByText('My Orders', { exact: true }).click();
    // The set's number is part of the test id, so this wait also proves that the chosen theme drew
    // the screen: after id_19003 only LoginScreen3 will do.
    await page().getByTestId(`LoginScreen${set}`).waitFor({ timeout });
  }

  const field = (id: string) => page().getByTestId(id);

  it(
    'refuses a wrong password keeping the texts, and carries the e-mail to the forgotten-password screen',
    async () =>
      withScreenshotOnFailure(session, 'theme-sign-in-refused', async () => {
        await freshStart('id_19001');
        await openSignIn(1);

        await field('signInEmail').fill('ada@quillmere.test');
        await field('signInPassword').fill('wrong-pen');
        await page().getByRole('button', { name: 'LOGIN', exact: true }).click();
        await page().getByText('Username or password is wrong.').waitFor({ timeout });
        expect(await field('signInEmail').inputValue()).toBe('ada@quillmere.test');
        expect(await field('signInPassword').inputValue()).toBe('wrong-pen');

        await page().getByTestId('forgotPassword').click();
        await page().getByTestId('ForgotPasswordScreen1').waitFor({ timeout });
        // The address was typed on the sign-in screen only, so finding it here shows that it was
        // handed over.
        expect(await field('forgotEmail').inputValue()).toBe('ada@quillmere.test');
        await page().getByRole('button', { name: 'SEND', exact: true }).click();
        await page().getByText('Okay', { exact: true }).click();
        await page().getByTestId('ForgotPasswordScreen1').waitFor({ state: 'detached', timeout });
        await page().getByTestId('LoginScreen1').waitFor({ timeout });
      }),
    timeout * 3,
  );

  it(
    'signs the seeded customer in and returns to the main screen on its home tab',
    async () =>
      withScreenshotOnFailure(session, 'theme-sign-in', async () => {
        await freshStart('id_19001');
        await openSignIn(1);
        await field('signInEmail').fill('ada@quillmere.test');
        await field('signInPassword').fill('inkwell42');
        await page().getByRole('button', { name: 'LOGIN', exact: true }).click();
        await page().getByTestId('LoginScreen1').waitFor({ state: 'detached', timeout });
        await page().getByTestId('homeScreen').waitFor({ timeout });
        // The home tab's app bar shows the store's logo.
        await page().getByTestId('appBarLogo').locator('img').waitFor({ timeout });
      }),
    timeout * 3,
  );

  it(
    'creates a new customer from the sign-up link and lands signed in',
    async () =>
      withScreenshotOnFailure(session, 'theme-sign-up', async () => {
        await freshStart('id_19001');
        await openSignIn(1);
        await page().getByTestId('signUpLink').click();
        await page().getByTestId('SignUpScreen1').waitFor({ timeout });
        await field('signUpFirstName').fill('Wren');
        await field('signUpLastName').fill('Folio');
        await field('signUpEmail').fill('wren@quillmere.test');
        await field('signUpPassword').fill('deckle77');
        await page().getByRole('button', { name: 'SIGN UP', exact: true }).click();
        await page().getByTestId('SignUpScreen1').waitFor({ state: 'detached', timeout });
        // Back on the main screen, on the tab the sign-in was asked from.
        await page().getByTestId('CustomProfileScreen').getByText('Wren Folio').waitFor({ timeout });
        // count() answers at once without waiting, so it comes after the wait for the name, when
        // the main screen is known to be showing.
        expect(await page().getByTestId('LoginScreen1').count()).toBe(0);
      }),
    timeout * 3,
  );

  it(
    "draws each set's sign-in screen, and set 7's title after the theme changes",
    async () =>
      withScreenshotOnFailure(session, 'theme-sets', async () => {
        // One test walks through all eight sets, each with its own fresh start, hence the limit of
        // ten waits. Set 3, for example, posts id_19003 and expects LoginScreen3.
        for (const set of [1, 2, 3, 4, 5, 6, 7, 8]) {
          await freshStart(`id_1900${set}`);
          await openSignIn(set);
          if (set === 7) await page().getByText('Let’s sign you in.', { exact: true }).waitFor({ timeout });
          // Let the page's slide-in finish before the picture.
          await session.picture(`theme_sign_in_${set}`);
        }
        // Leaves the store on the normal theme, since a posted theme stays in force for later
        // starts.
        await freshStart('normal');
      }),
    timeout * 10,
  );
});
