import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { LoginModel } from '@/model/login_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { userDataModelKey, UserModel } from '@/model/user_model';
import { accountPasswordStore } from '@/platform/account_password_store';
import { storage } from '@/platform/storage';
import { find, isRegistered, navigation, tr } from '@/state';
import { registerAppState } from '@/state/app_state';
import { appTimers } from '@/state/timers';
import { Api, ErrorMessageType, ServerCall, type ResponseEnvelope } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { hideKeyBoard } from '@/utility/common_function/device_helpers';
import { getServerCall } from '@/utility/common_function/server_call';
import { getPasswordAfterSignIn } from '@/ui/sign_out';
import { knownPushToken } from '@/utility/push_token';
import { connectControllerPort, controllerPorts } from '@/utility/controller_ports';
import { FormKey } from '@/utility/form_key';
import { main } from '@/utility/main_values';
import { isCustomPriceOrderOn } from '@/utility/integrations/product_page_add_ons';
import { sessionTokens } from '@/utility/session_tokens';

import { InputStyleController } from '../input_style_controller';
import { UnreadNotificationListController } from '../unread_notification_controller';
import { replaceWishlist } from '../wishlist_controller';

import { type SignInMode, signInMode } from './sign_in_mode';
import { socialRoad } from './social_road';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';

/** The message of a "SignIn" refused for a wrong e-mail or password. */
export const wrongPasswordMessage = 'Username or password is wrong.';

/** How long a refused e-mail sign-in keeps the button without effect. */
export const signInRetryDelayMs = 4000;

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

/** The data map of a reply, or undefined. */
function dataOf(reply: unknown): JsonMap | undefined {
  return isJsonMap(reply) && isJsonMap(reply.data) ? reply.data : undefined;
}

/** The wish-listed ids as integers; an id that is no integer (nor integer text) is left out. */
function productIds(list: readonly unknown[]): number[] {
  return list.flatMap((id) => {
    const n = typeof id === 'number' ? id : typeof id === 'string' && id !== '' ? Number(id) : Number.NaN;
    return Number.isInteger(n) ? [n] : [];
  });
}

/**
 * Ends the wait after a failed sign-in that still holds a guard closed, opening it: a start over (or
 * another store) leaves no timer of the last run behind and no sign-in button without effect.
 */
