/*
 * Sends the requests of the sign-up form and passes each success on to the next step. On the phone
 * road the mobile-login reply picks between the password screen, "SignUp" and the activation of an
 * existing account; the last two end in the sign-in of LoginController. The functions keep no
 * state of their own: they read and write the text fields of the controller they are given, and
 * call the next step through its methods. Requests that overlap share those fields, so a text
 * needed for the sign-in is read before "AfterSignUp" starts, whose success empties them.
 */
import { isJsonMap, read } from '@/model/json_reader';
import { navigation } from '@/state';
import { getPasswordAfterSignIn } from '@/ui/request_proof';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { shopperText } from '@/utility/common_function/validation';
import { failureReply } from '@/utility/failure_reply';

import { InputStyleController } from '../input_style_controller';

import { LoginController } from './login_controller';
import type { SignUpController, SignUpPlatformOptions } from './sign_up_controller';

/** The message of a "SignUp" refused for an e-mail that already has an account. */
export const emailTakenMessage = 'Email has already been taken.';

/** The phone road once the form is valid: the mobile-login service says how the account is completed. */
export async function callBeforeSignUp(
  signUp: SignUpController,
  navigationCallback: (() => void) | undefined,
  phoneNum: string,
): Promise<void> {
  const outcome = await new Api().call({
    url: 'plugin/mobile-login',
    serverCall: ServerCall.tolvani,
    params: {
      email: signUp.emailController.text,
      firstName: shopperText(signUp.firstNameController.text),
      lastName: shopperText(signUp.lastNameController.text),
      phone_country: signUp.phoneCountryCode,
      password: getPasswordAfterSignIn(),
      platform_password: signUp.passwordController.text,
      phone_number: phoneNum,
      is_login: 0,
    },
    // Data that is no JSON map becomes null here and ends the road at the check below, without an
    // error.
    read: (reply) => (isJsonMap(reply.data) ? reply.data : null),
  });
  if (outcome.kind !== 'ok') return;
  const data = outcome.value;
  const platformPassword = read.text(data?.platform_password);
  if (data === null || platformPassword === undefined) return;
  signUp.passwordController.setText(platformPassword);
  // The service's password has replaced the typed one by now, whatever follows. The number then
  // picks the step: 1 asks for a password, 0 signs up, 3 activates; with another value, such as 2,
  // or none, nothing more happens.
  const required = read.int(data.required_password);
  if (required === 1) {
    void navigation.push('/CommonPasswordScreen', { email: signUp.emailController.text });
  } else if (required === 0) {
    await signUp.callSignUpPlatform(navigationCallback, {
      email: signUp.emailController.text,
      password: platformPassword,
    });
  } else if (required === 3) {
    await signUp.callCustomerActivateByUrl(read.text(data.activation_Url), platformPassword);
  }
}

/** Activates the waiting storefront account of the number, then signs in with the same password. */
export async function callCustomerActivateByUrl(
  signUp: SignUpController,
  activationUrl: string | undefined,
  password: string | undefined,
): Promise<void> {
  const outcome = await new Api().call({
    url: 'CustomerActivateByUrl',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params: { activationUrl: activationUrl ?? '', password: password ?? '' },
  });
  if (outcome.kind !== 'ok') return;
  await LoginController.to.callLoginPlatform(signUp.emailController.text, true, undefined, {
    password: password ?? '',
  });
}

/** The e-mail road once the form is valid: "SignUp", then "AfterSignUp" and the sign-in side by side. */
export async function callSignUpPlatform(
  signUp: SignUpController,
  navigationCallback: (() => void) | undefined,
  { email, isFromSocial = false, password }: SignUpPlatformOptions,
): Promise<void> {
  // Fixed once so that "SignUp" and the sign-in carry the same password, even when the form is
  // emptied between them. Only a missing password falls back to the field; an empty one passed in
  // is sent as it is.
  const sentPassword = password ?? signUp.passwordController.text;
  const outcome = await new Api().call({
    url: 'SignUp',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params: {
      email: email ?? signUp.emailController.text,
      firstName: shopperText(signUp.firstNameController.text),
      lastName: shopperText(signUp.lastNameController.text),
      password: sentPassword,
    },
  });
  if (outcome.kind !== 'ok') {
    const failure = failureReply(outcome);
    // The message is compared whole, so another wording, or another input style, just ends here
    // with the form kept.
    if (InputStyleController.to.type === 2 && failure?.message === emailTakenMessage) {
      void navigation.push('/CommonPasswordScreen', { email: signUp.emailController.text });
    }
    return;
  }
  AnalyticsEventUtility.signup();
  copyIntoSignIn(signUp);
  const signInEmail = signUp.emailController.text;
  // Not awaited, so the sign-in neither waits for this request nor depends on its success. The
  // copy and the e-mail above are taken first, before that success can empty the fields.
  void signUp.callAfterSignUp({ isFromSocial });
  const afterSignIn =
    navigationCallback === undefined
      ? undefined
      : () => {
          navigation.pop();
          navigationCallback();
        };
  await LoginController.to.callLoginPlatform(signInEmail, true, afterSignIn, { password: sentPassword });
}

/** Hands the new account to the sign-in form, as the design's sign-in mode shows it. */
function copyIntoSignIn(signUp: SignUpController): void {
  const type = InputStyleController.to.type;
  if (type === undefined) return;
  const login = LoginController.to;
  // Style 1 takes the password alone, whatever isMobileNum says. The other styles take both texts,
  // or neither while isMobileNum is true: style 2 then leaves the sign-in form as it was.
  if (type === 1) {
    login.passwordController.setText(signUp.passwordController.text);
  } else if (!LoginController.isMobileNum) {
    login.emailController.setText(signUp.emailController.text);
    login.passwordController.setText(signUp.passwordController.text);
  }
}

/** Registers the new account with the backend once the form is valid; its success empties the form. */
export async function callAfterSignUp(signUp: SignUpController): Promise<void> {
  const outcome = await new Api().call({
    url: 'AfterSignUp',
    serverCall: ServerCall.tolvani,
    errorMessageType: ErrorMessageType.none,
    params: {
      email: signUp.emailController.text,
      firstName: shopperText(signUp.firstNameController.text),
      lastName: shopperText(signUp.lastNameController.text),
      password: getPasswordAfterSignIn(),
    },
  });
  // After a failure the typed texts stay in the form.
  if (outcome.kind !== 'ok') return;
  for (const field of [
    signUp.firstNameController,
    signUp.lastNameController,
    signUp.emailController,
    signUp.passwordController,
  ]) {
    field.setText('');
  }
}
