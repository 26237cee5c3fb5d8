import { main } from '../main_values';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { apiTexts } from '../api_texts';
import { restartAtSplash } from '../restart_app';
import { sessionTokens } from '../session_tokens';
import { AlertView } from './alert_view';

export const unauthorizedDialogName = 'unauthorizedDialog';

/**
 * The session-expired dialog. Its only button ends the session: every key of the key-value store and
 * every session token go, the guest takes the shopper's place, and the app starts over at the splash
 * screen. Neither the barrier nor the back key closes it.
 *
 * An expired session must not be left half-ended, so dialogs already open (the progress overlay of
 * this or another request, an alert) are closed to make room for it; a second expired answer while
 * it shows adds nothing.
 */
export async function unauthorizedDialog(message?: string): Promise<void> {
  if (navigation.top?.name === unauthorizedDialogName) return;
  navigation.popUntil((route) => route.kind === 'page');
  await navigation.dialog(
    () => (
      <AlertView
        message={message ?? apiTexts.authenticationMessage()}
        actions={[{ label: tr('Okay'), onPress: () => void endSession() }]}
      />
    ),
    { name: unauthorizedDialogName, barrierDismissible: false, backKeyDismissible: false },
  );
}

async function endSession(): Promise<void> {
  try {
    await Promise.all([storage.erase(), sessionTokens.removeAll()]);
  } catch (error) {
    log(
      `The session's stored data could not all be erased: ${error instanceof Error ? error.message : error}`,
    );
  } finally {
    main.resetUserModel();
    void restartAtSplash();
  }
}
