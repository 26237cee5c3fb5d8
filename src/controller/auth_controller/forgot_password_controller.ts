import { TextFieldState } from '@/model/plugin/form_field_state';
import { find, navigation } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { FormKey } from '@/utility/form_key';

import { LoginController } from './login_controller';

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
    const outcome = await new Api().call({
      url: 'ForgotPassword',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      errorMessageType: ErrorMessageType.dialogOnResponse,
      params: { email: this.emailController.text },
    });
    if (outcome.kind === 'ok') navigation.pop();
  }
}
