import { navigation } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';

/** Asks for the reset message to `email`; after the success dialog has closed, the screen closes too. */
export async function askForReset(email: string): Promise<void> {
  const outcome = await new Api().call({
    url: 'ForgotPassword',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    errorMessageType: ErrorMessageType.dialogOnResponse,
    params: { email },
  });
  if (outcome.kind === 'ok') navigation.pop();
}
