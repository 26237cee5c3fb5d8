/*
 * Runs the change of a password from the filled form to the closed page, on Shopify against the
 * demo store and on WooCommerce against faked answers. The requests go through the real
 * `Api.call`, with their names noted in `sent`, while the new sign-in is replaced by a spy. Each
 * test then compares the requests, the open routes, the toasts and the stored token. The demo
 * store keeps a changed password between tests, so the order of the last two matters.
 */
import { SplashController } from '../../controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { navigation, put, snackbars } from '@/state';
import { setConnectivityCheck } from '@/platform/connectivity';
import { catalogueStoreForEachTest, onPlatform } from '@/testing/catalogue_store_fixture';
import { connectionMessage } from '@/testing/faulty_fetch';
import { envelope, fakeServer, routeNames } from '@/testing/request_frame_fixture';
import { Api } from '@/utility/api_call';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';
import { Shopify } from '@/utility/shopify_call/shopify';

import { ChangePasswordController } from './change_password_controller';
import { LoginController } from './login_controller';

catalogueStoreForEachTest();

let form: ChangePasswordController;
let login: LoginController;
let sent: string[];
let signInAgain: jest.SpyInstance;
let passwordAtSignIn: string | undefined;

/**
 * Puts the same text in the new and the confirm field, so the two agree and a test is decided by
 * the current password or by the request.
 */
function fill(current: string, next = 'inkwell43') {
  form.currentPasswordController.setText(current);
  form.newPasswordController.setText(next);
  form.confirmPasswordController.setText(next);
}

