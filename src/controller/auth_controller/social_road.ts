/*
 * Turns a social identity token into a sign-in. The reply to the token request decides: without
 * its e-mail flag a dialog asks for the address, a known account goes to login.callLoginPlatform,
 * and a new one to the connected sign-up. Both dialogs type into the text fields of the
 * LoginController and, once submitted, start again through login.socialLoginCall with the same
 * token and what was entered.
 */
import { createElement } from 'react';

import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { navigation, tr } from '@/state';
import { failureReply } from '@/utility/failure_reply';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { hideProgressDialog } from '@/utility/common_utility/progress_dialog';
import { validateEmail } from '@/utility/common_function/validation';
import { SingleFieldDialog } from '@/ui/single_field_dialog';

import type { LoginController } from './login_controller';
import { connectedSocialSignUp } from './social_sign_up';

/**
 * The names are not part of the token request; they are only carried along for a later sign-up. A
 * missing e-mail or password is sent as null.
 */
interface SocialDetails {
  email?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
}

/** The sign-in with a social account's identity token, ending in "SignIn" or in a sign-up. */
export const socialRoad = {
  async call(
    login: LoginController,
    idToken: string,
    navigationCallback: (() => void) | undefined,
    { email, firstName, lastName, password }: SocialDetails,
  ): Promise<void> {
    const outcome = await new Api().call({
      url: 'social/social-login',
      serverCall: ServerCall.tolvani,
      errorMessageType: ErrorMessageType.none,
      params: { idToken, email: email ?? null, platform_password: password ?? null },
      // Data that is no map reads as an empty one, so the flag below is missing and the e-mail
      // dialog opens.
      read: (reply): JsonMap => (isJsonMap(reply.data) ? reply.data : {}),
    });
    if (outcome.kind !== 'ok') {
      if (failureReply(outcome) !== undefined) hideProgressDialog();
      return;
    }
    const data = outcome.value;
    // Checked before signedUp and against true itself: a flag that is missing, 1 or "true" opens
    // the dialog even for an account marked as signed up. The dialog is not awaited, so this call
    // ends while it is still open.
    if (data.is_email !== true) {
      void socialRoad.emailDialog(login, { firstName, idToken, lastName, navigationCallback });
      return;
    }
    const replyEmail = read.text(data.email) ?? '';
    const platformPassword = read.text(data.platform_password) ?? '';
    if (data.signedUp === true) {
      login.emailController.setText(replyEmail);
      login.passwordController.setText(platformPassword);
      await login.callLoginPlatform(read.text(data.email), true, navigationCallback, {
        isFromSocial: true,
        idToken,
      });
      return;
    }
    // Until connectSocialSignUp has run there is no port, and the optional call then does nothing.
    await connectedSocialSignUp()?.signUp(
      {
        email: replyEmail,
        firstName: firstName ?? '',
        lastName: lastName ?? '',
        password: platformPassword,
      },
      navigationCallback,
    );
  },

  /** Asks for the e-mail the social account did not give, then tries again with it. */
  emailDialog(
    login: LoginController,
    details: { firstName?: string; idToken: string; lastName?: string; navigationCallback?: () => void },
  ): Promise<unknown> {
    return navigation.dialog(
      () =>
        createElement(SingleFieldDialog, {
          title: tr('Please provide your email.'),
          field: login.emailController,
          hint: tr('Please enter your email'),
          validator: (text) => validateEmail(text),
          submitLabel: tr('Submit'),
          onSubmit: () => {
            // Closed before the next request starts, so that the pop hits this dialog and nothing
            // the request may open.
            navigation.pop();
            void login.socialLoginCall(details.idToken, details.navigationCallback, {
              email: login.emailController.text,
              firstName: details.firstName,
              lastName: details.lastName,
            });
          },
        }),
      { name: 'socialEmailDialog' },
    );
  },

  /** Asks for the account's password after the social account's sign-in was refused. */
  passwordDialog(
    login: LoginController,
    idToken: string,
    navigationCallback: (() => void) | undefined,
  ): Promise<unknown> {
    // The field belongs to the sign-in controller, so an earlier password is cleared before the
    // dialog shows it.
    login.passwordController.setText('');
    return navigation.dialog(
      () =>
        createElement(SingleFieldDialog, {
          title: tr('Please enter password'),
          field: login.passwordController,
          fieldTitle: tr('Enter your password'),
          hint: tr('Enter your password'),
          obscureText: true,
          validator: (text) => login.validatePassword(text),
          submitLabel: tr('Submit'),
          onSubmit: () => {
            navigation.pop();
            // No names go along here; the road passes missing names to a sign-up as empty texts.
            void login.socialLoginCall(idToken, navigationCallback, {
              email: login.emailController.text,
              password: login.passwordController.text,
            });
          },
        }),
      { name: 'socialPasswordDialog' },
    );
  },
};
