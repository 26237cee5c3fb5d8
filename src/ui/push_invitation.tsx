/*
 * Puts a two-button question on the shared navigation stack and gives control back to the caller
 * once that route has ended. The buttons differ in who closes the dialog: the refusing one pops
 * the route itself, while the accepting one only calls the callback. The promise from
 * `commonDialog` therefore stays pending until the callback, or something else, takes the route
 * off the stack.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { commonButton } from './common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { currentThemeData } from '@/utility/common_function/fonts';

/**
 * Exported so that other modules can refer to this route without repeating the string.
 */
export const pushInvitationName = 'pushInvitationDialog';

/**
 * The invitation to allow push messages; completes when it closes. "No, Thanks" closes it, "Yes" runs
 * `onYes`, which closes it before starting the push service.
 */
export async function commonDialog(onYes: () => void): Promise<void> {
  await navigation.dialog(() => <PushInvitation onYes={onYes} />, { name: pushInvitationName });
}

/**
 * As an observer it redraws an open dialog when a MobX observable read during render changes.
 */
const PushInvitation = observer(function PushInvitation({ onYes }: { onYes: () => void }) {
  const { textTheme } = currentThemeData();
  const primary = theme_setting.colorPrimary.css;
  return (
    <View style={styles.dialog}>
      <Text style={[textTheme.bodyMedium, styles.message]}>
        {tr('Don’t miss out on exclusive deals! Tap to allow push notifications 🔥')}
      </Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          style={[styles.button, styles.outlined, { borderColor: primary }]}
          onPress={() => {
            selectionClick();
            // Pops whatever route is on top, which is this dialog while its buttons can be
            // pressed.
            navigation.pop();
          }}
        >
          <Text numberOfLines={1} style={[textTheme.displayMedium, { color: primary }]}>
            {tr('No, Thanks')}
          </Text>
        </Pressable>
        <View style={styles.button}>
          {commonButton(tr('Yes'), { onTap: onYes, textColor: color_utility.colorTextDependOnTheme.css })}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    padding: 20,
    paddingVertical: 30,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  message: { color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row', gap: 15, marginTop: 35 },
  button: { flex: 1, height: 55 },
  outlined: {
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
