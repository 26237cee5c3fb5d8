import { createElement } from 'react';
import { Linking } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { AlertView } from '../common_utility/alert_view';
import { redirectToLoginScreen } from '../common_utility/theme_redirects';

/** The sign-in screen of the active theme set, for a guest who asked for an account feature. */
export function loginPopUp(): void {
  void redirectToLoginScreen({ isBack: true });
}

/** The same sign-in, whose success closes it onto the page it was asked from rather than the home page. */
export function signInAndComeBack(): void {
  void redirectToLoginScreen({ isBack: true, navigationCallback: () => navigation.pop() });
}

/** A fixed sentence, translated whole, followed by the store name. */
export function withStoreName(sentence: string): string {
  return `${tr(sentence)} ${buildSettings.appTitle}.`;
}

/** The explanation shown when the system has refused a permission for good, with the way to the settings. */
function permissionExplanation(title: string, text: string): void {
  void navigation.dialog(
    () =>
      createElement(AlertView, {
        title: tr(title),
        message: text,
        actions: [
          { label: tr('Cancel'), onPress: () => navigation.pop() },
          {
            label: tr('Go to Setting'),
            onPress: () => {
              // The alert goes first, so the shopper returns to the screen and not to the alert.
              navigation.pop();
              void Linking.openSettings();
            },
          },
        ],
      }),
    { name: 'permissionDialog' },
  );
}

export function showDialogCameraPermission({ subTitle }: { subTitle?: string } = {}): void {
  permissionExplanation(
    'Allow Camera access',
    subTitle ??
      withStoreName(
        'If you want to use the QR code scanner, click on the below button to go to the app setting and allow camera access to',
      ),
  );
}

export function showDialogGalleryPermission(): void {
  permissionExplanation(
    'Allow Gallery access',
    withStoreName(
      'If you want to use the Upload Photo, click on the below button to go to the app setting and allow Photo Gallery access to',
    ),
  );
}

export function showDialogMicrophonePermission(): void {
  permissionExplanation(
    'Allow Microphone access',
    withStoreName(
      'If you want to use speech recognition, click on the below button to go to the app setting and allow Microphone access to',
    ),
  );
}

/** A two-button confirmation; "NO" closes it, the confirm button runs `onConfirm`, which closes it. */
export function getDeleteDialog(
  onConfirm: () => void,
  confirmLabel: string,
  message: string,
  title: string,
): Promise<unknown> {
  return navigation.dialog(() =>
    createElement(AlertView, {
      title,
      message,
      actions: [
        {
          label: tr('NO'),
          onPress: () => {
            selectionClick();
            navigation.pop();
          },
        },
        { label: confirmLabel, onPress: onConfirm },
      ],
    }),
  );
}
