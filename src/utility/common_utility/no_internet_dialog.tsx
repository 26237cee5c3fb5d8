import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { processValues } from '../process_values';
import { CustomStyles } from './custom_styles';
import { goBack } from './go_back';
import { CloseIcon, NoInternetImage } from './status_icons';

export const noInternetDialogName = 'noInternetDialog';

/**
 * Tells the shopper the device is offline, shown only when no dialog is open. Closing it and
 * "Try Again" both leave the screen beneath as well; "Try Again" then runs `retry`. The back key
 * closes only the dialog; the barrier does not. Completes when it has been closed (at once when it
 * was not shown).
 */
export async function showNoInternetDialog(retry: () => void): Promise<void> {
  if (navigation.isDialogOpen) return;
  await navigation.dialog(() => <NoInternetDialog retry={retry} />, {
    name: noInternetDialogName,
    barrierDismissible: false,
  });
}

function leaveScreen(): void {
  goBack();
  goBack();
}

function NoInternetDialog({ retry }: { retry: () => void }) {
  return (
    <View style={styles.dialog}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => {
            selectionClick();
            leaveScreen();
          }}
        >
          <CloseIcon size={30} />
        </Pressable>
      </View>
      <View style={styles.image}>
        <NoInternetImage size={180} />
      </View>
      <Text style={[CustomStyles.sHeadline3, styles.title, { fontSize: 19 * processValues.textScale }]}>
        {tr('Oops, No Internet Connection')}
      </Text>
      <Text style={[CustomStyles.sBodyText2, styles.body, { fontSize: 16 * processValues.textScale }]}>
        {tr('There is a connection error. Please check your internet and try again.')}
      </Text>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => {
          selectionClick();
          leaveScreen();
          retry();
        }}
      >
        <Text style={[CustomStyles.sButton, styles.buttonText]}>{tr('Try Again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginVertical: 24,
    padding: 18,
    paddingBottom: 28,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  image: { marginTop: 20, height: 180, alignItems: 'center' },
  title: { marginTop: 26, textAlign: 'center', fontWeight: '400', color: '#000000' },
  body: { marginTop: 12, paddingHorizontal: 5, textAlign: 'center', fontWeight: '500', color: '#000000' },
  button: {
    marginTop: 30,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#272727',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
