import type { Page } from 'playwright-core';

import { type BrowserSession, demoVariant, openFresh } from './session';

/** The demo store's customer with orders, addresses and subscriptions. */
export const ada = { email: 'ada@quillmere.test', password: 'inkwell42', name: 'Ada Quill' };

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

const appPath = '/mobile/app_json/com.quillmere.app.json';
const profilePath = '/mobile/profile_json/com.quillmere.app.json';

/**
 * Has the store answer the app and profile files with a fixed profile design (which draws the
 * "Manage Subscriptions" row) until the session's answers are cleared.
 */
export async function fixProfileDesign(session: BrowserSession): Promise<void> {
  const appFile = (await session.store.inject({ method: 'GET', url: appPath })).json();
  const profileFile = (await session.store.inject({ method: 'GET', url: profilePath })).json();
  session.answers.set(appPath, JSON.stringify({ ...appFile, profile_style: 'id_18002' }));
  session.answers.set(profilePath, JSON.stringify({ ...profileFile, profile_style: '' }));
}

/** Opens the account tab, signs in there and waits for the profile to greet the shopper by `name`. */
export async function signInFromAccountTab(
  page: Page,
  { email, password, name }: { email: string; password: string; name: string },
): Promise<void> {
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
  await signInAndOpenProfile(page, email, password);
  await page.getByText(name).first().waitFor({ timeout: 30000 });
}

/**
 * Opens the account tab, signs in through the custom profile's own sign-in row and waits for the
 * profile to greet the shopper by `name`.
 */
export async function signInFromCustomProfile(
  page: Page,
  { email, password, name }: { email: string; password: string; name: string },
): Promise<void> {
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
  await page.getByTestId('profileLogin').click();
  await page.getByTestId('CommonLoginScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('signInEmail').fill(email);
  await page.getByTestId('signInPassword').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('CustomProfileScreen').getByText(name).waitFor({ timeout: 30000 });
}

/**
 * Signs the subscribing shopper in from a fixed profile design, with the subscription plugin on, and
 * taps the profile's "Manage Subscriptions" row.
 */
export async function openSubscriptionHub(session: BrowserSession): Promise<void> {
  await demoVariant(session, 'plugin-file-variant', 'recharge');
  await fixProfileDesign(session);
  await openFresh(session.page, session.baseUrl);
  await session.page.getByTestId('MainScreen').waitFor({ timeout: 30000 });
  await signInFromAccountTab(session.page, ada);
  await session.page.getByText('Manage Subscriptions', { exact: true }).click();
}
