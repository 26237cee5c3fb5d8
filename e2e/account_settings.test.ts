/*
 * Tests the settings in two suites with a browser session each. The first turns on the
 * account_settings variant and makes one long walk: it adds an address, makes it the default and
 * deletes it, then changes the password and signs in with the new one. The second opens the
 * default shop without that switch and checks the rows its settings hold. It signs in with the old
 * password, so the change made in the first suite must not reach its session.
 */
import { signInFromCustomProfile } from './support/profile_sign_in';
import {
  browserSession,
  demoSwitch,
  goBackFrom,
  openFresh,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('settings, saved addresses and the password change in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    await demoSwitch(session, 'plugin-file-variant', { variant: 'account_settings' });
  });

  const page = () => session.page;

  // The password is a parameter because the walk changes it: the first call uses the old one and
  // the last call the new one.
  async function signIn(password: string): Promise<void> {
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
    await signInFromCustomProfile(page(), { email: 'ada@quillmere.test', password, name: 'Ada Quill' });
  }

  it(
    'adds, defaults and deletes an address, and changes the password behind a check of the current one',
    async () =>
      withScreenshotOnFailure(session, 'account-settings', async () => {
        await signIn('inkwell42');
        const profile = page().getByTestId('CustomProfileScreen');
        // The profile's addresses row opens the list itself; its settings row opens the settings.
        await profile.getByText('Saved Addresses', { exact: true }).click();
        await page()
          .getByTestId('ShippingAddressScreen')
          .getByTestId('addressCard')
          .first()
          .waitFor({ timeout });
        // The number follows how many screens lie over the profile: 1 for the list opened straight
        // from it, 2 further down for a list or security screen reached through the settings.
        await goBackFrom(page(), 1);
        await profile.getByText('Settings', { exact: true }).click();
        const settings = page().getByTestId('SettingsScreen');
        await settings.getByText('Security', { exact: true }).waitFor({ timeout });
        await settings.getByText('Currency', { exact: true }).waitFor({ timeout });
        await session.picture('settings');

        await settings.getByText('Addresses', { exact: true }).click();
        const list = page().getByTestId('ShippingAddressScreen');
        const cards = list.getByTestId('addressCard');
        // count() answers at once, so the second card is awaited first; otherwise a list still
        // loading could be counted as 0 or 1.
        await cards.nth(1).waitFor({ timeout });
        expect(await cards.count()).toBe(2);
        await session.picture('saved_addresses');

        await list
          .getByRole('button', { name: /^(Add New Address|ADD ADDRESS|Add New)$/ })
          .first()
          .click();
        const form = page().getByTestId('CustomAddressScreen');
        // The open State list lies over the fields under it, and a tapped state is taken.
        await form.getByTestId('dropdownField').first().click();
        await form.getByTestId('dropdownSearch').fill('United States');
        const states = form.getByTestId('dropdownList').getByText('United States', { exact: true });
        // isVisible doesn't wait either. If the search has already taken the country, the click is
        // skipped, and the ZIP code label awaited next proves the choice in both cases.
        if (await states.isVisible()) await states.click();
        await form.getByText('ZIP code', { exact: true }).waitFor({ timeout });
        // Index 0 is the country and index 1 the state, which is there just for a country that has
        // such a row.
        await form.getByTestId('dropdownField').nth(1).click();
        await form.getByTestId('dropdownList').getByText('Alaska', { exact: true }).click();
        // The chosen state must stand in its field before the country changes, so that the switch
        // to Germany starts from a form with a state already picked.
        await form
          .getByTestId('dropdownField')
          .nth(1)
          .getByText('Alaska', { exact: true })
          .waitFor({ timeout });

        await form.getByTestId('dropdownField').first().click();
        await form.getByTestId('dropdownSearch').fill('Germany');
        // The search takes a single match by itself; otherwise the match is picked from the list.
        const option = form.getByTestId('dropdownList').getByText('Germany', { exact: true });
        if (await option.isVisible()) await option.click();
        // This label belongs to the German layout. Waiting for it keeps the count below from still
        // seeing the two dropdowns of the United States.
        await form.getByText('Street and house number').waitFor({ timeout });
        // Germany: no province row, and the postal code before the city.
        expect(await form.getByTestId('dropdownField').count()).toBe(1);
        const zipBox = await form.getByPlaceholder('Enter Pin code').boundingBox();
        const cityBox = await form.getByPlaceholder('City').boundingBox();
        // A smaller y is higher on the page, so a postal code at 300 and a city at 360 would pass.
        expect(zipBox!.y).toBeLessThan(cityBox!.y);
        await form.getByPlaceholder('Enter first name').fill('Ada');
        await form.getByPlaceholder('Enter last name').fill('Quill');
        await form.getByPlaceholder('Enter your address').first().fill('Tintenweg 4');
        await form.getByPlaceholder('Enter Pin code').fill('10115');
        await form.getByPlaceholder('City').fill('Berlin');
        await form.getByPlaceholder('Enter your phone number').fill('+4930123456');
        await session.picture('address_form_germany');
        // Looked up inside the form, because the list's own button can carry the same words.
        await form.getByText('Add New Address', { exact: true }).click();
        await form.waitFor({ state: 'detached', timeout });

        // Finds the card by its street, wherever the list puts it. The locator is evaluated anew
        // at each use, so it also serves to see the card disappear after the deletion.
        const added = cards.filter({ hasText: 'Tintenweg 4' });
        await added.waitFor({ timeout });
        expect(await cards.count()).toBe(3);
        await added.getByTestId('defaultMark').click();
        await added.getByRole('checkbox', { checked: true }).waitFor({ timeout });
        // Counted over the whole list, not just the new card: exactly one checked box means the
        // earlier default has lost its mark.
        expect(await list.getByRole('checkbox', { checked: true }).count()).toBe(1);
        await session.picture('saved_addresses_new_default');

        await added.getByRole('button', { name: 'Delete' }).click();
        await page().getByText('YES', { exact: true }).click();
        await added.waitFor({ state: 'detached', timeout });
        // Back from three cards to two; waiting for the second one again covers a list that is
        // being redrawn after the deletion.
        await cards.nth(1).waitFor({ timeout });
        expect(await cards.count()).toBe(2);

        await goBackFrom(page(), 2);
        await settings.getByText('Security', { exact: true }).click();
        const security = page().getByTestId('SecurityScreen');
        await security.getByText('Face ID', { exact: true }).waitFor({ timeout });
        await session.picture('security');
        await security.getByText('Change Password', { exact: true }).click();
        const change = page().getByTestId('ChangePasswordScreen');
        // The new password and its confirmation agree, so the wrong current password is what the
        // refusal must be about.
        await change.getByPlaceholder('Enter Current password').fill('not-her-password');
        await change.getByPlaceholder('Enter new password').fill('inkwell43');
        await change.getByPlaceholder('Enter confirm password').fill('inkwell43');
        await change.getByText('Submit', { exact: true }).click();
        await change.getByText('Please enter valid current password.').waitFor({ timeout });
        await session.picture('change_password_refused');

        // Corrects just the current password. The other two fields keep what was typed before, so
        // this step also needs the refusal to leave the form filled.
        await change.getByPlaceholder('Enter Current password').fill('inkwell42');
        await change.getByText('Submit', { exact: true }).click();
        await change.waitFor({ state: 'detached', timeout });
        await page().getByText('Password Change Successfully').first().waitFor({ timeout });
        // Still signed in, back where the change was made.
        await page().getByTestId('SecurityScreen').waitFor({ timeout });
        await goBackFrom(page(), 2);
        await goBackFrom(page(), 1);
        await page().getByTestId('CustomProfileScreen').getByText('Ada Quill').waitFor({ timeout });

        // Opens the shop anew and signs in with the new password, which shows that the change was
        // stored and not merely announced.
        await signIn('inkwell43');
      }),
    timeout * 6,
  );
});

describe("the default shop's settings in the browser", () => {
  const session = browserSession();

  it('hold the currency beside the addresses, so they are more than the saved addresses', async () =>
    withScreenshotOnFailure(session, 'default-settings', async () => {
      const page = session.page;
      await openFresh(page, session.baseUrl);
      await page.getByTestId('MainScreen').waitFor({ timeout });
      await signInFromCustomProfile(page, {
        email: 'ada@quillmere.test',
        password: 'inkwell42',
        name: 'Ada Quill',
      });
      await page.getByTestId('CustomProfileScreen').getByText('Settings', { exact: true }).click();
      const settings = page.getByTestId('SettingsScreen');
      await settings.getByText('Currency', { exact: true }).waitFor({ timeout });
      // The wait for the currency row above lets the screen draw first, since these counts are
      // read once without waiting.
      expect(await settings.getByText('Addresses', { exact: true }).count()).toBe(1);
      expect(await settings.getByText('USD', { exact: true }).count()).toBe(1);
      await session.picture('default_settings');
    }));
});
