import { runInAction } from 'mobx';

import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { LoginModel } from '@/model/login_model';
import { UserModel } from '@/model/user_model';
import { accountPasswordStore } from '@/platform/account_password_store';
import { navigation, tr } from '@/state';
import { registerAppState } from '@/state/app_state';
import { appTimers } from '@/state/timers';
import { getPasswordAfterSignIn } from '@/ui/request_proof';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, ServerCall, type ResponseEnvelope } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { getServerCall } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';
import { failureReply } from '@/utility/failure_reply';
import { isCustomPriceOrderOn } from '@/utility/integrations/product_page_add_ons';
import { main } from '@/utility/main_values';
import { knownPushToken } from '@/utility/push_token';
import { sessionTokens } from '@/utility/session_tokens';

import { UnreadNotificationListController } from '../unread_notification_controller';
import { replaceWishlist } from '../wishlist_controller';

import type { LoginController, LoginPlatformOptions } from './login_controller';

/** The message of a "SignIn" refused for a wrong e-mail or password. */
export const wrongPasswordMessage = 'Username or password is wrong.';

/** How long a refused e-mail sign-in keeps the button without effect. */
export const signInRetryDelayMs = 4000;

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

registerAppState(() => {
  endRetryWait();
  endRetryWait = () => undefined;
});

/**
 * The e-mail road once the guard is closed: "SignIn" with the e-mail and password. The guard opens
 * at once after a success, 4 seconds after anything else (a refusal, no connection, a transport
 * failure, an expired session), so it never stays closed.
 */
export async function callLoginPlatform(
  login: LoginController,
  email: string | undefined,
  navigationCallback: (() => void) | undefined,
  { idToken, isFromSocial = false, password }: LoginPlatformOptions,
): Promise<void> {
  const sentPassword = password ?? login.passwordController.text;
  const outcome = await new Api().call({
    url: 'SignIn',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params: { email: email ?? login.emailController.text, password: sentPassword },
    read: (reply) => reply,
  });
  if (outcome.kind !== 'ok') {
    const failure = failureReply(outcome);
    if (failure !== undefined)
      signInRefused(login, failure, email, { idToken, isFromSocial, navigationCallback });
    enableLoginLater(login);
    return;
  }
  login.isLoginEnabled = true;
  // Whatever follows, the typed password is no longer needed and must not be shown again.
  login.forgetPassword();
  const reply = outcome.value;
  const data = dataOf(reply);
  if (data === undefined) return;
  if (login.mode === 'phone') data.phone = login.emailController.text;
  await login.loginOnSuccessCall(reply, navigationCallback, sentPassword);
  AnalyticsEventUtility.login();
  await login.callAfterLogin({ email });
}

/** Opens the guard after `signInRetryDelayMs`, or at once when the app's state is put back first. */
function enableLoginLater(login: LoginController): void {
  endRetryWait();
  const wait = appTimers.setTimeout(() => {
    endRetryWait = () => undefined;
    login.isLoginEnabled = true;
  }, signInRetryDelayMs);
  endRetryWait = () => {
    appTimers.clearTimeout(wait);
    login.isLoginEnabled = true;
  };
}

function signInRefused(
  login: LoginController,
  reply: ResponseEnvelope,
  email: string | undefined,
  { idToken, isFromSocial, navigationCallback }: LoginPlatformOptions & { navigationCallback?: () => void },
): void {
  // The storefront writes the message in the shop's wording, so the test is against both.
  if (reply.message !== wrongPasswordMessage && reply.message !== tr(wrongPasswordMessage)) return;
  if (login.designType === 2) {
    void navigation.push('/CommonPasswordScreen', { email: email ?? login.emailController.text });
  }
  if (isFromSocial === true) void login.socialPasswordDialog(idToken ?? '', navigationCallback);
}

/** Stores the signed-in shopper and the password the sign-in sent, then reloads the home page. */
export async function loginOnSuccessCall(
  login: LoginController,
  reply: JsonMap,
  navigationCallback: (() => void) | undefined,
  password: string,
): Promise<void> {
  const user = UserModel.fromJson(dataOf(reply) ?? {});
  user.isLogin = true;
  runInAction(() => {
    login.loginModel = LoginModel.fromJson(reply);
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
export async function callAfterLogin(login: LoginController, { email }: { email?: string }): Promise<void> {
  const params: JsonMap = {
    email: email ?? login.emailController.text,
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
  if (outcome.kind === 'ok') await afterSignInAnswered(login, outcome.value);
}

async function afterSignInAnswered(login: LoginController, answer: JsonMap): Promise<void> {
  const data = isJsonMap(answer.data) ? answer.data : {};
  try {
    runInAction(() => {
      const loginData = login.loginModel.data;
      if (loginData !== undefined) loginData.wishlist = Array.isArray(data.wishlist) ? data.wishlist : [];
      UnreadNotificationListController.to.unreadCount = read.int(data.unread) ?? 0;
    });
    replaceWishlist(productIds(login.loginModel.data?.wishlist ?? []));
  } catch {
    // The wish list and the count are a convenience; the sign-in itself has succeeded.
  }
  // The guest's cart stays on the device when it cannot join the account's; the store says why.
  const cartMessage = read.text(data.cart_message);
  if (cartMessage !== undefined && cartMessage !== '') commonApiToast(MassageType.error, cartMessage);
  const user = main.userModel;
  runInAction(() => {
    user.profilePic = read.text(data.profile_pic) ?? '';
    user.rCusId = read.int(data.r_cus_id);
    user.points = read.int(data.points) ?? 0;
  });
  main.refreshUserModel();
  await main.saveUserModel(user);
  controllerPorts.plugins.loginDependencyPluginInit();
  login.emailController.setText('');
  login.passwordController.setText('');
}

/**
 * The phone road: "plugin/mobile-login". The first request (no code) makes the service send one and
 * opens the code screen; the reply to the code decides how the sign-in goes on. The platform
 * password is taken only from the reply to a request that carried the code, so no usable password
 * is held before a code has been checked.
 */
export async function callBeforeLogin(
  login: LoginController,
  email: string | undefined,
  isLoginNum: number | undefined,
  isOtp: boolean,
  navigationCallback: (() => void) | undefined,
  otpText: string | undefined,
): Promise<void> {
  const params: JsonMap = {
    email: email ?? null,
    platform_password: login.passwordController.text,
    phone_number: login.emailController.text,
    phone_country: login.phoneCountryCode,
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
  login.platformPassword = platformPassword;
  login.passwordController.setText(platformPassword);
  await codeAccepted(login, data, platformPassword, navigationCallback);
}

async function codeAccepted(
  login: LoginController,
  data: JsonMap,
  platformPassword: string,
  navigationCallback?: () => void,
): Promise<void> {
  const replyEmail = read.text(data.email);
  const required = read.int(data.required_password);
  const toSignUp = () => navigation.push('/CommonSignUpScreen', { phoneNum: login.emailController.text });
  if (required === 2) void toSignUp();
  else if (required === 1 && replyEmail !== undefined && replyEmail !== '') {
    void navigation.push('/CommonPasswordScreen', { email: replyEmail });
  } else if (required === 1) void toSignUp();
  else if (required === 0) {
    await login.callLoginPlatform(replyEmail, true, navigationCallback, { password: platformPassword });
  }
}
