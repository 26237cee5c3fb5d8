import { action, makeObservable, observable, runInAction } from 'mobx';

import { read } from '@/model/json_reader';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { find, navigation, tr } from '@/state';
import { Api, checkInternet, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { getServerCall, platformId } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';
import { FormKey } from '@/utility/form_key';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';

import { LoginController } from './login_controller';

const shortestPassword = 6;

/** What the account said of the current password: only `refused` means it is wrong. */
type PasswordCheck = 'accepted' | 'refused' | 'unanswered';

const connectionText = 'There is a connection error. Please check your internet and try again.';

/** The change-password form (the current password and the new one twice) and the change itself. */
export class ChangePasswordController {
  static get to(): ChangePasswordController {
    return find(ChangePasswordController);
  }

  readonly currentPasswordController = new TextFieldState();
  readonly newPasswordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
  readonly formKey = new FormKey();
  /** The current password the account refused; its field says so until the text changes. */
  refusedPassword: string | undefined = undefined;

  constructor() {
    makeObservable(this, { refusedPassword: observable, disposeController: action });
  }

  /** The message for a new or a confirming password, or nothing when it is acceptable. */
  passwordValidation(
    text: string,
    { isConfirm = false, oldValue }: { isConfirm?: boolean; oldValue?: string } = {},
  ): string | undefined {
    if (text === '') return tr('Text is empty');
    if (text.length < shortestPassword) return tr('Password length must be 6 characters..');
    if (isConfirm && text !== oldValue) return tr('Your password and confirm password do not match.');
    return undefined;
  }

  validateOldPassword(text: string): string | undefined {
    if (text === '') return tr('Please enter current password.');
    if (this.refusedPassword !== undefined && text === this.refusedPassword) {
      return tr('Please enter valid current password.');
    }
    return undefined;
  }

  /**
   * Confirms the current password with the account, changes it, then signs in again with the new one
   * (WooCommerce keeps its sign-in) and closes the form. Neither password is stored or logged.
   */
  async callChangePassword(): Promise<void> {
    this.setRefused(undefined);
    if (!this.formKey.validate()) return;
    const email = main.userModel.email ?? '';
    const current = this.currentPasswordController.text;
    // Offline, the request frame's own alert would close the form on "Try Again" and repeat only the
    // check; the shopper keeps the form and tries again from it.
    const check = (await checkInternet()) ? await this.confirmCurrentPassword(email, current) : 'unanswered';
    if (check === 'unanswered') {
      commonApiToast(MassageType.error, tr(connectionText));
      return;
    }
    if (check === 'refused') {
      this.setRefused(current);
      this.formKey.validate();
      return;
    }
    const password = this.newPasswordController.text;
    const outcome = await new Api().call({
      url: 'ChangePassword',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params: { email, password },
      read: (answer) => ({ message: read.text(answer.message) }),
    });
    if (outcome.kind === 'ok') await this.afterChange(email, password, outcome.value.message);
  }

  /**
   * "SignIn" with the current password, as a check only: the sign-in's own handling does not run. A
   * failed request or a lost answer is no verdict on the password.
   */
  private async confirmCurrentPassword(email: string, password: string): Promise<PasswordCheck> {
    const outcome = await new Api().call({
      url: 'SignIn',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params: { email, password },
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind === 'ok') return 'accepted';
    return outcome.kind === 'no-answer' ? 'unanswered' : 'refused';
  }

  private async afterChange(email: string, password: string, message: string | undefined): Promise<void> {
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
    if (form !== undefined && navigation.routes.includes(form))
      navigation.popUntil((route) => route === form);
    navigation.back();
    commonApiToast(MassageType.done, message);
  }

  private setRefused(password: string | undefined): void {
    runInAction(() => {
      this.refusedPassword = password;
    });
  }

  /** Empties the form; the screen calls it as it closes, since the controller outlives it. */
  disposeController(): void {
    this.currentPasswordController.setText('');
    this.newPasswordController.setText('');
    this.confirmPasswordController.setText('');
    this.refusedPassword = undefined;
  }
}
