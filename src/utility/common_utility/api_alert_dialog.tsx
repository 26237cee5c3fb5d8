import { canExitApp, exitApp } from '@/platform/app_exit';
import { navigation, tr } from '@/state';
import { apiTexts } from '../api_texts';
import { AlertView } from './alert_view';
import { goBack } from './go_back';
import { hideProgressDialog, isProgressDialogOnTop } from './progress_dialog';

export const apiAlertDialogName = 'apiAlertDialog';

export interface ApiAlertOptions {
  /** Runs on the first button instead of closing the alert. */
  buttonCallBack?: () => void;
}

/**
 * The alert of a request's outcome, shown only when no dialog is open; completes when it has been
 * closed (at once when it was not shown). `label` is the first button's text ("Try Again" when
 * empty). With `isGoBack` a second button "Go Back" also leaves the screen beneath, and the back key
 * closes the alert; without it the back key is refused. Over the only page (the splash screen while
 * the app starts) there is nothing to go back to: the back key is refused, and "Go Back" closes the app
 * (leaving the alert in place for when it comes back) where an app can close itself, and is not offered
 * elsewhere.
 */
export async function apiAlertDialog(
  label: string | undefined,
  isGoBack: boolean,
  message: string,
  { buttonCallBack }: ApiAlertOptions = {},
): Promise<void> {
  if (navigation.isDialogOpen) return;
  const first = {
    label: label ? label : apiTexts.tryAgain(),
    onPress: () => (buttonCallBack ? buttonCallBack() : goBack()),
  };
  const canGoBack = navigation.routes.length > 1;
  const leave = { label: tr('Go Back'), onPress: canGoBack ? leaveScreen : exitApp };
  const offersLeave = isGoBack && (canGoBack || canExitApp);
  await navigation.dialog(
    () => <AlertView message={message} actions={offersLeave ? [first, leave] : [first]} />,
    {
      name: apiAlertDialogName,
      barrierDismissible: false,
      // Closing the alert over the only page would leave that page with nothing going on.
      backKeyDismissible: isGoBack && canGoBack,
    },
  );
}

function leaveScreen(): void {
  goBack();
  goBack();
}

/**
 * The error alert with retry: closes the progress overlays on top, then shows the alert whose "Try
 * Again" runs `retry` (which closes the alert itself before repeating the request). Requests that
 * overlap each open an overlay, and the alert is shown only over no dialog, so every overlay goes:
 * a failure met while another request runs would otherwise be shown to no one.
 */
export function showErrorMessage(retry: () => void, isGoBack: boolean, message: string): Promise<void> {
  while (isProgressDialogOnTop()) hideProgressDialog();
  return apiAlertDialog(apiTexts.tryAgain(), isGoBack, message, { buttonCallBack: retry });
}
