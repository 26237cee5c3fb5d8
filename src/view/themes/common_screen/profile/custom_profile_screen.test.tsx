/*
 * Renders the configurable profile page from JSON-built models and checks what a guest and a
 * signed-in shopper see and what their taps trigger. Two helpers do the setup: open draws style 5
 * with optional app flags and sign-in type, and openStyle draws any style with a single row that
 * has a second line. Both register the controllers and set main.userModel before rendering,
 * because the page reads these shared objects and takes only the style and title bar as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ImageStyle, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InputStyleController } from '@/controller/input_style_controller';
import { SplashController } from '@/controller/splash_controller';
import { InputStyleJson } from '@/model/input_style_json';
import { ProfileModel } from '@/model/profile_model';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { put } from '@/state';
import { setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import * as signOut from '@/ui/sign_out';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import * as redirects from '@/utility/common_utility/theme_redirects';
import { main } from '@/utility/main_values';
import { setImageFetch } from '@/utility/saved_image';

import { CustomProfileScreen } from './custom_profile_screen';

jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

const icon = 'https://icons.quillmere.test/row.svg';
/**
 * Only the first row carries lib, so the tint tests can tell rows with it from rows without it.
 */
const rows = [
  { icon_url: icon, page_name: 'My Orders', redirect_type: 1, selected_page: '66', lib: 1 },
  { icon_url: icon, page_name: 'Help', redirect_type: 2, selected_page: 'https://q.test/help' },
];

beforeEach(async () => {
  await setUpRequestFrame();
  // Serves a tiny SVG for every icon request, so the row icons load without a network.
  setImageFetch(async () => ({
    status: 200,
    contentType: 'image/svg+xml',
    bytes: new TextEncoder().encode('<svg/>'),
  }));
});

// Restoring the mocks puts the real redirect and sign-out functions back, so a spy from one test
// does not carry over to the next.
afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

async function open(
  profile: Record<string, unknown>,
  {
    user,
    app = {},
    type = 1,
  }: { user?: Partial<UserModel>; app?: Record<string, unknown>; type?: number } = {},
) {
  const file = SplashModel.fromJson(app);
  // The test's own settings are spread last and so override the defaults; passing items: []
  // replaces the two standard rows.
  file.profileModel = ProfileModel.fromJson({ profile_style: 'id_18013', items: rows, ...profile });
  put(new SplashController(file));
  put(new InputStyleController());
  InputStyleController.to.inputStyleJson = InputStyleJson.fromJson({ type });
  const shopper = UserModel.guest();
  // Passing a user at all means signed in, even with just a first name; leaving it out keeps the
  // guest model.
  if (user !== undefined) Object.assign(shopper, { isLogin: true, ...user });
  main.userModel = shopper;
  render(<CustomProfileScreen design={5} showTitleBar={false} />);
  // The row icons arrive from the stored copies or the fetch.
  await act(settle);
}

describe('the style-5 profile', () => {
  it('greets a guest by the guest name with the capitalised sign-in chip, and no contact line', async () => {
    const login = jest.spyOn(redirects, 'redirectToLoginScreen').mockResolvedValue(undefined);
    await open({ login: { page_name: 'Sign in here' } });
    // The name is always first name, space, last name, so a guest without a last name ends in a
    // space.
    expect(screen.getByText('Guest ')).toBeTruthy();
    expect(screen.queryByTestId('profileContact')).toBeNull();
    // The configured label "Sign in here" is drawn in capitals, so the lookup has to use them too.
    fireEvent.press(screen.getByText('SIGN IN HERE'));
    expect(login).toHaveBeenCalledWith({ navigationCallback: expect.any(Function) });
    expect(screen.queryByTestId('profileLogoutRow')).toBeNull();
  });

  // Sign-in type 2 shows the phone number and type 1 the email. The shopper has both, so the
  // result depends on the type alone.
  it.each([
    [1, 'ada@quillmere.test'],
    [2, '5555550100'],
  ])('shows a signed-in shopper of sign-in type %i the contact %s', async (type, contact) => {
    await open(
      {},
      {
        type,
        user: { firstName: 'Ada', lastName: 'Byron', email: 'ada@quillmere.test', phone: '5555550100' },
      },
    );
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByTestId('profileContact').props.children).toBe(contact);
    expect(screen.getByTestId('profileEdit')).toBeTruthy();
  });

  it('signs out at once from the sign-out row', async () => {
    const out = jest.spyOn(signOut, 'logOut').mockResolvedValue(undefined);
    await open({ logout: { page_name: 'Sign out' } }, { user: { firstName: 'Ada' } });
    // A single press must reach logOut directly, with no confirmation step in between.
    fireEvent.press(screen.getByText('Sign out'));
    expect(out).toHaveBeenCalledTimes(1);
  });

  // Either flag is enough by itself, even though the shopper is signed in.
  it.each([
    ['info_app', { info_app: 1 }],
    ['login_disabled', { login_disabled: 1 }],
  ])('hides the sign-out row with %s on', async (_, app) => {
    await open({}, { user: { firstName: 'Ada' }, app });
    expect(screen.queryByTestId('profileLogoutRow')).toBeNull();
  });

  it('lists only the sign-out row when there are no rows', async () => {
    await open({ items: [] }, { user: { firstName: 'Ada' } });
    expect(screen.queryAllByTestId('profileRow')).toHaveLength(0);
    // No logout settings are given here, so the row falls back to its default label.
    expect(screen.getByText('Logout')).toBeTruthy();
  });
});

