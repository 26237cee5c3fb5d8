import { action, makeObservable, observable, runInAction } from 'mobx';

import { TextFieldState } from '@/model/plugin/form_field_state';
import { FormKey } from '@/utility/form_key';

/** The change-password form: the current password and the new one twice, and what the account refused. */
export class ChangePasswordState {
  readonly currentPasswordController = new TextFieldState();
  readonly newPasswordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
  readonly formKey = new FormKey();
  /** The current password the account refused; its field says so until the text changes. */
  refusedPassword: string | undefined = undefined;

  constructor() {
    makeObservable(this, { refusedPassword: observable, disposeController: action });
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
