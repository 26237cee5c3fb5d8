import { loadOnce } from '@/platform/load_once';
import { find, tr } from '@/state';

import { ChangePasswordState } from './change_password_state';

/** The password change's requests, fetched at the first change. */
const passwordChangeRequests = loadOnce(() => import('./password_change_requests'));

const shortestPassword = 6;

/** The change-password form (the current password and the new one twice) and the change itself. */
export class ChangePasswordController extends ChangePasswordState {
  static get to(): ChangePasswordController {
    return find(ChangePasswordController);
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
}
