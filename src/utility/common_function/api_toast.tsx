import { StyleSheet, Text, View } from 'react-native';

import { showSnackbar, tr } from '@/state';
import { CheckCircleIcon, ErrorImage } from '../common_utility/status_icons';

/** The kind of a toast; its text form is "MassageType." followed by the name. */
export enum MassageType {
  done = 'MassageType.done',
  error = 'MassageType.error',
}

export const defaultToastText = 'Something went wrong, please try again';

export interface ApiToastOptions {
  /** Space below the toast, e.g. above a bottom bar. */
  bottomPadding?: number;
  maxLines?: number;
}

/**
 * The toast that reports the outcome of an action, over whatever screen is current. Toasts shown in
 * quick succession wait for each other rather than replace one another.
 */
export function commonApiToast(kind: MassageType, message?: string, options: ApiToastOptions = {}): void {
  const text = tr(message ? message : defaultToastText);
  const { bottomPadding = 0, maxLines = 2 } = options;
  showSnackbar({
    message: text,
    kind: kind === MassageType.done ? 'done' : 'error',
    queued: true,
    render: () => (
      <View style={[styles.toast, { marginBottom: bottomPadding }]} testID="commonApiToast">
        {kind === MassageType.done ? <CheckCircleIcon size={28} /> : <ErrorImage size={30} />}
        <Text style={styles.text} numberOfLines={maxLines} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  toast: {
    // The snackbar layer already keeps 16 points from the screen's edges.
    height: 65,
    paddingHorizontal: 16,
    backgroundColor: '#272727',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    // Only a message: a tap on it reaches what lies below (the payment page's "Pay now", say).
    pointerEvents: 'none',
  },
  text: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 16.5, textAlign: 'left' },
});
