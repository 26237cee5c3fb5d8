import { read } from '@/model/json_reader';
import { navigation, tr } from '@/state';
import {
  Api,
  type ApiOutcome,
  type CallPromise,
  checkInternet,
  ErrorMessageType,
  ServerCall,
} from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { getServerCall, platformId } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';

import type { ChangePasswordState } from './change_password_state';
import { LoginController } from './login_controller';

const connectionText = 'There is a connection error. Please check your internet and try again.';

/**
 * Once the form is valid: confirms the current password with the account, changes it, then signs in
 * again with the new one (WooCommerce keeps its sign-in) and closes the form. Neither password is
 * stored or logged.
 */
export async function callChangePassword(form: ChangePasswordState): Promise<void> {
  const email = main.userModel.email ?? '';
  const current = form.currentPasswordController.text;
  // Offline, the request frame's own alert would close the form on "Try Again" and repeat only the
  // check; the shopper keeps the form and tries again from it.
  const check: ApiOutcome = (await checkInternet())
    ? await confirmCurrentPassword(email, current)
    : { kind: 'no-answer', reason: 'offline' };
  if (check.kind === 'no-answer') {
    commonApiToast(MassageType.error, tr(connectionText));
    return;
  }
  if (check.kind !== 'ok') {
    form.setRefused(current);
    form.formKey.validate();
    return;
  }
  const password = form.newPasswordController.text;
  const outcome = await new Api().call({
    url: 'ChangePassword',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params: { email, password },
    read: (answer) => ({ message: read.text(answer.message) }),
  });
  if (outcome.kind === 'ok') await afterChange(email, password, outcome.value.message);
}

/**
 * "SignIn" with the current password, as a check only: the sign-in's own handling does not run. Only
 * the account's answer is a verdict on the password (`ok`, or a refusal); a request without one
 * (`no-answer`) is not.
 */
function confirmCurrentPassword(email: string, password: string): CallPromise<unknown> {
  return new Api().call({
    url: 'SignIn',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params: { email, password },
    errorMessageType: ErrorMessageType.none,
  });
}

async function afterChange(email: string, password: string, message: string | undefined): Promise<void> {
  const login = LoginController.to;
  const form = navigation.top;
  login.emailController.setText(email);
  login.passwordController.setText(password);
  if (platformId() === 1) {
    await sessionTokens.write('plateFormToken', controllerPorts.splash.splashModel.plateform_token ?? '');
  }
  if (getServerCall() !== ServerCall.woocommerce) {
    try {
      // The shopper stays where the change was made: the sign-in reloads the home page beneath
      // instead of replacing the whole stack with the main screen, and the form then closes.
      await login.callLoginPlatform(email, true, () => undefined);
    } finally {
      // The sign-in empties its texts only once the backend has answered; the password goes now.
      login.passwordController.setText('');
    }
  } else {
    login.passwordController.setText('');
  }
  // The new sign-in starts background loads (the loyalty balance) whose progress overlay may lie
  // above the form now; the form closes with whatever opened above it.
  if (form !== undefined && navigation.routes.includes(form)) navigation.popUntil((route) => route === form);
  navigation.back();
  commonApiToast(MassageType.done, message);
}
