/*
 * Checks the sign-in holders against plugin files made from plain key maps, then the order of a
 * social sign-out and the start-up state of two other controllers. Cases that depend on a plugin
 * key call `plugins` before making their holder. The sign-out case goes through the integration
 * registry, as `logOutSocialMedia` does.
 */
import { LoginController } from '@/controller/auth_controller/login_controller';
import { PluginController } from '@/controller/plugin_controller';
import { AppBinding } from '@/controller/app_binding';
import { PluginModel } from '@/model/plugin/plugin_model';
import { firebase } from '@/platform/firebase_service';
import * as socialSignIn from '@/platform/social_sign_in';
import { find, put, remove } from '@/state';
import { logOutSocialMedia } from '@/ui/sign_out';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { MobileLoginController } from '../mobileLogin/mobile_login_controller';
import { FileUploadController } from '../screenshots/file_upload_controller';
import { WooRewardPointController } from '../wooRewardPoint/woo_reward_point_controller';

import { socialLoginIntegration } from './index';
import { SocialLoginController } from './social_login_controller';

afterEach(() => {
  jest.restoreAllMocks();
  // `isMobileNum` is static, so a value set by one case would otherwise outlast it.
  LoginController.resetMobileNum();
});

function plugins(keys: Record<string, unknown>): void {
  remove(PluginController, { force: true });
  put(new PluginController(PluginModel.fromJson(keys)));
}

describe('the mobile sign-in switch', () => {
  it.each([
    ['the key "229" turns the phone sign-in on', { '229': {} }, true],
    ['a file without it keeps the e-mail sign-in', {}, false],
  ])('%s', (_, keys, phone) => {
    plugins(keys);
    // Starts from the opposite value, so the case passes only if `init` writes the switch: with
    // "229" it goes from false to true.
    LoginController.isMobileNum = !phone;
    new MobileLoginController().init();
    expect(LoginController.isMobileNum).toBe(phone);
  });
});

describe('the social sign-in holder', () => {
  it('draws no buttons, with the plugin on or off', () => {
    for (const keys of [{ '40': {} }, {}]) {
      plugins(keys);
      expect(new SocialLoginController().socialLoginUI(1)).toBeNull();
    }
  });

  it('signs out of the networks only where the shopper is signed in', async () => {
    const ended: string[] = [];
    const client = (name: string, signedIn: boolean) => ({
      isSignedIn: async () => signedIn,
      signOut: async () => void ended.push(name),
    });
    jest.spyOn(firebase, 'signOutSocial').mockImplementation(async () => void ended.push('firebase'));
    // The controller's fields call these factories when it is made, so they must be replaced
    // before the sign-out.
    jest.spyOn(socialSignIn, 'googleSignInClient').mockReturnValue(client('google', false));
    jest.spyOn(socialSignIn, 'facebookLoginClient').mockReturnValue(client('facebook', false));
    registerIntegrations([socialLoginIntegration]);
    await logOutSocialMedia();
    expect(ended).toEqual(['firebase']);
    // Replacing the clients again works because the next sign-out makes a new controller.
    jest.spyOn(socialSignIn, 'googleSignInClient').mockReturnValue(client('google', true));
    jest.spyOn(socialSignIn, 'facebookLoginClient').mockReturnValue(client('facebook', true));
    await logOutSocialMedia();
    // The list still holds the first round's "firebase"; the second round adds three entries in
    // the order `signOut` awaits them.
    expect(ended).toEqual(['firebase', 'firebase', 'facebook', 'google']);
  });
});

it('makes the dormant reward points and upload controllers at start-up, unchanged', () => {
  AppBinding.dependencies();
  expect(find(WooRewardPointController).isLoading).toBe(false);
  expect(find(WooRewardPointController).rewardPoints.toJson()).toEqual({
    success: null,
    message: null,
    data: null,
  });
  expect(find(FileUploadController).fileUploadModel.get().success).toBeUndefined();
});
