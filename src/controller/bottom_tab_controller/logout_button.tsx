import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { main } from '@/utility/main_values';
import { tr } from '@/state';
import { heavyImpact, selectionClick } from '@/platform/haptics';
import { logOutPopUp } from '@/ui/sign_out';
import { redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { BottomTabController } from './bottom_tab_controller';
import { controllerPorts } from '@/utility/controller_ports';

/** Profile designs whose page has no sign-in button of its own, so the app bar carries it. */
const profileStylesWithButton = ['id_18001', 'id_18005', 'id_18006', 'id_18007'];

const loginPath =
  'M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z';
const logoutPath =
  'm17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z';

/** Whether the button shows: on the profile tab (unless `idLogin` is false) of the profile designs above. */
export function showsLogoutButton(idLogin: boolean): boolean {
  const tabs = BottomTabController.to;
  if (idLogin && tabs.bottomBarModel?.items?.[tabs.tabIndex]?.selectedPage !== '68') return false;
  return profileStylesWithButton.includes(controllerPorts.splash.splashModel.profile_style ?? '');
}

const LogoutButton = observer(function LogoutButton({ idLogin }: { idLogin: boolean }) {
  void BottomTabController.to.tabTick;
  if (!showsLogoutButton(idLogin)) return <View />;
  const signedIn = main.userModel.isLogin === true;
  return (
    <Pressable
      testID={signedIn ? 'appBarLogOut' : 'appBarLogIn'}
      accessibilityRole="button"
      accessibilityLabel={tr(signedIn ? 'Logout' : 'Login')}
      onPress={() => {
        heavyImpact();
        if (signedIn) {
          void logOutPopUp();
          return;
        }
        selectionClick();
        void redirectToLoginScreen();
      }}
    >
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Path d={signedIn ? logoutPath : loginPath} fill={theme_setting.colorAppBarFont.css} />
      </Svg>
    </Pressable>
  );
});

/** The sign-in or sign-out button of the profile tab's app bar; `idLogin` absent counts as true. */
export function getLogoutButton({ idLogin = true }: { idLogin?: boolean } = {}) {
  return <LogoutButton idLogin={idLogin} />;
}
