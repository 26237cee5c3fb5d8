import type { Page } from 'playwright-core';

/**
 * Signs a shopper in through whatever sign-in control the profile design shows. The sign-in screen
 * lies above the profile page, so its button is the last of that name.
 */
export async function signInFromProfile(page: Page, email: string, password: string): Promise<void> {
  await page
    .getByTestId('profileLoginButton')
    .or(page.getByTestId('profileLogin'))
    .or(page.getByTestId('profileRow-sign'))
    .or(page.getByTestId('appBarSignIn'))
    .first()
    .click();
  await page.getByTestId('signInEmail').fill(email);
  await page.getByTestId('signInPassword').fill(password);
  await page
    .getByRole('button', { name: /^(Sign In|Login|LOGIN|SIGN IN)$/ })
    .last()
    .click();
}
