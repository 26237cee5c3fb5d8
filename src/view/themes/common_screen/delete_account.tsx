/*
 * Confirms, sends and reports the deletion of the shopper's account with two dialogs.
 * `deleteAccount` opens the confirmation; its "Delete" button closes that dialog, starts the
 * request through the controller and waits for a boolean answer. On `true` the result dialog
 * opens, and once it has closed the controller's `leaveDeleted` runs; on `false` nothing more
 * happens here. The user's name is read from `main.userModel` before the request starts, so the
 * result line does not depend on what the model holds later.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DeleteUserController } from '@/controller/delete_user_controller';
import { main } from '@/utility/main_values';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { processValues } from '@/utility/process_values';

import { commonButton } from '@/ui/common_button';
import { CheckCircleIcon } from '@/utility/common_utility/status_icons';

/**
 * Both names identify the dialogs on the navigation stack, where the tests look for them.
 */
export const deleteAccountDialogName = 'deleteAccountDialog';
export const deleteAccountSuccessDialogName = 'deleteAccountSuccessDialog';

const red = '#DC2626';
const grey = '#999999';

/** "User <first> <last> is successfully Deleted", leaving out a name part the shopper has not given. */
export function deletedUserLine(firstName: string | undefined, lastName: string | undefined): string {
  // With untranslated texts, ('Ada', '') gives "User Ada is successfully Deleted", and two missing
  // names give "User is successfully Deleted". Filtering before joining keeps double spaces out.
  return [tr('User'), firstName, lastName, tr('is successfully Deleted')]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/**
 * Asks whether to delete the account; "Delete" sends the deletion, and only an answered deletion shows
 * the result. Completes when the confirmation closes.
 */
export function deleteAccount(controller: DeleteUserController): Promise<unknown> {
  return navigation.dialog(() => <DeleteAccountDialog controller={controller} />, {
    name: deleteAccountDialogName,
  });
}

/** The result of an answered deletion; it closes only through "Ok". */
export function deleteAccountSuccess(line: string): Promise<unknown> {
  // The promise matters to the caller: `leaveDeleted` runs after it completes, so the barrier and
  // the back key are both turned off to leave the closing to the button.
  return navigation.dialog(() => <DeleteAccountSuccessDialog line={line} />, {
    name: deleteAccountSuccessDialogName,
    barrierDismissible: false,
    backKeyDismissible: false,
  });
}

/**
 * Holds the whole sequence after the tap in its "Delete" handler. The controller is passed in, so
 * the request and the leaving afterwards go through the same instance.
 */
function DeleteAccountDialog({ controller }: { controller: DeleteUserController }) {
  const scale = processValues.textScale;
  return (
    <View style={styles.dialog}>
      <View style={styles.iconCircle}>
        <Text style={[styles.icon, { fontSize: 26 }]}>🗑</Text>
      </View>
      <Text style={[styles.title, { fontSize: 24 * scale }]}>{tr('Delete user account')}</Text>
      <Text style={[styles.body, { fontSize: 14 * scale }]}>
        {tr('Are you sure you want to delete account?')}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          {commonButton(tr('Cancel'), {
            buttonColor: '#9CA3AF4D',
            textColor: grey,
            // Only closes the dialog; the controller is not touched, so no request goes out.
            onTap: () => {
              selectionClick();
              navigation.back();
            },
          })}
        </View>
        <View style={styles.half}>
          {commonButton(tr('Delete'), {
            buttonColor: red,
            onTap: () => {
              selectionClick();
              // Closing comes first, so the promise of `deleteAccount` does not wait for the
              // server, and the result dialog later opens over the page instead of over the
              // confirmation.
              navigation.back();
              // Names are taken now: signing out afterwards replaces the user.
              const { firstName, lastName } = main.userModel;
              void controller.callService().then(async (deleted) => {
                // Any answer but a completed deletion ends here, with the user model and session
                // left as they are by this handler.
                if (!deleted) return;
                await deleteAccountSuccess(deletedUserLine(firstName, lastName));
                // Reached only after the result dialog has closed, so the shopper stays signed in
                // while reading it.
                await controller.leaveDeleted();
              });
            },
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Receives the finished line instead of reading the user itself, so a redraw cannot change the
 * name shown.
 */
function DeleteAccountSuccessDialog({ line }: { line: string }) {
  const scale = processValues.textScale;
  return (
    <View style={styles.dialog}>
      <View style={styles.success}>
        <CheckCircleIcon size={120} color="#16A34A" />
      </View>
      <Text style={[styles.title, { fontSize: 24 * scale }]}>{tr('User Deleted')}</Text>
      <Text style={[styles.body, { fontSize: 14 * scale }]}>{line}</Text>
      {commonButton(tr('Ok'), {
        width: 150,
        margin: { top: 24 },
        // Going back closes this dialog, which lets the waiting deletion handler continue to
        // `leaveDeleted`.
        onTap: () => {
          selectionClick();
          navigation.back();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, width: '100%', alignItems: 'center' },
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#DC262633',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: red },
  success: { height: 120, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, color: '#000000', fontWeight: '900', textAlign: 'center' },
  body: { marginTop: 8, color: grey, fontWeight: '500', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  half: { flex: 1 },
});
