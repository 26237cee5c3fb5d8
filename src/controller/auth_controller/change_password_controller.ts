import { action, makeObservable, observable, runInAction } from 'mobx';

import { TextFieldState } from '@/model/plugin/form_field_state';
import { loadOnce } from '@/platform/load_once';
import { find, tr } from '@/state';
import { FormKey } from '@/utility/form_key';

/** The password change's requests, fetched at the first change. */
const passwordChangeRequests = loadOnce(() => import('./password_change_requests'));

const shortestPassword = 6;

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
    const { callChangePassword } = await passwordChangeRequests();
    return callChangePassword(this);
  }

  /** Marks `password` as the current password the account refused (undefined: none). */
  setRefused(password: string | undefined): void {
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
