/*
 * Lists the app lock switch, the password change and the account deletion, with the rows depending
 * on the lock integration and the sign-in design. The two link rows check the sign-in state when
 * tapped and send a guest to the sign-in dialog instead. The switch passes its new value to
 * `SecurityScreenState`, which stores it before showing it, so the switch follows the stored
 * choice and not the finger.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { DeleteUserController } from '@/controller/delete_user_controller';
import { InputStyleController } from '@/controller/input_style_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { deleteAccount } from './delete_account';
import { getAppBar } from '@/ui/app_bar';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';

import { AccountIcon } from './account/account_icons';
import { innerPageBottomBar } from './inner_page_parts';
import { appLockOn, SecurityScreenState } from './security_screen_state';

/**
 * A function rather than a constant, so each tap sees the user of that moment, even if the sign-in
 * happened while the screen was open.
 */
const signedIn = () => main.userModel.isLogin === true;

function openChangePassword(): void {
  selectionClick();
  if (!signedIn()) return loginPopUp();
  void navigation.push('/ChangePasswordScreen');
}

function openDeleteAccount(): void {
  selectionClick();
  if (!signedIn()) return loginPopUp();
  // Each tap gets a fresh controller, so nothing held in it carries over from an earlier attempt.
  void deleteAccount(new DeleteUserController());
}

function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text numberOfLines={2} style={[CustomStyles.sBodyText1, styles.grow]}>
        {title}
      </Text>
      <AccountIcon name="chevron" size={20} color={theme_setting.textColorPrimary.css} />
    </Pressable>
  );
}

const FaceIdRow = observer(function FaceIdRow({ state }: { state: SecurityScreenState }) {
  // Looked up at each render and handed on to `turn`, so the switch acts on the same lock that
  // made the row appear. With no lock on, the row is left out altogether.
  const lock = appLockOn();
  if (lock === undefined) return null;
  return (
    <View style={styles.row}>
      <Text style={[CustomStyles.sBodyText1, styles.grow]}>{tr('Face ID')}</Text>
      <Switch
        accessibilityLabel={tr('Face ID')}
        value={state.faceId}
        onValueChange={(on) => void state.turn(lock, on)}
        trackColor={{ true: theme_setting.colorPrimary.css }}
        style={styles.switch}
        testID="faceIdSwitch"
      />
    </View>
  );
});

/** The account's security: the app lock, the password change and the account deletion. */
export const SecurityScreen = observer(function SecurityScreen() {
  // The initializer runs once per mount, so the stored choice is in place for the first frame and
  // later redraws do not reset the switch. Without a lock `faceId` stays false, and no row shows
  // it.
  const [state] = useState(() => {
    const created = new SecurityScreenState();
    const lock = appLockOn();
    if (lock !== undefined) created.readStored(lock);
    return created;
  });
  // One element reused between the rows. The password row brings its own line along, so on type 2,
  // where that row is missing, two lines remain instead of three and none are doubled.
  const divider = <View style={styles.divider} />;
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="SecurityScreen">
      {getAppBar({ title: tr('Security'), isSearch: false })}
      <ScrollView contentContainerStyle={styles.body}>
        <FaceIdRow state={state} />
        {InputStyleController.to.type === 2 ? null : (
          <>
            {divider}
            <LinkRow title={tr('Change Password')} onPress={openChangePassword} />
          </>
        )}
        {divider}
        <LinkRow title={tr('Delete account')} onPress={openDeleteAccount} />
        {divider}
      </ScrollView>
      {innerPageBottomBar()}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  grow: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
});
