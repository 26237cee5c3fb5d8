import { createElement } from 'react';

import { SaveActivityController } from '../../controller/save_activity_controller';
import { main } from '../main_values';
import { log } from '../../platform/log';
import { openInBrowser } from '../../platform/url_launcher';
import { isRegistered, navigation, tr, type PageTransition } from '../../state';
import { InAppWebViewScreen } from '../../view/themes/common_screen/in_app_web_view_screen';
import { OnlineHtmlViewScreen } from '../../view/themes/common_screen/online_html_view_screen';
import { PlaceholderScreen } from '../../view/themes/common_screen/placeholder_screen';
import { Api, ErrorMessageType } from '../api_call';
import { activeProductListScreen, activeSearchScreen } from '../integrations/integration_registry';
import {
  drawerTabs,
  redirectToMainScreen,
  redirectToProductDetailScreen,
} from '../common_utility/theme_redirects';
import type { JsonMap } from '../../model/json_reader';

import { loginPopUp } from './dialogs';

/** Set by every routed page; the abandoned-cart reminder stays hidden once it is. */
export const routerState = { isNotificationOpened: false };

/** Only web addresses open from outside data; any other scheme could start an app or run a script. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** Opens a screen that later work builds as a placeholder naming it (and what it would show). */
export function pushScreen(screen: string, label?: string, transition?: PageTransition): Promise<unknown> {
  const name = label === undefined ? screen : `${screen} (${label})`;
  return navigation.push(`/${screen}`, () => createElement(PlaceholderScreen, { name }), { transition });
}

function setDataId(id: string): void {
  if (isRegistered(SaveActivityController)) SaveActivityController.to.dataId = id;
}

function mainTab(tab: number): void {
  void redirectToMainScreen();
  drawerTabs(tab);
}

function isSignedIn(): boolean {
  return main.userModel.isLogin === true;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Product ids of page "87": a list, or JSON text of one. */
function productIds(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

export interface NotificationShowOptions {
  jsonData?: JsonMap;
  success?: (answer: unknown) => void;
}

/** Opens the screen a page id names; a page id outside the table opens nothing. */
export function notificationShow(
  pageId: unknown,
  value: unknown,
  title: string | undefined,
  { jsonData, success }: NotificationShowOptions = {},
): void {
  routerState.isNotificationOpened = true;
  const campaign = jsonData === undefined ? '' : textOf(jsonData.campaign_id);
  if (campaign !== '') {
    void new Api().call({
      url: 'NotificationOpen',
      params: { campaign_id: campaign },
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      success: success ?? (() => undefined),
    });
  }
  const url = textOf(value);
  switch (textOf(pageId)) {
    case '57':
      return void callProductDetail(url);
    case '58':
      return void filterScreenRedirect({ value: url, label: title ?? tr('Collection') });
    case '62':
      return mainTab(2);
    case '84':
      return void navigation.push('/OnlineHtmlViewScreen', () =>
        createElement(OnlineHtmlViewScreen, { jsonData: jsonData ?? {} }),
      );
    case '107':
    case '108':
      return void pushScreen('StudioScreen');
    case '102':
      return isSignedIn() ? void pushScreen('SavedGridScreen') : loginPopUp();
    case '85':
      if (isWebUrl(url)) void openInBrowser(url);
      else log(`Refused to open a non-web address from page 85`);
      return;
    case '56':
      return mainTab(0);
    case '86':
      if (isWebUrl(url)) {
        void navigation.push('/InAppWebViewScreen', () =>
          createElement(InAppWebViewScreen, { url, title, isAppBar: true }),
        );
      } else log(`Refused to open a non-web address from page 86`);
      return;
    case '68':
      return mainTab(4);
    case '87':
      return void pushScreen(
        'FavoriteOrProductListScreen',
        `${title ?? 'products'}: ${productIds(value).join(', ')}`,
      );
    case '59':
      return mainTab(3);
    case '88':
      return void pushScreen('SubPageScreen', url);
    case '156':
      return void (isSignedIn() ? pushScreen('NoteEditorScreen', url) : pushScreen('CommonLoginScreen'));
    default:
      return;
  }
}

/** Opens the product page for a product in hand, or only known by its id. */
export async function callProductDetail(
  productId: string | undefined,
  { product }: { product?: { id?: string } } = {},
): Promise<void> {
  const shown = product?.id ? product : { id: productId ?? '' };
  setDataId(shown.id ?? '');
  await redirectToProductDetailScreen(shown);
}

/** A collection entry of the catalogue. */
export interface CollectionEntry {
  value?: string;
  label?: string;
  icon?: string;
  product_page_id?: string;
}

/** Pushes the collection's product list; `thenMethod` gets the list's result once it is closed. */
export async function filterScreenRedirect(
  collection: CollectionEntry,
  { thenMethod }: { widgetId?: string; thenMethod?: (result: unknown) => void } = {},
): Promise<void> {
  setDataId(collection.value ?? '0');
  const result = await pushScreen(collectionListScreen(), collection.label);
  thenMethod?.(result);
}

/** The product list of the active filter integration. */
export function collectionListScreen(): string {
  return activeProductListScreen();
}

/** The search screen of the active search integration. */
export function searchScreen(): string {
  return activeSearchScreen();
}

/** Pushes the active search screen, without a transition unless one is given. */
export function searchScreenRedirect({
  transition = 'none',
}: { transition?: PageTransition } = {}): Promise<unknown> {
  return pushScreen(searchScreen(), undefined, transition);
}
