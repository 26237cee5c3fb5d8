import { main } from '../main_values';
import type { SelectedData } from '@/model/home/selected_data';
import { navigation, tr } from '@/state';
import {
  drawerTabs,
  redirectToMyOrdersScreen,
  redirectToSettingScreen,
} from '../common_utility/theme_redirects';
import { processValues } from '../process_values';

import { loginPopUp } from './dialogs';
import { callProductDetail, filterScreenRedirect, notificationShow, openWebAddress } from './page_router';
import { shareClick } from './share_product';

/** The app's own pages a "system_default_tab" link names, by page id; any other id is the home tab. */
function openAppPage(pageId: string): void {
  switch (pageId) {
    case '66':
      if (processValues.isSignInDisabled || main.userModel.isLogin === true) void redirectToMyOrdersScreen();
      else loginPopUp();
      return;
    case '70':
      return void redirectToSettingScreen();
    case '68':
      return drawerTabs(4);
    case '59':
      return drawerTabs(3);
    case '62':
      return drawerTabs(2);
    case '58':
      return drawerTabs(1);
    case '107':
    case '108':
      return void navigation.push('/StudioScreen', { standAlone: true });
    default:
      return drawerTabs(0);
  }
}

/** Follows the link of a whole block entry: a banner, a slide, a grid tile or a menu entry. */
export function redirectToAllTypeOfBanner(
  entry: SelectedData | undefined,
  { title }: { title?: string } = {},
): void {
  if (entry === undefined) return;
  const target = entry.selectedTabId ?? '';
  const items = entry.data ?? [];
  switch (entry.selectedTab) {
    case 'single_collection':
      return void filterScreenRedirect({ value: target, label: items[0]?.label ?? '' });
    case 'product':
      if (items.length === 1) return void callProductDetail(items[0].value);
      if (items.length > 1)
        void navigation.push('/FavoriteOrProductListScreen', { data: items.map((item) => item.value) });
      return;
    case 'tab':
      if (target !== '') void navigation.push('/SubPageScreen', { data: target });
      return;
    case 'external-redirect-url':
      if (target !== '') notificationShow('85', target, title);
      return;
    case 'share-product':
      return void shareClick(entry.id ?? '', target);
    case 'redirect-url':
      if (target !== '') notificationShow('86', target, title);
      return;
    case 'system_default_tab':
      return openAppPage(target);
    default:
      return;
  }
}

/** Follows the link of one item inside a block entry, chosen by the item's page id. */
export function redirectToAllTypeOfData(
  entry: SelectedData | undefined,
  index: number,
  title?: string,
): void {
  const item = entry?.data?.[index];
  if (item === undefined) return;
  // Layout data may name any scheme; only web addresses are opened.
  const link = item.redirectlink ?? '';
  switch (item.productPageId) {
    case 57:
      return void callProductDetail(item.value);
    case 58:
      return void filterScreenRedirect({ value: item.value, label: title ?? tr('Collection') });
    case 85:
      return openWebAddress(link, 'browser');
    case 86:
      return openWebAddress(link, 'webView', title);
    default:
      return;
  }
}

/**
 * What a screen reader reads for a banner: its own text, else where it leads (the collection or the
 * one product it opens, the web address); nothing where it says neither.
 */
export function bannerName(entry: SelectedData): string {
  const text = entry.title ?? entry.description ?? '';
  if (text !== '') return tr(text);
  const items = entry.data ?? [];
  switch (entry.selectedTab) {
    case 'single_collection':
      return items[0]?.label ?? '';
    case 'product':
      return items.length === 1 ? (items[0].label ?? '') : '';
    case 'external-redirect-url':
    case 'redirect-url':
      return entry.selectedTabId ?? '';
    default:
      return '';
  }
}