let endRetryWait: () => void = () => undefined;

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

  private get designType(): number | undefined {
    return InputStyleController.to.type;
  }

  private get mode(): SignInMode {
    return signInMode(this.designType, LoginController.isMobileNum);
  }

  /** Preselects the first country of the mobile login and takes its switch again. */
  init(): void {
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
    { idToken, isFromSocial = false, password }: LoginPlatformOptions = {},
  ): Promise<void> {
    if (!isValidation && (!this.formKey.validate() || !this.isLoginEnabled)) return;
    this.isLoginEnabled = false;
    const sentPassword = password ?? this.passwordController.text;
    const outcome = await new Api().call({
      url: 'SignIn',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params: { email: email ?? this.emailController.text, password: sentPassword },
      read: (reply) => reply,
    });
    if (outcome.kind !== 'ok') {
      const failure = failureReply(outcome);
      if (failure !== undefined)
        this.signInRefused(failure, email, { idToken, isFromSocial, navigationCallback });
      this.enableLoginLater();
      return;
    }
    this.isLoginEnabled = true;
    // Whatever follows, the typed password is no longer needed and must not be shown again.
    this.forgetPassword();
    const reply = outcome.value;
    const data = dataOf(reply);
    if (data === undefined) return;
    if (this.mode === 'phone') data.phone = this.emailController.text;
    await this.loginOnSuccessCall(reply, navigationCallback, sentPassword);
    AnalyticsEventUtility.login();
    await this.callAfterLogin({ email });
  }

  /** Opens the guard after `signInRetryDelayMs`, or at once when the app's state is put back first. */
  private enableLoginLater(): void {
    endRetryWait();
    const wait = appTimers.setTimeout(() => {
      endRetryWait = () => undefined;
      this.isLoginEnabled = true;
    }, signInRetryDelayMs);
    endRetryWait = () => {
      appTimers.clearTimeout(wait);
      this.isLoginEnabled = true;
    };
  }

  private signInRefused(
    reply: ResponseEnvelope,
    email: string | undefined,
    { idToken, isFromSocial, navigationCallback }: LoginPlatformOptions & { navigationCallback?: () => void },
  ): void {
    // The storefront writes the message in the shop's wording, so the test is against both.
    if (reply.message !== wrongPasswordMessage && reply.message !== tr(wrongPasswordMessage)) return;
    if (this.designType === 2) {
      void navigation.push('/CommonPasswordScreen', { email: email ?? this.emailController.text });
    }
    if (isFromSocial === true) void this.socialPasswordDialog(idToken ?? '', navigationCallback);
  }

  /** Stores the signed-in shopper and the password the sign-in sent, then reloads the home page. */
  async loginOnSuccessCall(
    reply: JsonMap,
    navigationCallback: (() => void) | undefined,
    password: string,
  ): Promise<void> {
    const user = UserModel.fromJson(dataOf(reply) ?? {});
    user.isLogin = true;
    runInAction(() => {
      this.loginModel = LoginModel.fromJson(reply);
      main.userModel = user;
    });
    await accountPasswordStore.write(password);
    await main.saveUserModel(user);
    main.refreshUserModel();
    // With custom prices the main screen must open after the reload, so it draws the shopper's own
    // prices, whatever the sign-in screen meant to do next.
    void controllerPorts.home.callHomeJson({
      navigationCallback: isCustomPriceOrderOn() ? undefined : navigationCallback,
    });
  }

  /**
   * Registers the sign-in with the backend and takes its wish list, unread count, points and picture.
   * The storefront customer token this sign-in just got goes along: it is what shows the backend that
   * this client signed in as the customer of that e-mail, so it opens that customer's session.
   */
  async callAfterLogin({ email }: { email?: string } = {}): Promise<void> {
    const params: JsonMap = {
      email: email ?? this.emailController.text,
      password: getPasswordAfterSignIn(),
    };
    const pushToken = knownPushToken();
    if (pushToken !== undefined) params.fcm_token = pushToken;
    const customerToken = await sessionTokens.read('customerAccessTokenForShopify');
    if (customerToken !== '') params.customer_access_token = customerToken;
    const outcome = await new Api().call({
      url: 'AfterSignIn',
      serverCall: ServerCall.tolvani,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params,
      read: (answer) => answer,
    });
    if (outcome.kind === 'ok') await this.afterSignInAnswered(outcome.value);
  }

  private async afterSignInAnswered(answer: JsonMap): Promise<void> {
    const data = isJsonMap(answer.data) ? answer.data : {};
    try {
      runInAction(() => {
        const loginData = this.loginModel.data;
        if (loginData !== undefined) loginData.wishlist = Array.isArray(data.wishlist) ? data.wishlist : [];
        UnreadNotificationListController.to.unreadCount = read.int(data.unread) ?? 0;
      });
      replaceWishlist(productIds(this.loginModel.data?.wishlist ?? []));
    } catch {
      // The wish list and the count are a convenience; the sign-in itself has succeeded.
    }
    const user = main.userModel;
    runInAction(() => {
      user.profilePic = read.text(data.profile_pic) ?? '';
      user.rCusId = read.int(data.r_cus_id);
      user.points = read.int(data.points) ?? 0;
    });
    main.refreshUserModel();
    await main.saveUserModel(user);
    controllerPorts.plugins.loginDependencyPluginInit();
    this.emailController.setText('');
    this.passwordController.setText('');
  }

  /**
   * The phone road: "plugin/mobile-login". The first request (no code) makes the service send one and
   * opens the code screen; the reply to the code decides how the sign-in goes on. The platform
   * password is taken only from the reply to a request that carried the code, so no usable password
   * is held before a code has been checked.
   */
  async callBeforeLogin(
    email: string | undefined,
    isLoginNum: number | undefined,
    isOtp: boolean,
    navigationCallback: (() => void) | undefined,
    otpText: string | undefined,
  ): Promise<void> {
    const params: JsonMap = {
      email: email ?? null,
      platform_password: this.passwordController.text,
      phone_number: this.emailController.text,
      phone_country: this.phoneCountryCode,
    };
    if (otpText !== undefined && otpText !== '') params.otp = otpText;
    params.password = getPasswordAfterSignIn();
    const pushToken = knownPushToken();
    if (pushToken !== undefined) params.fcm_token = pushToken;
    params.is_login = isLoginNum ?? 0;
    const outcome = await new Api().call({
      url: 'plugin/mobile-login',
      serverCall: ServerCall.tolvani,
      params,
    });
    if (outcome.kind !== 'ok') return;
    if (!isOtp) {
      void navigation.push('/CommonOtpScreen', { navigationCallback });
      return;
    }
    const data = dataOf(outcome.value);
    const platformPassword = read.text(data?.platform_password);
    if (data === undefined || platformPassword === undefined) return;
    this.platformPassword = platformPassword;
    this.passwordController.setText(platformPassword);
    await this.codeAccepted(data, platformPassword, navigationCallback);
  }

  private async codeAccepted(
    data: JsonMap,
    platformPassword: string,
    navigationCallback?: () => void,
  ): Promise<void> {
    const replyEmail = read.text(data.email);
    const required = read.int(data.required_password);
    const toSignUp = () => navigation.push('/CommonSignUpScreen', { phoneNum: this.emailController.text });
    if (required === 2) void toSignUp();
    else if (required === 1 && replyEmail !== undefined && replyEmail !== '') {
      void navigation.push('/CommonPasswordScreen', { email: replyEmail });
    } else if (required === 1) void toSignUp();
    else if (required === 0) {
      await this.callLoginPlatform(replyEmail, true, navigationCallback, { password: platformPassword });
    }
  }

  /** The social road: "social/social-login" with the identity token. */
  socialLoginCall(
    idToken: string,
    navigationCallback?: () => void,
    details: { email?: string; firstName?: string; lastName?: string; password?: string } = {},
  ): Promise<void> {
    return socialRoad.call(this, idToken, navigationCallback, details);
  }

  socialEmailDialog(
    firstName: string | undefined,
    idToken: string,
    lastName: string | undefined,
    navigationCallback?: () => void,
  ): Promise<unknown> {
    return socialRoad.emailDialog(this, { firstName, idToken, lastName, navigationCallback });
  }

  socialPasswordDialog(idToken: string, navigationCallback?: () => void): Promise<unknown> {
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
      read: (reply) => read.text(read.map(dataOf(reply)?.customerAccessToken)?.accessToken) ?? null,
    });
    if (outcome.kind === 'ok' && outcome.value !== null) {
      await sessionTokens.write('customerAccessTokenForShopify', outcome.value);
    }
    // Without an answer (no connection, a transport failure) the shopper stays signed in.
    if (outcome.kind === 'refused') await this.signOutAfterRefusedRenewal();
  }

  private async signOutAfterRefusedRenewal(): Promise<void> {
    await Promise.all([
      sessionTokens.remove('loginToken'),
      sessionTokens.remove('customerAccessTokenForShopify'),
      sessionTokens.remove('userDataModelToken'),
      storage.remove(userDataModelKey),
      accountPasswordStore.remove(),
    ]);
    runInAction(() => main.resetUserModel());
    await controllerPorts.splash.callAppJson(undefined, { redirectScreen: 'home', isProgressShow: true });
    main.refreshUserModel();
  }
}

registerAppState(() => {
  LoginController.resetMobileNum();
  endRetryWait();
  endRetryWait = () => undefined;
});

connectControllerPort('signIn', () => (isRegistered(LoginController) ? LoginController.to : undefined));
