import { runInAction } from 'mobx';

import { LoginController } from '@/controller/auth_controller/login_controller';
import { signInMode } from '@/controller/auth_controller/sign_in_mode';
import { InputStyleController } from '@/controller/input_style_controller';
import { SplashController } from '@/controller/splash_controller';
import { heavyImpact, selectionClick } from '@/platform/haptics';
import { navigation } from '@/state';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { logOutPopUp } from '@/ui/sign_out';
import {
  drawerTabs,
  redirectToEditProfileScreen,
  redirectToLoginScreen,
  redirectToMyOrdersScreen,
  redirectToSettingScreen,
} from '@/utility/common_utility/theme_redirects';
import {
  profileRewardTiles,
  rewardsPageOn,
  subscriptionPortal,
  subscriptionRowOn,
} from '@/utility/integrations/profile_add_ons';
import { main } from '@/utility/main_values';

/** The rows of the fixed profile designs, always in this order. */
export type ProfileRow =
  'edit' | 'orders' | 'rewardTiles' | 'recharge' | 'recurpay' | 'settings' | 'smileIo' | 'sign';

export interface ProfileRowSwitches {
  signedIn: boolean;
  loginDisabled: boolean;
  recharge: boolean;
  recurpay: boolean;
  smileIo: boolean;
  /** An integration draws rewards tiles among the rows. */
  rewardTiles: boolean;
  /** The design draws the edit control as a row (designs 4 to 8), not in its header. */
  editAsRow: boolean;
  /** The design lists sign-in and sign-out (designs 2, 3, 4 and 8), not the app bar. */
  signInRow: boolean;
}

/** The rows a design shows for the switches in force. */
export function profileRows(switches: ProfileRowSwitches): ProfileRow[] {
  const { signedIn, loginDisabled } = switches;
  const shown: [ProfileRow, boolean][] = [
    ['edit', signedIn && switches.editAsRow],
    ['orders', true],
    ['rewardTiles', switches.rewardTiles],
    ['recharge', switches.recharge],
    ['recurpay', switches.recurpay],
    ['settings', !loginDisabled],
    ['smileIo', switches.smileIo],
    ['sign', switches.signInRow && !loginDisabled],
  ];
  return shown.filter(([, on]) => on).map(([row]) => row);
}

export function isSignedIn(): boolean {
  return main.userModel.isLogin === true;
}

/** The switches read afresh at each redraw. */
export function currentRowSwitches(editAsRow: boolean, signInRow: boolean): ProfileRowSwitches {
  return {
    signedIn: isSignedIn(),
    loginDisabled: SplashController.to.splashModel.login_disabled === 1,
    recharge: subscriptionRowOn('recharge'),
    recurpay: subscriptionRowOn('recurpay'),
    smileIo: rewardsPageOn() !== undefined,
    rewardTiles: profileRewardTiles().some((tiles) => tiles.tile !== undefined),
    editAsRow,
    signInRow,
  };
}

/** After a sign-in from the profile: back to it (past the code screen too on the phone road), then redraw. */
export function backToProfile(): void {
  navigation.pop();
  // The phone road stacked the code screen above the sign-in screen.
  if (signInMode(InputStyleController.to.type, LoginController.isMobileNum) === 'phone') navigation.pop();
  runInAction(() => {
    main.refreshUserModel();
    main.isRefreshUserModel = !main.isRefreshUserModel;
  });
}

/** Back to the profile page after a sign-in, where the row is tapped again. */
function goBack(): void {
  navigation.pop();
}

/** What a tap on `row` does; the sign-in state is read at the tap. */
export function tapProfileRow(row: ProfileRow): void {
  const signedIn = isSignedIn();
  switch (row) {
    case 'edit':
      selectionClick();
      return void redirectToEditProfileScreen();
    case 'orders':
      selectionClick();
      if (SplashController.to.splashModel.login_disabled === 1 || signedIn) void redirectToMyOrdersScreen();
      else loginPopUp();
      return;
    case 'recharge':
      if (!signedIn) return void redirectToLoginScreen({ navigationCallback: goBack });
      return void navigation.push('/ManageSubscriptionScreen');
    case 'recurpay':
      if (!signedIn) return void redirectToLoginScreen({ navigationCallback: goBack });
      return void navigation.push('/RecurpayWebViewScreen', { url: subscriptionPortal() });
    case 'settings':
      selectionClick();
      return void redirectToSettingScreen();
    case 'smileIo':
      selectionClick();
      if (signedIn) rewardsPageOn()?.open();
      else loginPopUp();
      return;
    case 'sign':
      selectionClick();
      if (!signedIn) return void redirectToLoginScreen({ navigationCallback: backToProfile });
      heavyImpact();
      return void logOutPopUp();
    case 'rewardTiles':
      return;
  }
}

/** The system back on a profile page: the home tab comes forward and the page stays. */
export function profileBackAction(): boolean {
  if (navigation.isDialogOpen) return false;
  drawerTabs(0);
  return true;
}
