import { SplashController } from '@/controller/splash_controller';
import type { DrawerItems } from '@/model/drawer_model';
import { navigation } from '@/state';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { filterScreenRedirect, notificationShow } from '@/utility/common_function/page_router';
import {
  drawerTabs,
  redirectToMyOrdersScreen,
  redirectToSettingScreen,
} from '@/utility/common_utility/theme_redirects';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';

function isSignedIn(): boolean {
  return main.userModel.isLogin === true;
}

/** The main tab each app page of kind 1 switches to; any page not listed here shows the home tab. */
const tabOfPage: Record<string, number> = { '68': 4, '59': 3, '62': 2, '58': 1 };

function openAppPage(page: string): void {
  if (page === '66') {
    const needsSignIn = SplashController.to.splashModel.login_disabled !== 1 && !isSignedIn();
    return needsSignIn ? loginPopUp() : void redirectToMyOrdersScreen();
  }
  if (page === '70') return void redirectToSettingScreen();
  if (page === '107' || page === '108') return void navigation.push('/StudioScreen', { standAlone: true });
  if (page === '102') return isSignedIn() ? void navigation.push('/SavedGridScreen') : loginPopUp();
  drawerTabs(tabOfPage[page] ?? 0);
}

function openIntegrationPage(page: string): void {
  if (page !== '13' && page !== '155') return;
  if (!isSignedIn()) return void navigation.push('/CommonLoginScreen');
  if (page === '13') contributionsAt('rewardsPage')[0]?.open();
  else void navigation.push('/NotesScreen');
}

/** Opens what a side-menu entry points to; the kinds are told apart by `redirect_type`. */
export function drawerRedirection(entry: DrawerItems): void {
  const page = entry.selectedPage;
  const title = entry.pageName ?? '';
  switch (entry.redirectType ?? 0) {
    case 0:
      return void navigation.push('/SubPageScreen', { title, data: page });
    case 5:
      return void filterScreenRedirect({ value: page ?? '0', label: title });
    case 1:
      return openAppPage(page ?? '');
    // An address is opened only by the router, which refuses anything but a web address.
    case 3:
      return void notificationShow('85', page ?? '', title);
    case 2:
      return void notificationShow('86', page ?? '', title);
    case 6:
      return openIntegrationPage(page ?? '');
    default:
      return;
  }
}
