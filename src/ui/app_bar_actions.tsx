import { observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { main } from '@/utility/main_values';
import type { BottomBarModel } from '@/model/bottom_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { registerInitialValues } from '@/state/app_state';
import { AppBarIconView, type AppBarIconName } from './app_bar_icons';
import {
  drawerTabs,
  redirectToLoginScreen,
  redirectToMainScreen,
} from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { NetworkImageLoad } from '@/utility/network_image';

import { logOutPopUp } from './sign_out';
import { controllerPorts } from '@/utility/controller_ports';
import { tapTarget } from '@/utility/common_utility/control_sizes';

/**
 * What the app bar reads of the bottom bar and the cart. The bottom tab controller sets the bar's file
 * and its current tab, the cart its item count; until they exist nothing shows as a tab's page.
 */
export const bottomTabState = registerInitialValues(
  observable(
    {
      bottomBarModel: undefined as BottomBarModel | undefined,
      currentIndex: 0,
      cartCount: 0,
    },
    { bottomBarModel: observableRef },
  ),
);

/** Whether the bottom bar's current tab shows page `pageId`; by default only for a signed-in shopper. */
export function checkBottomBarItem(pageId: string, { isLogin = true }: { isLogin?: boolean } = {}): boolean {
  if (isLogin && main.userModel.isLogin !== true) return false;
  const bar = bottomTabState.bottomBarModel;
  if ((bar?.bottomBar ?? '') === '') return false;
  return bar?.items?.[bottomTabState.currentIndex]?.selectedPage === pageId;
}

/** With the bar's "plp" setting, a bottom-bar tap from a stacked page returns to a fresh main screen. */
export function navigationStackClear(): void {
  if (bottomTabState.bottomBarModel?.setting?.plp !== 1) return;
  if (navigation.currentRoute !== '/MainScreen') void redirectToMainScreen();
}

function Badge({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    // The count is read as part of the button's name, not a second time on its own.
    <View
      testID="appBarBadge"
      aria-hidden
      style={{
        position: 'absolute',
        top: 2,
        right: 2,
        minWidth: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: theme_setting.colorAppBarFont.css,
        backgroundColor: theme_setting.colorBg.css,
      }}
    >
      <Text style={{ fontSize: 11, color: theme_setting.colorAppBarFont.css }}>{count}</Text>
    </View>
  );
}

export function ActionIcon(props: {
  id: string;
  /** The English text of what the icon does; read out translated. */
  label: string;
  icon: AppBarIconName;
  customUrl?: string;
  badge?: number;
  onPress(): void;
}) {
  const color = theme_setting.colorAppBarFont.css;
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      accessibilityLabel={(props.badge ?? 0) > 0 ? `${tr(props.label)}, ${props.badge}` : tr(props.label)}
      style={tapTarget}
      onPress={() => {
        selectionClick();
        props.onPress();
      }}
    >
      {(props.customUrl ?? '') !== '' ? (
        <NetworkImageLoad url={props.customUrl ?? ''} width={30} height={30} />
      ) : (
        <AppBarIconView name={props.icon} size={30} color={color} />
      )}
      {props.badge === undefined ? null : <Badge count={props.badge} />}
    </Pressable>
  );
}

const signInStyles = ['id_18001', 'id_18005', 'id_18006', 'id_18007'];

/** The sign-in or sign-out button of the profile tab, for profile designs that have none of their own. */
const SignInOutButton = observer(function SignInOutButton() {
  const profileStyle = controllerPorts.splash.splashModel.profile_style ?? '';
  if (!checkBottomBarItem('68', { isLogin: false }) || !signInStyles.includes(profileStyle)) return null;
  const signedIn = main.userModel.isLogin === true;
  return (
    <Pressable
      testID={signedIn ? 'appBarSignOut' : 'appBarSignIn'}
      accessibilityRole="button"
      onPress={() => {
        selectionClick();
        void (signedIn ? logOutPopUp() : redirectToLoginScreen());
      }}
    >
      <Text style={{ color: theme_setting.colorAppBarFont.css }}>{tr(signedIn ? 'Logout' : 'Login')}</Text>
    </Pressable>
  );
});

const AppbarActions = observer(function AppbarActions() {
  const file = controllerPorts.splash.splashModel;
  const icons: ReactNode[] = [];
  if (!checkBottomBarItem('68', { isLogin: false })) {
    if (file.search_button_status === 1 && file.cart_button_status === 1 && !checkBottomBarItem('62')) {
      icons.push(
        <ActionIcon
          key="cart"
          id="appBarCart"
          label="Cart"
          icon="cart"
          customUrl={file.cart_icon?.url}
          badge={bottomTabState.cartCount}
          onPress={() => drawerTabs(2)}
        />,
      );
    }
    if (file.favorite_button_status === 1 && !checkBottomBarItem('59')) {
      icons.push(
        <ActionIcon
          key="favourites"
          id="appBarFavourites"
          label="Favorite"
          icon="heart"
          customUrl={file.favorite_icon?.url}
          onPress={() => drawerTabs(3)}
        />,
      );
    }
    if (file.notification_status === 1 && !checkBottomBarItem('166')) {
      icons.push(
        <ActionIcon
          key="notifications"
          id="appBarNotifications"
          label="Notifications"
          icon="bell"
          customUrl={file.notification_icon?.url}
          badge={controllerPorts.unreadNotifications.unreadCount}
          onPress={() => void navigation.push('/NotificationsScreen')}
        />,
      );
    }
    if (main.userModel.isLogin === true && checkBottomBarItem('108')) {
      icons.push(
        <ActionIcon
          key="saved"
          id="appBarSaved"
          label="Saved"
          icon="bookmark"
          onPress={() => void navigation.push('/SavedGridScreen')}
        />,
      );
    }
  }
  const profileStyle = file.profileModel?.profileStyle ?? '';
  if (profileStyle === '' && file.login_disabled !== 1) {
    icons.push(<SignInOutButton key="signInOut" />);
  }
  return <View style={{ flexDirection: 'row', alignItems: 'center' }}>{icons}</View>;
});

/** The action icons at the end of the app bar; it follows the current bottom tab. */
export function appbarActionsButton(): ReactNode {
  return <AppbarActions />;
}