beforeEach(async () => {
  form = put(new ChangePasswordController());
  login = put(new LoginController());
  await Shopify.call('SignIn', { email: 'ada@quillmere.test', password: 'inkwell42' });
  main.userModel = UserModel.fromJson({ isLogin: true, email: 'ada@quillmere.test' });
  sent = [];
  // Taken before the spy is installed, so the recorder passes each request on to the real method;
  // read afterwards it would be the spy itself and call itself without end. The replacement is a
  // `function`, not an arrow, because it needs the `Api` instance as `this`.
  const call = Api.prototype.call;
  jest.spyOn(Api.prototype, 'call').mockImplementation(function (this: Api, options) {
    sent.push(options.url);
    return call.call(this, options);
  });
  // The form's page: the change closes it.
  void navigation.push('/SettingsScreen');
  passwordAtSignIn = undefined;
  // Notes the password field at the moment of the call, because the field is emptied afterwards
  // and a later look could not show what the sign-in had to work with.
  signInAgain = jest.spyOn(login, 'callLoginPlatform').mockImplementation(async () => {
    // A refused sign-in: it reports itself and leaves the sign-in form's texts as they were.
    passwordAtSignIn = login.passwordController.text;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the password checks', () => {
  // Five characters are refused and six pass. The comparison with `oldValue` minds upper and lower
  // case, so "Secret1" does not match "secret1", and an empty text is reported as empty before it
  // is compared.
  it.each([
    ['', {}, 'Text is empty'],
    ['12345', {}, 'Password length must be 6 characters..'],
    ['123456', {}, undefined],
    ['Secret1', { isConfirm: true, oldValue: 'secret1' }, 'Your password and confirm password do not match.'],
    ['secret1', { isConfirm: true, oldValue: 'secret1' }, undefined],
    ['', { isConfirm: true, oldValue: 'secret1' }, 'Text is empty'],
  ])('gives %p (%j) the message %p', (text, options, message) => {
    expect(form.passwordValidation(text, options)).toBe(message);
  });

  it('asks for the current password', () => {
    expect([form.validateOldPassword(''), form.validateOldPassword('anything')]).toEqual([
      'Please enter current password.',
      undefined,
    ]);
  });
});

describe('callChangePassword', () => {
  it('stops at a refused current password and says so at its field until it is retyped', async () => {
    fill('not-the-password');
    await form.callChangePassword();
    expect(sent).toEqual(['SignIn']);
    // The refusal belongs to the text that was refused: the same text still gives the message,
    // while another one passes the field's check without a new request.
    expect(form.validateOldPassword('not-the-password')).toBe('Please enter valid current password.');
    expect(form.validateOldPassword('inkwell42')).toBeUndefined();
    expect(routeNames()).toEqual(['/HomeScreen', '/SettingsScreen']);
    expect(snackbars.shown).toEqual([]);
  });

  it('on WooCommerce changes the password without a new sign-in and forgets the new password at once', async () => {
    onPlatform(2);
    await sessionTokens.write('plateFormToken', 'kept');
    // One answer for each of the two requests, in the order they are sent: first the check of the
    // current password, then the change.
    fakeServer(
      { body: envelope({ success: true, data: { id: '7' } }) },
      { body: envelope({ success: true, message: 'Password changed' }) },
    );
    fill('inkwell42');
    await form.callChangePassword();
    expect(sent).toEqual(['SignIn', 'ChangePassword']);
    expect(signInAgain).not.toHaveBeenCalled();
    expect([login.emailController.text, login.passwordController.text]).toEqual(['ada@quillmere.test', '']);
    expect(await sessionTokens.read('plateFormToken')).toBe('kept');
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Password changed']);
  });

  it.each<[string, () => void]>([
    ['offline', () => setConnectivityCheck(async () => false)],
    ['a status 500', () => fakeServer({ status: 500, body: 'Internal Server Error' })],
    ['no answer', () => fakeServer('no answer')],
  ])(
    'with %s says the request failed, keeps the form and changes the password on the next try',
    async (_case, fail) => {
      onPlatform(2);
      fail();
      fill('inkwell42');
      await form.callChangePassword();
      // A request that failed says nothing about the password, so the field must not call it
      // invalid; only the toast reports the failure.
      expect(form.validateOldPassword('inkwell42')).toBeUndefined();
      expect(routeNames()).toEqual(['/HomeScreen', '/SettingsScreen']);
      expect(snackbars.shown.map((toast) => toast.message)).toEqual([connectionMessage]);

      setConnectivityCheck(async () => true);
      fakeServer(
        { body: envelope({ success: true, data: { id: '7' } }) },
        { body: envelope({ success: true, message: 'Password changed' }) },
      );
      // Emptied in place, so that the list below holds the second try alone.
      sent.length = 0;
      await form.callChangePassword();
      expect(sent).toEqual(['SignIn', 'ChangePassword']);
      expect(routeNames()).toEqual(['/HomeScreen']);
    },
  );

  // Last: the demo store keeps the changed password for the rest of the file.
  it('on Shopify changes the password, resets the platform token and signs in again with the new one', async () => {
    // Gives the app's own token a value different from the stored "old" one, so reading
    // "app-file-token" at the end proves that the token was replaced and not merely left alone.
    SplashController.to.splashModel = SplashModel.fromJson({
      plateform_id: 1,
      plateform_token: 'app-file-token',
    });
    await sessionTokens.write('plateFormToken', 'old');
    fill('inkwell42');
    await form.callChangePassword();
    expect(sent).toEqual(['SignIn', 'ChangePassword']);
    expect(signInAgain).toHaveBeenCalledWith('ada@quillmere.test', true, expect.any(Function));
    // The new password was there for the sign-in and is gone after it, though the sign-in failed.
    expect([passwordAtSignIn, login.passwordController.text]).toEqual(['inkwell43', '']);
    expect(await sessionTokens.read('plateFormToken')).toBe('app-file-token');
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Password Change Successfully']);
    expect(main.userModel.email).toBe('ada@quillmere.test');
  });

  // After the change above, the demo store holds "inkwell43".
  it('closes the form also when the new sign-in left a progress overlay above it', async () => {
    // Replaces the spy's behaviour from `beforeEach` with a sign-in that leaves a dialog on top of
    // the form. Closing just the topmost route would then remove the dialog and leave the settings
    // page open, which the check of the routes would show.
    signInAgain.mockImplementation(async () => {
      void navigation.dialog(() => null, { name: 'progressDialog' });
    });
    fill('inkwell43', 'inkwell44');
    await form.callChangePassword();
    expect(sent).toEqual(['SignIn', 'ChangePassword']);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});
