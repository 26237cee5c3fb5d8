import { signInAndOpenProfile } from './support/profile_sign_in';
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;
const profilePath = '/mobile/profile_json/com.quillmere.app.json';
const appPath = '/mobile/main_json/com.quillmere.app.json';

/** Each profile style, the screen it opens and how that screen offers the profile edit. */
const designs: [style: string, screen: string, edit: string][] = [
  ['id_18001', 'ProfileScreen1', 'profileEdit'],
  ['id_18002', 'ProfileScreen2', 'profileEdit'],
  ['id_18003', 'ProfileScreen3', 'profileEdit'],
  ['id_18004', 'ProfileScreen4', 'profileRow-edit'],
  ['id_18005', 'ProfileScreen5', 'profileRow-edit'],
  ['id_18006', 'ProfileScreen6', 'profileRow-edit'],
  ['id_18007', 'ProfileScreen7', 'profileRow-edit'],
  ['id_18008', 'ProfileScreen8', 'profileRow-edit'],
  ['id_18009', 'CustomProfileScreen', 'profileEdit'],
  ['id_18010', 'CustomProfileScreen', 'profileEdit'],
  ['id_18012', 'CustomProfileScreen', 'profileEdit'],
];

/** Each theme set's edit-profile screen and the label of its save button. */
const editSets: [set: number, save: string][] = [
  [1, 'SAVE'],
  [2, 'Save'],
  [3, 'Save'],
  [4, 'Save'],
  [5, 'SAVE'],
  [6, 'Save'],
  [7, 'SAVE'],
  [8, 'Save'],
];

describe('every profile design and theme edit-profile screen in the browser', () => {
  const session = browserSession();
  let profileFile: Record<string, unknown>;

  beforeAll(async () => {
    profileFile = (await session.store.inject({ method: 'GET', url: profilePath })).json();
  });

  const page = () => session.page;

  /**
   * A fresh start on the profile tab. The fixed designs are chosen by the app file with a profile
   * file that names no style (so the main app bar carries the sign-in of designs 1, 5, 6 and 7);
   * the configurable styles by the profile file.
   */
  async function start(style: string, theme = 'normal'): Promise<void> {
    session.answers.clear();
    await demoSwitch(session, 'theme-set', { theme });
    const appFile = (await session.store.inject({ method: 'GET', url: appPath })).json();
    const fixed = style < 'id_18009';
    session.answers.set(appPath, JSON.stringify({ ...appFile, profile_style: fixed ? style : 'id_18009' }));
    session.answers.set(profilePath, JSON.stringify({ ...profileFile, profile_style: fixed ? '' : style }));
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
    await page().getByRole('button', { name: 'Account', exact: true }).first().click();
  }

  /** Signs the order customer in through whatever sign-in control the design has, back on the profile. */
  async function signIn(): Promise<void> {
    await signInAndOpenProfile(page(), 'sable@quillmere.test', 'quire77', timeout);
  }

  it.each(designs)(
    'profile style %s draws %s, signs in from it and opens the profile edit',
    async (style, screen, edit) =>
      withScreenshotOnFailure(session, `profile-design-${style}`, async () => {
        await start(style);
        const profile = page().getByTestId(screen);
        // Design 6 draws a guest's picture alone.
        if (style === 'id_18006') await profile.getByTestId('profileHeader').waitFor({ timeout });
        else await profile.getByText('Guest', { exact: false }).first().waitFor({ timeout });
        expect(await profile.getByTestId(edit).count()).toBe(0);
        await signIn();
        await profile.getByText('Sable Hale').waitFor({ timeout });
        // Design 3 draws the name alone.
        if (style !== 'id_18003')
          expect(await profile.getByTestId('profileContact').first().textContent()).toBe(
            'sable@quillmere.test',
          );
        await session.picture(`profile_${style}`);
        await profile.getByTestId(edit).first().click();
        await page().locator('[data-testid^="EditProfileScreen"]').waitFor({ timeout });
        await page().getByRole('button', { name: 'Back', exact: true }).first().click();
        await profile.getByText('Sable Hale').waitFor({ timeout });
      }),
    timeout * 3,
  );

  it.each(editSets)(
    "theme set %i's edit-profile screen shows the shopper and saves with %s",
    async (set, save) =>
      withScreenshotOnFailure(session, `edit-profile-${set}`, async () => {
        await start('id_18011', `id_1900${set}`);
        await signIn();
        await page().getByTestId('profileEditRow').click();
        const screen = page().getByTestId(`EditProfileScreen${set}`);
        await screen.getByTestId('editFirstName').waitFor({ timeout });
        expect(await screen.getByTestId('editFirstName').inputValue()).toBe('Sable');
        expect(await screen.getByTestId('editIdentifier').inputValue()).toBe('sable@quillmere.test');
        expect(await screen.getByTestId('editIdentifier').isEditable()).toBe(false);
        await session.picture(`edit_profile_${set}`);
        await screen.getByRole('button', { name: save, exact: true }).click();
        await screen.waitFor({ state: 'detached', timeout });
        await page().getByTestId('CustomProfileScreen').getByText('Sable Hale').waitFor({ timeout });
      }),
    timeout * 3,
  );
});
