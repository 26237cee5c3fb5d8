import { TextFieldState } from '@/model/plugin/form_field_state';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { FormKey } from '@/utility/form_key';

import { LoginController } from './login_controller';

/** The reset message's request, fetched at the first one. */
const resetRequest = loadOnce(() => import('./password_reset_request'));

/** The forgotten-password form and its request. */
export class ForgotPasswordController {
  static get to(): ForgotPasswordController {
    return find(ForgotPasswordController);
  }

  readonly formKey = new FormKey();
  /** Starts with what the sign-in form holds when the controller is made; kept between openings. */
  readonly emailController = new TextFieldState();

  constructor() {
    this.emailController.setText(LoginController.to.emailController.text);
  }

  /** Called when a forgotten-password screen opens; the e-mail keeps its text. */
  init(): void {
    // The screens own their focus; nothing of the form is renewed.
  }

  /** Asks for the reset message; after the success dialog has closed, the screen closes too. */
  async callService(): Promise<void> {
    if (!this.formKey.validate()) return;
    // The e-mail as it was at the tap, not as typed while the code arrives.
    const email = this.emailController.text;
    const { askForReset } = await resetRequest();
    return askForReset(email);
  }
}
