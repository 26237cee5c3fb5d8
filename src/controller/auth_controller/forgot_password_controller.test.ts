/*
 * Checks that a password reset asks for the e-mail held at the tap, with Api.call replaced so that
 * its parameters are recorded and nothing is sent.
 */
import { put } from '@/state';
import { Api } from '@/utility/api_call';

import { ForgotPasswordController } from './forgot_password_controller';
import { LoginController } from './login_controller';

jest.mock('@/utility/common_function/server_call', () => ({ getServerCall: () => 'shopify' }));

afterEach(() => jest.restoreAllMocks());

describe('the forgotten-password request', () => {
  it('sends the e-mail the form held at the tap, though it is typed over before the code arrives', async () => {
    put(new LoginController());
    const form = put(new ForgotPasswordController());
    const sent: unknown[] = [];
    jest.spyOn(Api.prototype, 'call').mockImplementation(async (options) => {
      sent.push(options.params);
      return { kind: 'no-answer', reason: 'failed' };
    });
    form.emailController.setText('ada@quillmere.test');

    // Not awaited yet: callService has already read the e-mail and is waiting for its request
    // module, so the edit below comes too late to reach the parameters.
    const asking = form.callService();
    form.emailController.setText('ada@quillmere.tes');
    await asking;

    expect(sent).toEqual([{ email: 'ada@quillmere.test' }]);
  });
});
