import { TextFieldState } from '../../model/plugin/form_field_state';
import { find } from '../../state';
import { FormKey } from '../../utility/form_key';

/** The change-password form: the current password and the new one twice. */
export class ChangePasswordController {
  static get to(): ChangePasswordController {
    return find(ChangePasswordController);
  }

  readonly currentPasswordController = new TextFieldState();
  readonly newPasswordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
  readonly formKey = new FormKey();
}
