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

/**
 * Signs a shopper in from the profile tab and opens the profile again: a theme's own sign-in screen
 * ends on the home tab.
 */
export async function signInAndOpenProfile(
  page: Page,
  email: string,
  password: string,
  timeout = 30000,
): Promise<void> {
  await signInFromProfile(page, email, password);
  await page.getByTestId('signInEmail').waitFor({ state: 'detached', timeout });
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
}
