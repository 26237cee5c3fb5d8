import { main } from '@/utility/main_values';
import { navigation } from '@/state';
import { Api } from '@/utility/api_call';
import { logOut } from '@/ui/sign_out';
import { sessionTokens } from '@/utility/session_tokens';

/** Deletes the signed-in shopper's account on the backend, then signs the shopper out. */
export class DeleteUserController {
  readonly api = new Api();

  /**
   * Sends "DeleteUser" with the progress overlay; true once the account is deleted. A failure shows
   * what the request frame shows and leaves the shopper signed in.
   */
  async callService(): Promise<boolean> {
    const params: Record<string, unknown> = {};
    const token = await sessionTokens.read('plateFormToken');
    if (token) params.token = token;
    const id = main.userModel.id;
    if (id !== undefined && id !== '') params.id = id;
    const outcome = await this.api.call({ url: 'DeleteUser', params, isProgressShow: true });
    return outcome.kind === 'ok';
  }

  /** After a deletion (and the result the shopper sees): the screen is left and the shopper signed out. */
  async leaveDeleted(): Promise<void> {
    navigation.back();
    await logOut();
  }
}
