import { action, makeObservable, observable } from 'mobx';

import { isJsonMap, read } from '@/model/json_reader';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { find, navigation, tr } from '@/state';
import { failureReply } from '@/utility/failure_reply';
import { Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { getPasswordAfterSignIn } from '@/ui/sign_out';
import { shopperText } from '@/utility/common_function/validation';
import { controllerPorts } from '@/utility/controller_ports';
import { FormKey } from '@/utility/form_key';

import { InputStyleController } from '../input_style_controller';

import { LoginController } from './login_controller';
import { signInMode } from './sign_in_mode';
import { connectSocialSignUp } from './social_road';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';

/** The message of a "SignUp" refused for an e-mail that already has an account. */
export const emailTakenMessage = 'Email has already been taken.';

export interface SignUpPlatformOptions {
  email?: string;
  /** Skips the form's validation (the social road fills the form itself). */
  isFromSocial?: boolean;
  password?: string;
}

/** The sign-up form and its two roads; both end in a sign-in through the sign-in controller. */
export class SignUpController {
  static get to(): SignUpController {
    return find(SignUpController);
  }

  firstNameController = new TextFieldState();
  lastNameController = new TextFieldState();
  emailController = new TextFieldState();
  passwordController = new TextFieldState();
  readonly formKey = new FormKey();
  phoneCountryCode = '';

  constructor() {
    makeObservable(this, { phoneCountryCode: observable, init: action });
  }

  /** Each opening of a sign-up screen starts with an empty form and the first country preselected. */
  init(): void {
    const first = controllerPorts.plugins.pluginModel.mobileLogin?.countries?.[0];
    if (first !== undefined) this.phoneCountryCode = (first.dialCode ?? '').replaceAll('+', '');
    this.firstNameController = new TextFieldState();
    this.lastNameController = new TextFieldState();
    this.emailController = new TextFieldState();
    this.passwordController = new TextFieldState();
  }

  /** The entry of the sign-up screens: the e-mail road or the phone road by the sign-in mode. */
  callSignUp(navigationCallback?: () => void, { phoneNum }: { phoneNum?: string } = {}): Promise<void> {
    const mode = signInMode(InputStyleController.to.type, LoginController.isMobileNum);
    if (mode === 'email') return this.callSignUpPlatform(navigationCallback);
    // The phone road completes the account of a number; without one there is nothing to send.
    if (phoneNum === undefined || phoneNum === '') return Promise.resolve();
    this.passwordController.setText(LoginController.to.platformPassword);
    return this.callBeforeSignUp(navigationCallback, phoneNum);
  }

  /** The phone road: the mobile-login service says how the account is completed. */
  async callBeforeSignUp(navigationCallback: (() => void) | undefined, phoneNum: string): Promise<void> {
    if (!this.formKey.validate()) return;
    const outcome = await new Api().call({
      url: 'plugin/mobile-login',
      serverCall: ServerCall.tolvani,
      params: {
        email: this.emailController.text,
        firstName: shopperText(this.firstNameController.text),
        lastName: shopperText(this.lastNameController.text),
        phone_country: this.phoneCountryCode,
        password: getPasswordAfterSignIn(),
        platform_password: this.passwordController.text,
        phone_number: phoneNum,
        is_login: 0,
      },
      read: (reply) => (isJsonMap(reply.data) ? reply.data : null),
    });
    if (outcome.kind !== 'ok') return;
    const data = outcome.value;
    const platformPassword = read.text(data?.platform_password);
    if (data === null || platformPassword === undefined) return;
    this.passwordController.setText(platformPassword);
    const required = read.int(data.required_password);
    if (required === 1) {
      void navigation.push('/CommonPasswordScreen', { email: this.emailController.text });
    } else if (required === 0) {
      await this.callSignUpPlatform(navigationCallback, {
        email: this.emailController.text,
        password: platformPassword,
      });
    } else if (required === 3) {
      await this.callCustomerActivateByUrl(read.text(data.activation_Url), platformPassword);
    }
  }

  /** Activates the waiting storefront account of the number, then signs in with the same password. */
  async callCustomerActivateByUrl(
    activationUrl: string | undefined,
    password: string | undefined,
  ): Promise<void> {
    const outcome = await new Api().call({
      url: 'CustomerActivateByUrl',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params: { activationUrl: activationUrl ?? '', password: password ?? '' },
    });
    if (outcome.kind !== 'ok') return;
    await LoginController.to.callLoginPlatform(this.emailController.text, true, undefined, {
      password: password ?? '',
    });
  }

  /** The e-mail road: "SignUp", then "AfterSignUp" and the sign-in side by side. */
  async callSignUpPlatform(
    navigationCallback?: () => void,
    { email, isFromSocial = false, password }: SignUpPlatformOptions = {},
  ): Promise<void> {
    if (!isFromSocial && !this.formKey.validate()) return;
    const sentPassword = password ?? this.passwordController.text;
    const outcome = await new Api().call({
      url: 'SignUp',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params: {
        email: email ?? this.emailController.text,
        firstName: shopperText(this.firstNameController.text),
        lastName: shopperText(this.lastNameController.text),
        password: sentPassword,
      },
    });
    if (outcome.kind !== 'ok') {
      const failure = failureReply(outcome);
      if (InputStyleController.to.type === 2 && failure?.message === emailTakenMessage) {
        void navigation.push('/CommonPasswordScreen', { email: this.emailController.text });
      }
      return;
    }
    AnalyticsEventUtility.signup();
    this.copyIntoSignIn();
    const signInEmail = this.emailController.text;
    void this.callAfterSignUp({ isFromSocial });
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
  private copyIntoSignIn(): void {
    const type = InputStyleController.to.type;
    if (type === undefined) return;
    const login = LoginController.to;
    if (type === 1) {
      login.passwordController.setText(this.passwordController.text);
    } else if (!LoginController.isMobileNum) {
      login.emailController.setText(this.emailController.text);
      login.passwordController.setText(this.passwordController.text);
    }
  }

  /** Registers the new account with the backend; its success empties the form. */
  async callAfterSignUp({ isFromSocial = false }: { isFromSocial?: boolean } = {}): Promise<void> {
    if (!isFromSocial && !this.formKey.validate()) return;
    const outcome = await new Api().call({
      url: 'AfterSignUp',
      serverCall: ServerCall.tolvani,
      errorMessageType: ErrorMessageType.none,
      params: {
        email: this.emailController.text,
        firstName: shopperText(this.firstNameController.text),
        lastName: shopperText(this.lastNameController.text),
        password: getPasswordAfterSignIn(),
      },
    });
    if (outcome.kind !== 'ok') return;
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ]) {
      field.setText('');
    }
  }

  validateFirstName(text: string | undefined): string | undefined {
    return text !== undefined && shopperText(text) === '' ? tr('Please enter first name.') : undefined;
  }

  validateLastName(text: string | undefined): string | undefined {
    return text !== undefined && shopperText(text) === '' ? tr('Please enter last name.') : undefined;
  }

  validatePassword(text: string | undefined): string | undefined {
    return LoginController.to.validatePassword(text);
  }
}

connectSocialSignUp({
  signUp: (fields, navigationCallback) => {
    const signUp = SignUpController.to;
    signUp.emailController.setText(fields.email);
    signUp.firstNameController.setText(fields.firstName);
    signUp.lastNameController.setText(fields.lastName);
    signUp.passwordController.setText(fields.password);
    return signUp.callSignUpPlatform(navigationCallback, { isFromSocial: true });
  },
});
