import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { Snackbar, SnackbarHost, SnackbarKind } from './snackbar';

/** The open snackbars, at the bottom of the screen above every route. */
export const SnackbarLayer = observer(function SnackbarLayer({ host }: { host: SnackbarHost }) {
  if (host.shown.length === 0) return null;
  return (
    <View style={styles.layer}>
      {host.shown.map((snackbar) => (
        <View key={snackbar.id} style={styles.entry}>
          {snackbar.render ? snackbar.render() : <SnackbarView snackbar={snackbar} />}
        </View>
      ))}
    </View>
  );
});

const colors: Record<SnackbarKind, string> = { info: '#272727', done: '#1E6B34', error: '#B3261E' };

function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  return (
    <View style={[styles.snackbar, { backgroundColor: colors[snackbar.kind] }]} role="alert">
      {snackbar.title ? <Text style={[styles.text, styles.title]}>{snackbar.title}</Text> : null}
      <Text style={styles.text}>{snackbar.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 8,
    pointerEvents: 'box-none',
  },
  // A snackbar's box passes taps to its own contents, so a toast that takes none leaves them below it.
  entry: { pointerEvents: 'box-none' },
  snackbar: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: 'white', fontSize: 15 },
  title: { fontWeight: 'bold', marginBottom: 2 },
});
