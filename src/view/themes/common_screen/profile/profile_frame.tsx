import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getLogoutButton } from '@/controller/bottom_tab_controller/logout_button';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';

import { profileBackAction } from './profile_rows';

/**
 * The frame of every profile page: its own app bar with the sign-in icon only when pushed as a page,
 * the theme's background, a body drawn again as the shopper record changes, and a system back that
 * brings the home tab forward instead of closing the page.
 */
export const ProfileFrame = observer(function ProfileFrame({
  isFromDrawer,
  testID,
  transparent = false,
  children,
}: {
  isFromDrawer: boolean;
  testID: string;
  transparent?: boolean;
  children: () => ReactNode;
}) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', profileBackAction);
    return () => subscription.remove();
  }, []);
  void main.isRefreshUserModel;
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: transparent ? 'transparent' : theme_setting.colorBg.css }]}
    >
      {isFromDrawer
        ? getAppBar({
            title: tr('Profile'),
            actions: [<View key="sign">{getLogoutButton({ idLogin: false })}</View>],
          })
        : null}
      <Body>{children}</Body>
    </View>
  );
});

const Body = observer(function Body({ children }: { children: () => ReactNode }) {
  void main.userModel;
  return <View style={styles.page}>{children()}</View>;
});

const styles = StyleSheet.create({ page: { flex: 1 } });
