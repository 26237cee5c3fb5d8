/*
 * Signs the demo customer in from the profile tab, once by e-mail and password and once by phone
 * number and code, and measures the field of the forgotten-password screen. The tests share one
 * session, so each begins with freshStart, which picks the sign-in variant and opens the shop
 * anew, and then openGuestProfile, which needs the main screen that freshStart waits for and a
 * shopper who isn't signed in.
 */
import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  demoSwitch,
  openFresh,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('signing in from the profile tab in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  async function freshStart(variant: string): Promise<void> {
    // Switched before the shop is opened, so the page loads with the chosen form: 'normal' leads
    // to the e-mail fields, 'phone_sign_in' to the mobile number.
    await demoSwitch(session, 'app-file-variant', { variant });
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  async function openGuestProfile(): Promise<void> {
    await page().getByRole('button', { name: 'Account', exact: true }).first().click();
    const profile = page().getByTestId('CustomProfileScreen');
    await profile.waitFor({ timeout });
    // The greeting shows that nobody is signed in; with a customer still signed in, the test would
    // stop here instead of at the missing login row.
    await profile.getByText(/^Guest/).waitFor({ timeout });
    await page().getByTestId('profileLogin').click();
    await page().getByTestId('CommonLoginScreen').waitFor({ timeout });
  }

  it(
    "keeps the forgotten-password field's box inside the window, its margins on both sides",
    async () =>
      withScreenshotOnFailure(session, 'account-forgotten-password', async () => {
        await freshStart('normal');
        await openGuestProfile();
        await page().getByText('Forgot password?', { exact: true }).click();
        const screen = page().getByTestId('CommonForgetScreen');
        await screen.getByTestId('forgotEmail').click();
        const box = await screen.getByTestId('fieldArea').boundingBox();
        // boundingBox gives null for an element that isn't visible; the throw names the cause and
        // lets the lines below use the box.
        if (box === null) throw new Error('No field');
        // With a precision of 0, toBeCloseTo allows a difference below 0.5, so the left edge must
        // lie near 16 and the right edge near 374. A field 390 wide that starts at 16 would end at
        // 406 and fail the second check.
        expect(box.x).toBeCloseTo(16, 0);
        expect(box.x + box.width).toBeCloseTo(390 - 16, 0);
        await session.picture('account_forgotten_password');
      }),
    timeout * 2,
  );

  it(
    'signs the demo customer in by e-mail, opens a row and signs out from the profile',
    async () =>
      withScreenshotOnFailure(session, 'account-e-mail', async () => {
        await freshStart('normal');
        await openGuestProfile();
        // Let the page's slide-in finish before the picture.
        await session.picture('account_sign_in');
        await page().getByTestId('signInEmail').fill('ada@quillmere.test');
        await page().getByTestId('signInPassword').fill('inkwell42');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();

        const profile = page().getByTestId('CustomProfileScreen');
        await profile.getByText('Ada Quill').waitFor({ timeout });
        expect(await page().getByTestId('profileContact').textContent()).toBe('ada@quillmere.test');
        // count() doesn't wait, so the login screen must already be gone once the profile shows
        // the name.
        expect(await page().getByTestId('CommonLoginScreen').count()).toBe(0);
        await page().screenshot({ path: join(artifactsDir, 'account_profile.png') });

        await profile.getByText('Notifications', { exact: true }).click();
        await page().getByTestId('notificationList').waitFor({ timeout });
        // The list's first page loads under the progress overlay, which a back step would close first.
        await page().getByTestId('notificationEntry').first().waitFor({ timeout });
        await page().goBack();
        await profile.getByText('Sign out', { exact: true }).waitFor({ timeout });
        await profile.getByText('Sign out', { exact: true }).click();
        // The row's going shows that the sign-out took effect.
        await page().getByTestId('profileLogoutRow').waitFor({ state: 'detached', timeout });
      }),
    timeout * 3,
  );

  it(
    'signs in by phone number and the code 123456 with the phone design',
    async () =>
      withScreenshotOnFailure(session, 'account-phone', async () => {
        await freshStart('phone_sign_in');
        await openGuestProfile();
        await page().getByTestId('signInMobile').fill('15555550101');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();
        await page().getByTestId('CommonOtpScreen').waitFor({ timeout });
        // Spreading the string gives one digit per box, so '1' goes into otpBox0 and '6' into
        // otpBox5.
        for (const [index, digit] of [...'123456'].entries())
          await page().getByTestId(`otpBox${index}`).fill(digit);
        await page().getByRole('button', { name: 'Continue', exact: true }).click();
        await page().getByTestId('CustomProfileScreen').getByText('Ada Quill').waitFor({ timeout });
        // Looks for the typed number without its leading 1, so the way the profile writes the
        // country code doesn't matter.
        expect(await page().getByTestId('profileContact').textContent()).toContain('5555550101');
        // Puts the e-mail variant back, so the shop isn't left on the phone form.
        await freshStart('normal');
      }),
    timeout * 3,
  );
});
