import { webAddress } from '@/platform/address_scheme';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { openInBrowser } from '@/platform/url_launcher';
import { navigation, tr, type PageTransition } from '@/state';
import { Api, ErrorMessageType } from '../api_call';
import { activeProductListScreen, activeSearchScreen } from '../integrations/integration_registry';
import {
  drawerTabs,
  type ProductPageOptions,
  redirectToMainScreen,
  redirectToProductDetailScreen,
} from '../common_utility/theme_redirects';
import type { ReactNode } from 'react';

import type { PageScroll } from '../common_utility/page_scroll';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import type { Sort } from '@/model/sort';

import { controllerPorts } from '../controller_ports';
import { registerInitialValues } from '@/state/app_state';
import { AnalyticsEventUtility } from '../analytics_event_utility';

/** The collection product lists the router chooses between by the active filter integration. */
type ProductListRoute =
  | '/ProductViewScreen'
  | '/MyBcAppsProductListScreen'
  | '/ShopifyFilterProductViewScreen'
  | '/GloboSoftProductListScreen'
  | '/SmartProductListScreen';

/** The search screens the router chooses between by the active search integration. */
type SearchRoute =
  | '/SearchScreen'
  | '/MyBcAppsSearchScreen'
  | '/GloboSoftSearchScreen'
  | '/SmartSearchScreen'
  | '/ShopifySearchScreen2';

/** The pages only push messages, links and notification entries name, fetched at the first. */
const messagePages = loadOnce(() => import('./message_pages'));

/** Set by every routed page; the abandoned-cart reminder stays hidden once it is. */
export const routerState = registerInitialValues({
  isNotificationOpened: false,
  /** Something was opened by a page id in this run (a push message, link or entry): no reminder covers it. */
  isOpenedByPageId: false,
});

/**
 * Opens a web address from outside data in the browser or the in-app web view; any other scheme could
 * start an app or run a script, so it opens nothing.
 */
export function openWebAddress(address: string, where: 'browser' | 'webView', title?: string): void {
  const url = webAddress(address);
  if (url === undefined)
    log(`Refused to open a non-web address in the ${where === 'browser' ? 'browser' : 'web view'}`);
  else if (where === 'browser') void openInBrowser(url);
  else void navigation.push('/InAppWebViewScreen', { url, title, isAppBar: true });
}

function setDataId(id: string): void {
  const activity = controllerPorts.saveActivity;
  if (activity !== undefined) activity.dataId = id;
}

function mainTab(tab: number): void {
  void redirectToMainScreen();
  drawerTabs(tab);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface NotificationShowOptions {
  jsonData?: JsonMap;
}

/**
 * Opens the screen a page id names (a page id outside the table opens nothing) and reports the
 * opening of the campaign `jsonData` names. True once that report is accepted; false without a
 * campaign.
 */
export function notificationShow(
  pageId: unknown,
  value: unknown,
  title: string | undefined,
  { jsonData }: NotificationShowOptions = {},
): Promise<boolean> {
  routerState.isNotificationOpened = true;
  routerState.isOpenedByPageId = true;
  const campaign = jsonData === undefined ? '' : textOf(jsonData.campaign_id);
  const reported = campaign === '' ? Promise.resolve(false) : reportOpening(campaign);
  openPage(pageId, value, title, jsonData);
  return reported;
}

async function reportOpening(campaign: string): Promise<boolean> {
  const outcome = await new Api().call({
    url: 'NotificationOpen',
    params: { campaign_id: campaign },
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
  });
  return outcome.kind === 'ok';
}

function openPage(
  pageId: unknown,
  value: unknown,
  title: string | undefined,
  jsonData: JsonMap | undefined,
): void {
  const url = textOf(value);
  const id = textOf(pageId);
  switch (id) {
    case '57':
      return void callProductDetail(url);
    case '58':
      return void filterScreenRedirect({ value: url, label: title ?? tr('Collection') });
    case '62':
      return mainTab(2);
    case '85':
      return openWebAddress(url, 'browser', title);
    case '56':
      return mainTab(0);
    case '86':
      return openWebAddress(url, 'webView', title);
    case '68':
      return mainTab(4);
    case '59':
      return mainTab(3);
    case '84':
    case '87':
    case '88':
    case '102':
    case '107':
    case '108':
    case '156':
      return void messagePages().then(
        (pages) => pages.openMessagePage(id, value, title, jsonData),
        (error: unknown) => log(`The page ${id} could not be opened: ${String(error)}`),
      );
    default:
      return;
  }
}

/** Opens the product page for a product in hand, or only known by its id. */
export async function callProductDetail(
  productId: string | undefined,
  { product, ...options }: { product?: { id?: string } } & ProductPageOptions = {},
): Promise<void> {
  const shown = product?.id ? product : { id: productId ?? '' };
  setDataId(shown.id ?? '');
  await redirectToProductDetailScreen(shown, options);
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
  { widgetId, thenMethod }: { widgetId?: string; thenMethod?: (result: unknown) => void } = {},
): Promise<void> {
  setDataId(collection.value ?? '0');
  // The chooser names only product lists of the route table.
  const list = `/${collectionListScreen()}` as ProductListRoute;
  const opened = navigation.push(list, { collection, blockId: widgetId });
  AnalyticsEventUtility.viewItemList(collection.value, collection.product_page_id);
  const result = await opened;
  thenMethod?.(result);
}

/** What a page that embeds a collection's list hands it. */
export interface EmbeddedListOptions {
  /** The layout block whose design the catalogue's own list takes. */
  homeWidgetModel?: HomeWidgetModel;
  sort?: Sort;
  /** The embedding page, when the collection list scrolls with it. */
  scrollController?: PageScroll;
}

/**
 * The collection's product list of the active filter integration, without app bar, for drawing
 * inside a page (a home tab, a grid block).
 */
export function filterScreenRedirect1(
  collection: CollectionEntry,
  { homeWidgetModel, sort, scrollController }: EmbeddedListOptions = {},
): ReactNode {
  setDataId(collection.value ?? '0');
  const list = collectionListScreen();
  if (list === 'ShopifyFilterProductViewScreen')
    return navigation.draw('/ShopifyFilterProductViewScreen', {
      collection,
      homeWidgetModel,
      isShowAppbar: false,
      scrollController,
    });
  // The chooser names only product lists of the route table, which all take these parameters.
  const route = `/${list}` as Exclude<ProductListRoute, '/ShopifyFilterProductViewScreen'>;
  return navigation.draw(route, { collection, homeWidgetModel, isShowAppbar: false, sort });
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
  // The chooser names only search screens of the route table.
  return navigation.push(`/${searchScreen()}` as SearchRoute, undefined, { transition });
}
