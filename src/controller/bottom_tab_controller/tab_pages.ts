import type { ReactNode } from 'react';

import type { Items } from '@/model/bottom_model';
import type { TabView } from '@/model/home/home_model';
import { webAddress } from '@/platform/address_scheme';
import { log } from '@/platform/log';
import { type BareRoute, navigation } from '@/state';
import { controllerPorts } from '@/utility/controller_ports';
import { contributionsAt } from '@/utility/integrations/integration_registry';

type Page = (() => ReactNode) | undefined;

/** A home page showing the tab `pick` finds in the layout as it is when drawn (so a layout loaded later shows). */
function homePage(pick?: () => TabView | undefined): Page {
  return function homeTabPage() {
    return navigation.draw('/HomeScreen', { tab: pick?.(), showAppBar: false });
  };
}

/** A tab page that shows a page of the app that opens without parameters. */
function screenPage(name: BareRoute): Page {
  return function screenTabPage() {
    return navigation.draw(name);
  };
}

/** The search as a tab page: a root of the main screen, without a back arrow. */
function searchTabPage() {
  return navigation.draw('/ShopifySearchScreen2', { showBackArrow: false });
}

/** The cart as a tab page: the main screen's bar stands in for its app bar, and back shows the home tab. */
function cartTabPage() {
  return navigation.draw('/CartScreen', { isPushed: false, showAppBar: false });
}

/** The notification list as a tab page, without an app bar of its own. */
function notificationsTabPage() {
  return navigation.draw('/NotificationsScreen', { showAppBar: false });
}

function homeModel() {
  return controllerPorts.home.homeModel;
}

/** The categories tab: the collection page's first tab when it has tabs, else the categories screen. */
export function categoriesPage(): Page {
  return function categoriesTabPage() {
    const first = homeModel()?.collectionPage?.value?.[0];
    return first === undefined
      ? navigation.draw('/CategoriesScreen')
      : navigation.draw('/HomeScreen', { tab: first, showAppBar: false });
  };
}

/** The five pages of the fixed bar: home, categories, cart, favourites, profile. */
export function defaultTabPages(): Page[] {
  return [
    homePage(),
    categoriesPage(),
    cartTabPage,
    screenPage('/FavoriteOrProductListScreen'),
    screenPage('/ProfileScreen'),
  ];
}

/** App page codes of redirect type 1 that show a screen of their own as the tab page. */
const appPages: Record<string, BareRoute> = {
  '59': '/FavoriteOrProductListScreen',
  '68': '/ProfileScreen',
  '107': '/StudioScreen',
  '108': '/StudioScreen',
};

/** A bar item's web page; an address that is not a web address shows nothing, like the router's pages. */
function webTabPage(target: string | undefined, title: string | undefined): Page {
  const url = webAddress(target ?? '');
  if (url === undefined) {
    log('Refused to open a non-web address from a bar item');
    return () => null;
  }
  return function webPage() {
    return navigation.draw('/InAppWebViewScreen', { url, title, isAppBar: false });
  };
}

/** The page one configured bar item shows; fixed when the list is built (a later sign-in keeps it). */
export function tabPageFor(item: Items, signedIn: boolean): Page {
  const target = item.selectedPage;
  switch (item.redirectType ?? 0) {
    case 0:
      return homePage(() => homeModel()?.homePage?.value?.find((tab) => tab.tabId === target));
    case 1:
      if (target === '58') return categoriesPage();
      if (target === '102') return signedIn ? screenPage('/SavedGridScreen') : undefined;
      if (target === '166') return notificationsTabPage;
      if (target === '62') return cartTabPage;
      if (target === '165') return searchTabPage;
      if (target === '66' || target === '70') return undefined;
      if (target !== undefined && Object.hasOwn(appPages, target)) return screenPage(appPages[target]);
      return homePage();
    case 2:
      return webTabPage(target, item.pageName);
    case 4:
    case 6:
      if (target !== '13') return () => null;
      if (signedIn) return () => contributionsAt('rewardsPage')[0]?.tabPage() ?? null;
      return function signInTabPage() {
        return navigation.draw('/CommonLoginScreen', { showBackArrow: false });
      };
    default:
      return () => null;
  }
}
