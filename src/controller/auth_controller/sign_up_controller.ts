import { action, makeObservable, observable } from 'mobx';

import { TextFieldState } from '@/model/plugin/form_field_state';
import { loadOnce } from '@/platform/load_once';
import { find, tr } from '@/state';
import { shopperText } from '@/utility/common_function/validation';
import { controllerPorts } from '@/utility/controller_ports';
import { FormKey } from '@/utility/form_key';

import { InputStyleController } from '../input_style_controller';

import { LoginController } from './login_controller';
import { signInMode } from './sign_in_mode';
import { connectSocialSignUp } from './social_sign_up';

/** The sign-up requests of both roads, fetched when a sign-up screen first opens. */
const signUpRequests = loadOnce(() => import('./sign_up_requests'));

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
    // The screen that calls this is a tap away from a sign-up: its requests start to arrive now.
    signUpRequests().catch(() => undefined);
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
    const { callBeforeSignUp } = await signUpRequests();
    return callBeforeSignUp(this, navigationCallback, phoneNum);
  }

  /** Activates the waiting storefront account of the number, then signs in with the same password. */
  async callCustomerActivateByUrl(
    activationUrl: string | undefined,
    password: string | undefined,
  ): Promise<void> {
    const { callCustomerActivateByUrl } = await signUpRequests();
    return callCustomerActivateByUrl(this, activationUrl, password);
  }

  /** The e-mail road: "SignUp", then "AfterSignUp" and the sign-in side by side. */
  async callSignUpPlatform(
    navigationCallback?: () => void,
    options: SignUpPlatformOptions = {},
  ): Promise<void> {
    if (options.isFromSocial !== true && !this.formKey.validate()) return;
    const { callSignUpPlatform } = await signUpRequests();
    return callSignUpPlatform(this, navigationCallback, options);
  }

  /** Registers the new account with the backend; its success empties the form. */
  async callAfterSignUp({ isFromSocial = false }: { isFromSocial?: boolean } = {}): Promise<void> {
    if (!isFromSocial && !this.formKey.validate()) return;
    const { callAfterSignUp } = await signUpRequests();
    return callAfterSignUp(this);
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
