import { action, makeObservable, observable, observableRef } from 'mobx';

import { type JsonMap, read } from '@/model/json_reader';
import { LoginModel } from '@/model/login_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { accountPasswordStore } from '@/platform/account_password_store';
import { loadOnce } from '@/platform/load_once';
import { find, isRegistered, tr } from '@/state';
import { registerAppState } from '@/state/app_state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { hideKeyBoard } from '@/utility/common_function/device_helpers';
import { getServerCall } from '@/utility/common_function/server_call';
import { connectControllerPort, controllerPorts } from '@/utility/controller_ports';
import { FormKey } from '@/utility/form_key';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';

import { InputStyleController } from '../input_style_controller';

import { type SignInMode, signInMode } from './sign_in_mode';

/** The sign-in requests of the e-mail and phone roads, fetched when a sign-in screen first opens. */
const signInRequests = loadOnce(() => import('./sign_in_requests'));
/** The sign-in with a social account, fetched at its first call. */
const socialSignIn = loadOnce(() => import('./social_road'));
/** The sign-out after the storefront refused to renew the customer token, fetched when it does. */
const refusedRenewal = loadOnce(() => import('./refused_renewal'));

export interface CallLoginOptions {
  /** An e-mail known beforehand (the password screen's). */
  email?: string;
  /** Sent as "is_login" on the phone road. */
  isLoginNum?: number;
  /** The call carries a one-time code, or the password typed after the code step. */
  isOtp?: boolean;
  /** Skips the form's validation and the re-entry guard. */
  isValidation?: boolean;
  /** Runs in place of opening the main screen after the sign-in. */
  navigationCallback?: () => void;
  otpText?: string;
}

export interface LoginPlatformOptions {
  idToken?: string;
  isFromSocial?: boolean;
  password?: string;
}

/** The sign-in form and every road by which a shopper signs in. */
export class LoginController {
  static get to(): LoginController {
    return find(LoginController);
  }

  private static mobileNum: boolean | undefined;

  /** Whether the mobile-login integration is on; taken from it at the first read and by `init`. */
  static get isMobileNum(): boolean {
    LoginController.mobileNum ??= LoginController.mobileLoginSwitch();
    return LoginController.mobileNum;
  }

  static set isMobileNum(on: boolean) {
    LoginController.mobileNum = on;
  }

  /** Forgets the switch, so the next read takes it from the integration again. */
  static resetMobileNum(): void {
    LoginController.mobileNum = undefined;
  }

  private static mobileLoginSwitch(): boolean {
    return controllerPorts.plugins.checkPluginAccess(PluginList.mobileLogin);
  }

  /** The e-mail; on the phone road the phone number as typed. */
  readonly emailController = new TextFieldState();
  /** The password; on the phone road the platform password the service handed out. */
  readonly passwordController = new TextFieldState();
  readonly formKey = new FormKey();
  /** Re-entry guard of the validated e-mail sign-in. */
  isLoginEnabled = true;
  phoneCountryCode = '';
  phoneCountryFlag = '';
  loginModel = new LoginModel();
  /** The platform password of the last mobile-login reply to a request that carried the code. */
  platformPassword = '';

  constructor() {
    makeObservable(this, {
      phoneCountryCode: observable,
      phoneCountryFlag: observable,
      loginModel: observableRef,
      init: action,
    });
  }

  /** The sign-in design's `type`. */
  get designType(): number | undefined {
    return InputStyleController.to.type;
  }

  get mode(): SignInMode {
    return signInMode(this.designType, LoginController.isMobileNum);
  }

  /** Preselects the first country of the mobile login and takes its switch again. */
  init(): void {
    // The screen that calls this is a tap away from a sign-in: its requests start to arrive now.
    signInRequests().catch(() => undefined);
    const first = controllerPorts.plugins.pluginModel.mobileLogin?.countries?.[0];
    if (first !== undefined) {
      this.phoneCountryCode = (first.dialCode ?? '').replaceAll('+', '');
      this.phoneCountryFlag = first.flag ?? '';
    }
    LoginController.isMobileNum = LoginController.mobileLoginSwitch();
  }

  /**
   * Empties the typed password, keeping the e-mail: after a sign-in and at a sign-out, so that the
   * form's show/hide eye cannot reveal it to the next person holding the phone.
   */
  forgetPassword(): void {
    this.passwordController.setText('');
  }

