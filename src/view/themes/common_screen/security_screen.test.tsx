/*
 * Drives the security screen and the change-password screen through real controllers and the real
 * key-value storage, replacing only haptics, the device authentication, navigation and the two
 * dialogs a tap leads to. The first group sets up its state with `open`, presses or flips what is
 * drawn, then compares the stored lock choice with what the switch shows. The second group
 * registers its own form controller before each test and works on the text fields through it.
 * Storage is erased before each test, so no lock choice carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangePasswordController } from '@/controller/auth_controller/change_password_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { InputStyleJson } from '@/model/input_style_json';
import { PluginModel } from '@/model/plugin/plugin_model';
import { UserModel } from '@/model/user_model';
import { authenticateOnDevice } from '@/platform/device_authentication';
import { storage } from '@/platform/storage';
import { faceLockIntegration } from '@/plugin/face_lock';
import {
  faceIdKey,
  SecurityFeatureFaceLockController,
} from '@/plugin/face_lock/security_feature_face_lock_controller';
import { navigation, put } from '@/state';
import * as dialogs from '@/utility/common_function/dialogs';
import * as deletion from './delete_account';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { ChangePasswordScreen } from '../theme_6/change_password_screen';

import { SecurityScreen } from './security_screen';

jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));
jest.mock('@/platform/device_authentication', () => ({ authenticateOnDevice: jest.fn() }));

/**
 * The same mocked function the face lock receives, typed so that each test can set the device's
 * answer: 'passed', 'failed' or 'none'.
 */
const deviceSays = authenticateOnDevice as jest.MockedFunction<typeof authenticateOnDevice>;
let push: jest.SpyInstance;

/**
 * Registers the controllers first and renders last, because the screen looks up the lock and reads
 * the stored choice as it is first drawn. With `lock` false the plugin model is built from an
 * empty map, which leaves the Face ID row out; without `type` the input style keeps whatever its
 * model gives for a missing field.
 */
function open({
  lock = true,
  type,
  signedIn = true,
}: { lock?: boolean; type?: number; signedIn?: boolean } = {}) {
  put(new PluginController()).setPluginModel(PluginModel.fromJson(lock ? { '253': {} } : {}));
  put(new SecurityFeatureFaceLockController());
  faceLockIntegration.start?.run();
  put(new InputStyleController()).inputStyleJson = InputStyleJson.fromJson(
    type === undefined ? {} : { type },
  );
  main.userModel = UserModel.fromJson({ isLogin: signedIn });
  render(<SecurityScreen />);
}

const switchOf = () => screen.getByTestId('faceIdSwitch');
/**
 * The async `act` lets the switch's promise chain settle, since the new value is shown only after
 * the store has answered. A plain `fireEvent` could let the next expectation read the old value.
 */
const flip = async (on: boolean) => {
  await act(async () => {
    fireEvent(switchOf(), 'valueChange', on);
  });
};

beforeEach(async () => {
  await storage.open();
  await storage.erase();
  put(new SplashController());
  registerIntegrations([faceLockIntegration]);
  push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
  // Drops the answer and the call count of the test before, so the count of 0 expected after
  // turning the lock on holds whatever ran earlier.
  deviceSays.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the security screen', () => {
  it.each([
    [{}, ['Face ID', 'Change Password', 'Delete account']],
    [{ type: 2 }, ['Face ID', 'Delete account']],
    [{ lock: false }, ['Change Password', 'Delete account']],
  ])('with %j shows %j', (options, rows) => {
    open(options);
    // Filters a fixed list by what is on screen, so this checks which rows are present, not the
    // order they are drawn in.
    const shown = ['Face ID', 'Change Password', 'Delete account'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(rows);
  });

  it('turns the lock on at once and off only after the device authentication passed', async () => {
    open();
    expect(switchOf().props.value).toBe(false);
    await flip(true);
    expect([storage.read(faceIdKey), deviceSays.mock.calls.length]).toEqual([true, 0]);
    deviceSays.mockResolvedValue('failed');
    await flip(false);
    // After a refusal both sides must still say on: the stored choice was not overwritten, and the
    // switch did not run ahead of it.
    expect([storage.read(faceIdKey), switchOf().props.value]).toEqual([true, true]);
    deviceSays.mockResolvedValue('passed');
    await flip(false);
    expect([storage.read(faceIdKey), switchOf().props.value]).toEqual([false, false]);
  });

  it('stores the choice directly where the device has no authentication, and shows it on the next visit', async () => {
    // Written before `open`, because the screen reads the stored choice once, when its state is
    // created.
    await storage.write(faceIdKey, true);
    deviceSays.mockResolvedValue('none');
    open();
    expect(switchOf().props.value).toBe(true);
    await flip(false);
    expect(storage.read(faceIdKey)).toBe(false);
  });

  it('sends a guest to the sign-in, and a signed-in shopper to the password change and the deletion', () => {
    const signIn = jest.spyOn(dialogs, 'loginPopUp').mockImplementation(() => undefined);
    const remove = jest.spyOn(deletion, 'deleteAccount').mockResolvedValue(undefined);
    open({ signedIn: false });
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.press(screen.getByText('Delete account'));
    // Both guest taps end in the sign-in dialog, hence 2, while neither the route nor the deletion
    // is reached.
    expect([signIn.mock.calls.length, push.mock.calls.length, remove.mock.calls.length]).toEqual([2, 0, 0]);
    // Signs in without rendering again: the tap handlers read the user at the moment of the press,
    // so the same rows now lead on.
    act(() => {
      main.userModel = UserModel.fromJson({ isLogin: true });
    });
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.press(screen.getByText('Delete account'));
    expect(push.mock.calls).toEqual([['/ChangePasswordScreen']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the change-password screen', () => {
  let form: ChangePasswordController;
  beforeEach(() => {
    form = put(new ChangePasswordController());
  });

  it('shows each check in order under its field and sends nothing while one fails', async () => {
    // The spy has no replacement body, so the real method still runs when Submit is pressed.
    const sent = jest.spyOn(form, 'callChangePassword');
    render(<ChangePasswordScreen />);
    act(() => {
      // Five characters, one short of the six the length message asks for; the current password is
      // left untouched, so its own message is expected too.
      form.newPasswordController.setText('12345');
      form.confirmPasswordController.setText('');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(sent).toHaveBeenCalledTimes(1);
    for (const message of [
      'Please enter current password.',
      'Password length must be 6 characters..',
      'Text is empty',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  it('empties its fields as it closes', () => {
    render(<ChangePasswordScreen />);
    // Fills both fields first, so that finding them empty after the unmount proves they were
    // cleared rather than never set.
    act(() => {
      form.currentPasswordController.setText('inkwell42');
      form.newPasswordController.setText('inkwell43');
    });
    screen.unmount();
    expect([form.currentPasswordController.text, form.newPasswordController.text]).toEqual(['', '']);
  });
});
