/*
 * Checks the edit-profile screens of eight theme sets against a made-up signed-in shopper. `open`
 * registers the controllers, sets the user and renders the chosen set; the tests then read the
 * fields by test ID, or press the save button and watch the controller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditProfileController } from '@/controller/profile_controller/edit_profile_controller';
import { UserModel } from '@/model/user_model';
import { put } from '@/state';
import { main } from '@/utility/main_values';
import { setUpAccountScreens } from '../common_screen/account/account_fixture';
import * as theme1 from '../theme_1/theme1';
import * as theme2 from '../theme_2/theme2';
import * as theme3 from '../theme_3/theme3';
import * as theme4 from '../theme_4/theme4';
import * as theme5 from '../theme_5/theme5';
import * as theme6 from '../theme_6/theme6';
import * as theme7 from '../theme_7/theme7';
import * as theme8 from '../theme_8/theme8';

jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

/**
 * Set n sits at index n - 1, so the order must be kept.
 */
const libraries = [theme1, theme2, theme3, theme4, theme5, theme6, theme7, theme8];

/**
 * Sign-in `type` 2 is the phone sign-in; the default, 1, shows the email address. The controller
 * has to be registered before the render, since the screen looks it up as it opens.
 */
function open(set: number, type = 1) {
  setUpAccountScreens({ type });
  put(new EditProfileController());
  const user = UserModel.guest();
  Object.assign(user, {
    isLogin: true,
    firstName: 'Ada',
    lastName: 'Byron',
    email: 'ada@quillmere.test',
    phone: '5555550100',
  });
  // Must be set before the render: opening the screen runs the controller's `init`, and the fields
  // are expected to hold this user straight away.
  main.userModel = user;
  const Screen = libraries[set - 1].EditProfileScreen;
  render(<Screen />);
}

afterEach(() => {
  jest.restoreAllMocks();
});

const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

describe('the edit-profile screens', () => {
  it.each([
    [1, 'SAVE'],
    [2, 'Save'],
    [3, 'Save'],
    [4, 'Save'],
    [5, 'SAVE'],
    [6, 'Save'],
    [7, 'SAVE'],
    [8, 'Save'],
  ])('set %i opens with the shopper in its fields and the button %s', (set, label) => {
    open(set);
    expect([valueOf('editFirstName'), valueOf('editLastName'), valueOf('editIdentifier')]).toEqual([
      'Ada',
      'Byron',
      'ada@quillmere.test',
    ]);
    // The identifier is shown but can't be typed into, whichever set draws it.
    expect(screen.getByTestId('editIdentifier').props.editable).toBe(false);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([1, 6])('set %i shows the phone read-only under "Mobile Number" on the phone sign-in', (set) => {
    open(set, 2);
    expect(valueOf('editIdentifier')).toBe('5555550100');
    expect(screen.getByText('Mobile Number')).toBeTruthy();
  });

  it('saves through the controller', () => {
    open(3);
    // The spy comes after `open`, which is what registers this controller. It still catches the
    // call because the screen looks up `EditProfileController.to` at the moment of the press.
    const save = jest.spyOn(EditProfileController.to, 'callEditProfile').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
  });
});