describe('the profile rows', () => {
  const tintOf = (element: ReactTestInstance) =>
    StyleSheet.flatten<ImageStyle>(element.props.style as ImageStyle).tintColor;

  it('tints every icon with di whatever lib says', async () => {
    await open({ di: '#3A2E6B' });
    const di = getColorFromHex('#3A2E6B').css;
    expect(screen.getAllByTestId('rowIcon').map(tintOf)).toEqual([di, di]);
  });

  // Without di the colour depends on each row: the first has lib 1 and takes the text colour, the
  // second has no lib and must not.
  it('tints a lib 1 row in the primary text colour without di', async () => {
    await open({});
    expect(tintOf(screen.getAllByTestId('rowIcon')[0])).toBe(theme_setting.textColorPrimary.css);
    expect(tintOf(screen.getAllByTestId('rowIcon')[1])).not.toBe(theme_setting.textColorPrimary.css);
  });

  it('drops icon boxes, also on the sign-out row, with iv 0', async () => {
    await open({ iv: 0 }, { user: { firstName: 'Ada' } });
    expect(screen.queryAllByTestId('rowIconBox')).toHaveLength(0);
    expect(screen.queryAllByTestId('rowIconEmpty')).toHaveLength(0);
    expect(screen.getAllByTestId('profileRow')).toHaveLength(2);
  });
});

const styleRows = [
  {
    icon_url: icon,
    page_name: 'Help',
    sub_info: 'Questions',
    redirect_type: 2,
    selected_page: 'https://q.test/h',
  },
];

/**
 * Unlike open, this sets no app flags and no sign-in type. The logout entry has an icon but no
 * name, so the sign-out label is the default "Logout".
 */
async function openStyle(design: number, profile: Record<string, unknown> = {}, signedIn = true) {
  const file = SplashModel.fromJson({});
  file.profileModel = ProfileModel.fromJson({ items: styleRows, logout: { icon_url: icon }, ...profile });
  put(new SplashController(file));
  put(new InputStyleController());
  const shopper = UserModel.guest();
  if (signedIn) Object.assign(shopper, { isLogin: true, firstName: 'Ada', email: 'ada@quillmere.test' });
  main.userModel = shopper;
  render(<CustomProfileScreen design={design} showTitleBar={false} />);
  await act(settle);
}

const styleOf = (text: string) =>
  StyleSheet.flatten<TextStyle>(screen.getByText(text).props.style as TextStyle);

describe('the configurable styles', () => {
  // The columns are the style, whether the Edit Profile row shows, whether the round edit button
  // shows, and the number of arrows. With one configured row, style 4 draws one arrow in total.
  // Neither style shows the row's second line.
  it.each([
    [3, true, false, 0],
    [4, false, true, 1],
  ])('style %i: Edit Profile row %s, edit disc %s, %i arrows', async (design, row, disc, arrows) => {
    await openStyle(design);
    expect(screen.queryByTestId('profileEditRow') !== null).toBe(row);
    expect(screen.queryByTestId('profileEdit') !== null).toBe(disc);
    expect(screen.queryAllByTestId('rowArrow')).toHaveLength(arrows);
    expect(screen.queryByText('Questions')).toBeNull();
  });

  it.each([1, 2])('style %i shows the second line and opens edit from the header', async (design) => {
    const edit = jest.spyOn(redirects, 'redirectToEditProfileScreen').mockResolvedValue(undefined);
    await openStyle(design);
    expect(screen.getByText('Questions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileEdit'));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  // The final false makes the shopper a guest, so the button appears and the sign-out row does
  // not.
  it.each([3, 4])("style %i puts the sign-in button above a guest's rows", async (design) => {
    const login = jest.spyOn(redirects, 'redirectToLoginScreen').mockResolvedValue(undefined);
    await openStyle(design, { login: { page_name: 'Sign in' } }, false);
    fireEvent.press(screen.getByTestId('profileLoginButton'));
    expect(login).toHaveBeenCalledWith({ navigationCallback: expect.any(Function) });
    expect(screen.queryByTestId('profileLogoutRow')).toBeNull();
  });

  // Style 3 is used because it has the Edit Profile row, whose icon must disappear along with the
  // others while the sign-out row stays.
  it('iv 0 hides the row, sign-out and Edit Profile icons', async () => {
    await openStyle(3, { iv: 0 });
    expect(screen.queryAllByTestId('rowIcon')).toHaveLength(0);
    expect(screen.queryAllByTestId('rowIconEmpty')).toHaveLength(0);
    expect(screen.queryByTestId('editRowIcon')).toBeNull();
    expect(screen.getByTestId('profileLogoutRow')).toBeTruthy();
  });

  // A weight of 750 is drawn as 800, but 950 comes out as 600 rather than the heaviest weight, and
  // a missing one as 500. Setting fs to 2 gives italics and leaves the weight alone. Row and
  // sign-out labels must agree.
  it.each([
    [{ fw: 950 }, '600', 'normal'],
    [{ fw: 750 }, '800', 'normal'],
    [{}, '500', 'normal'],
    [{ fs: 2 }, '500', 'italic'],
  ])('%j draws the labels at weight %s, %s', async (profile, weight, slant) => {
    await openStyle(2, profile);
    expect(styleOf('Help')).toMatchObject({ fontWeight: weight, fontStyle: slant });
    expect(styleOf('Logout')).toMatchObject({ fontWeight: weight, fontStyle: slant });
  });
});
