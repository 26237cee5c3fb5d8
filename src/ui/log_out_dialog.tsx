/*
 * Builds a confirmation card with two buttons that share one helper, which gives a haptic click
 * before running the button's action. Both buttons pop the navigation, so the card is expected to
 * be the top entry when they are pressed; just the second goes on to the caller's callback.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';

import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

const grey = '#9CA3AF';

function LogOutDialog({ onLogOut }: { onLogOut: () => void }) {
  const { width } = useWindowDimensions();
  // Each button takes 31% of the window width: at 400 that is 124, so two with the 12 gap need 260
  // of the 360 left inside the card's padding.
  const button = (label: string, color: string, background: string, onPress: () => void) => (
    <Pressable
      role="button"
      style={[styles.button, { width: width * 0.31, backgroundColor: background }]}
      onPress={() => {
        selectionClick();
        onPress();
      }}
    >
      <Text style={[CustomStyles.sButton, styles.buttonText, { color }]}>{tr(label)}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.card, { width }]}>
      <Text style={[CustomStyles.sHeadline3, styles.title]}>{tr('Logout?')}</Text>
      <Text style={[CustomStyles.sBodyText2, styles.body]}>{tr('Are you sure you want to logout?')}</Text>
      <View style={styles.row}>
        {button('Cancel', grey, 'rgba(156, 163, 175, 0.2)', () => navigation.pop())}
        {button('Logout', color_utility.colorTextDependOnTheme.css, theme_setting.colorPrimary.css, () => {
          // Popped first, so that a screen opened by `onLogOut` is not the entry that gets
          // removed.
          navigation.pop();
          onLogOut();
        })}
      </View>
    </View>
  );
}

/** The sign-out confirmation card; "Logout" closes it and runs `onLogOut`. */
export function logOutDialog(onLogOut: () => void) {
  return <LogOutDialog onLogOut={onLogOut} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 12, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '600', color: '#000000' },
  body: { fontSize: 15, fontWeight: '400', color: 'rgba(0, 0, 0, 0.6)', textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
