import { StyleSheet, View } from 'react-native';

import { navigation } from '@/state';
import { gifLoader } from '../network_image';
import { goBack } from './go_back';

export const progressDialogName = 'progressDialog';

/**
 * Opens the progress overlay, also above another dialog. The shopper cannot close it: neither the
 * barrier nor the back key does.
 */
export function showProgressDialog(): void {
  if (navigation.routes.length === 0) return;
  void navigation.dialog(() => <ProgressDialog />, {
    name: progressDialogName,
    barrierDismissible: false,
    backKeyDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.12)',
  });
}

/**
 * Closes the progress overlay when it is on top. Any other dialog stays: a background request that
 * ends must not close the maintenance notice or an alert the shopper has not read.
 */
export function hideProgressDialog(): void {
  if (isProgressDialogOnTop()) goBack();
}

/** Whether the progress overlay is the route on top. */
export function isProgressDialogOnTop(): boolean {
  return navigation.top?.name === progressDialogName;
}

function ProgressDialog() {
  return (
    <View style={styles.row} testID={progressDialogName}>
      {gifLoader()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});
