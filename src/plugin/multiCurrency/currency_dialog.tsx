/*
 * Asks the shopper to confirm a change of currency and runs the change. The popup only needs the
 * picked code; everything else goes through the controllers when a button is pressed. Cancel just
 * closes the dialog, while Confirm awaits the currency change before it touches the tab, the
 * dialog or the restart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { restartAtSplash } from '@/utility/restart_app';

import { MultiCurrencyController } from './multi_currency_controller';

/** The confirmation text with the picked code in place, looked up only after the code is in. */
export function currencyChangeText(currencyCode: string): string {
  // `*USD*` is a marker inside the English text, not the store's currency. For 'EUR' the text
  // looked up ends in "reflected in EUR currency.", so a translation has to exist for the text
  // with that code in it.
  return tr(
    'This will reload your app and prices will now be reflected in *USD* currency.'.replace(
      '*USD*',
      currencyCode,
    ),
  );
}

/**
 * Confirms a currency change; Confirm switches the currency, selects the first bottom tab and restarts the
 * app at the splash screen.
 */
export function changeCurrencyPopUp(currencyCode: string): Promise<unknown> {
  const confirm = async () => {
    selectionClick();
    // Awaited so the new code is stored before the restart reads it. If the change rejects, none
    // of the steps below run and the dialog stays open.
    await MultiCurrencyController.to.commonCurrencyChange(currencyCode);
    BottomTabController.to.setTabIndex(0);
    // Takes the dialog off the stack before the restart replaces the screens.
    navigation.back();
    void restartAtSplash();
  };
  // Read when the popup is called, so both buttons use the theme colour in force at that moment.
  const primary = theme_setting.colorPrimary.css;
  return navigation.dialog(
    () => (
      <View style={styles.dialog}>
        <Text style={[CustomStyles.sHeadline5, styles.title]}>{tr('Change Currency')}</Text>
        <Text style={styles.message}>{currencyChangeText(currencyCode)}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel, { borderColor: primary }]}
            onPress={() => {
              selectionClick();
              navigation.back();
            }}
          >
            <Text style={{ color: primary, textAlign: 'center' }}>{tr('Cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: primary }]}
            onPress={() => void confirm()}
          >
            <Text style={styles.confirmText}>{tr('Confirm')}</Text>
          </Pressable>
        </View>
      </View>
    ),
    { name: 'changeCurrencyPopUp' },
  );
}

/**
 * `flex: 1` gives both buttons equal width. The border and fill in the theme colour are added
 * inline, since this sheet is built once at import.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, width: '100%' },
  title: { color: '#000000', marginBottom: 12 },
  message: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12 },
  cancel: { backgroundColor: '#ffffff', borderWidth: 1 },
  confirmText: { color: '#ffffff', textAlign: 'center', fontWeight: '700' },
});
