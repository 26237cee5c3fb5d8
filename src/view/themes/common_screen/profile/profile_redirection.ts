import { SplashController } from '@/controller/splash_controller';
import type { ProfileModelItems } from '@/model/profile_model';
import { navigation } from '@/state';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { filterScreenRedirect, notificationShow } from '@/utility/common_function/page_router';
import {
  redirectToMyOrdersScreen,
  redirectToSettingScreen,
  redirectToShippingScreen,
} from '@/utility/common_utility/theme_redirects';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { subscriptionPortal } from '@/utility/integrations/profile_add_ons';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';

function isSignedIn(): boolean {
  return main.userModel.isLogin === true;
}

/** The subscriptions row: the subscription portal of `selected_page_id` 245, else the subscription hub. */
export async function getSubscriptionView(item: ProfileModelItems): Promise<void> {
  if (!isSignedIn()) return loginPopUp();
  if (item.selectedPageId !== 245) return void navigation.push('/ManageSubscriptionScreen');
  const token = await sessionTokens.read('customerAccessTokenForShopify');
  void navigation.push('/RecurpayWebViewScreen', {
    url: subscriptionPortal(),
    headers: { 'X-Shopify-Customer-Access-Token': token },
  });
}

/** The app pages a row of kind 1 opens; a guest asking for one that needs a sign-in is asked to sign in. */
function openAppPage(item: ProfileModelItems, page: string): void {
  switch (page) {
    case '66':
      if (SplashController.to.splashModel.login_disabled === 1 || isSignedIn())
        void redirectToMyOrdersScreen();
      else loginPopUp();
      return;
    case '70':
      return void redirectToSettingScreen();
    case '71':
      return isSignedIn() ? void redirectToShippingScreen() : loginPopUp();
    case '72':
      return void navigation.push('/NotificationsScreen');
    case '102':
      return isSignedIn() ? void navigation.push('/SavedGridScreen') : loginPopUp();
    case '107':
    case '108':
      return void navigation.push('/StudioScreen', { standAlone: true });
    case '151':
      return void getSubscriptionView(item);
    default:
      return;
  }
}

/** The integration pages of kind 6; a guest gets the common sign-in screen. */
function openIntegrationPage(page: string): void {
  if (page !== '13' && page !== '155') return;
  if (!isSignedIn()) return void navigation.push('/CommonLoginScreen');
  if (page === '13') contributionsAt('rewardsPage')[0]?.open();
  else void navigation.push('/NotesScreen');
}

/** Performs what a profile row points to; the kinds are told apart by `redirect_type`. */
export function profileRedirection(item: ProfileModelItems): void {
  const page = item.selectedPage ?? '';
  const title = item.pageName ?? '';
  switch (item.redirectType ?? 0) {
    case 0:
      return void navigation.push('/SubPageScreen', { title, data: page });
    case 1:
      return openAppPage(item, page);
    // Addresses open only through the router, which refuses anything but a web address.
    case 2:
      return void notificationShow('86', page, title);
    case 3:
      if (page !== '') void notificationShow('85', page, title);
      return;
    case 5:
      return void filterScreenRedirect({ value: item.selectedPage ?? '0', label: title });
    case 6:
      return openIntegrationPage(page);
    default:
      return;
  }
}