  /** The entry of every sign-in screen: the e-mail road or the phone road by the sign-in mode. */
  callLogin(options: CallLoginOptions = {}): Promise<void> {
    const { email, isLoginNum, isOtp = false, isValidation = false, navigationCallback, otpText } = options;
    hideKeyBoard();
    if (this.mode === 'email') return this.callLoginPlatform(email, isValidation, navigationCallback);
    return this.callBeforeLogin(email, isLoginNum, isOtp, navigationCallback, otpText);
  }

  /**
   * The e-mail road: "SignIn" with the e-mail and password. A validated sign-in closes the guard
   * until the request ends: at once after a success, 4 seconds after anything else (a refusal, no
   * connection, a transport failure, an expired session), so the guard never stays closed.
   */
  async callLoginPlatform(
    email: string | undefined,
    isValidation: boolean,
    navigationCallback?: () => void,
    options: LoginPlatformOptions = {},
  ): Promise<void> {
    if (!isValidation && (!this.formKey.validate() || !this.isLoginEnabled)) return;
    this.isLoginEnabled = false;
    const requests = await signInRequests().catch((error: unknown) => {
      // Nothing was sent: the next tap may try again at once.
      this.isLoginEnabled = true;
      throw error;
    });
    return requests.callLoginPlatform(this, email, navigationCallback, options);
  }

  /** Stores the signed-in shopper and the password the sign-in sent, then reloads the home page. */
  async loginOnSuccessCall(
    reply: JsonMap,
    navigationCallback: (() => void) | undefined,
    password: string,
  ): Promise<void> {
    const { loginOnSuccessCall } = await signInRequests();
    return loginOnSuccessCall(this, reply, navigationCallback, password);
  }

  /** Registers the sign-in with the backend and takes its wish list, unread count, points and picture. */
  async callAfterLogin({ email }: { email?: string } = {}): Promise<void> {
    const { callAfterLogin } = await signInRequests();
    return callAfterLogin(this, { email });
  }

  /** The phone road: "plugin/mobile-login", first for a code, then with it. */
  async callBeforeLogin(
    email: string | undefined,
    isLoginNum: number | undefined,
    isOtp: boolean,
    navigationCallback: (() => void) | undefined,
    otpText: string | undefined,
  ): Promise<void> {
    const { callBeforeLogin } = await signInRequests();
    return callBeforeLogin(this, email, isLoginNum, isOtp, navigationCallback, otpText);
  }

  /** The social road: "social/social-login" with the identity token. */
  async socialLoginCall(
    idToken: string,
    navigationCallback?: () => void,
    details: { email?: string; firstName?: string; lastName?: string; password?: string } = {},
  ): Promise<void> {
    const { socialRoad } = await socialSignIn();
    return socialRoad.call(this, idToken, navigationCallback, details);
  }

  async socialEmailDialog(
    firstName: string | undefined,
    idToken: string,
    lastName: string | undefined,
    navigationCallback?: () => void,
  ): Promise<unknown> {
    const { socialRoad } = await socialSignIn();
    return socialRoad.emailDialog(this, { firstName, idToken, lastName, navigationCallback });
  }

  async socialPasswordDialog(idToken: string, navigationCallback?: () => void): Promise<unknown> {
    const { socialRoad } = await socialSignIn();
    return socialRoad.passwordDialog(this, idToken, navigationCallback);
  }

  /** "Please enter password" for an empty text; an absent text passes. */
  validatePassword(text: string | undefined): string | undefined {
    return text === '' ? tr('Please enter password') : undefined;
  }

  /**
   * Renews the storefront customer token with the stored e-mail and password; the adapter renews on
   * the stored token. A refusal signs the shopper out and reloads the app file to the home page.
   */
  async callCustomerAccessTokenRenew(): Promise<void> {
    const outcome = await new Api().call({
      url: 'CustomerAccessTokenRenew',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { email: main.userModel.email ?? '', password: await accountPasswordStore.read() },
      read: (reply) => read.text(read.map(read.map(reply.data)?.customerAccessToken)?.accessToken) ?? null,
    });
    if (outcome.kind === 'ok' && outcome.value !== null) {
      await sessionTokens.write('customerAccessTokenForShopify', outcome.value);
    }
    // Without an answer (no connection, a transport failure) the shopper stays signed in.
    if (outcome.kind === 'refused') {
      const { signOutAfterRefusedRenewal } = await refusedRenewal();
      await signOutAfterRefusedRenewal();
    }
  }
}

registerAppState(() => LoginController.resetMobileNum());

connectControllerPort('signIn', () => (isRegistered(LoginController) ? LoginController.to : undefined));
