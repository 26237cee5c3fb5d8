/*
 * Follows banner and item links built from plain JSON and checks which destination each one
 * reaches. The link functions run for real, while the product, collection, login, drawer and
 * browser steps are mocks whose calls are inspected. Navigation stays real, so pushed screens are
 * read from its current route and its list of routes. The last group checks the text a banner is
 * named by, which needs neither.
 */
import { main } from '../main_values';
import { SelectedData } from '@/model/home/selected_data';
import { openInBrowser } from '@/platform/url_launcher';
import { navigation } from '@/state';
import { drawerTabs } from '../common_utility/theme_redirects';
import { processValues } from '../process_values';

import { bannerName, redirectToAllTypeOfBanner, redirectToAllTypeOfData } from './banner_links';
import { loginPopUp } from './dialogs';
import { callProductDetail, filterScreenRedirect, notificationShow } from './page_router';

// Only these three steps are replaced. The rest of the module stays real, so `openWebAddress`
// still decides which links get as far as the mocked browser call.
jest.mock('./page_router', () => ({
  ...jest.requireActual('./page_router'),
  callProductDetail: jest.fn(async () => undefined),
  filterScreenRedirect: jest.fn(async () => undefined),
  notificationShow: jest.fn(),
}));
jest.mock('./dialogs', () => ({ loginPopUp: jest.fn() }));
jest.mock('../common_utility/theme_redirects', () => ({
  drawerTabs: jest.fn(),
  redirectToMyOrdersScreen: jest.fn(async () => undefined),
  redirectToSettingScreen: jest.fn(async () => undefined),
}));
jest.mock('@/platform/url_launcher', () => ({ openInBrowser: jest.fn(async () => undefined) }));

const entry = (json: Record<string, unknown>) => SelectedData.fromJson(json);
const items = (...values: string[]) => values.map((value) => ({ value, label: `L${value}` }));

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the async mocks go on
  // returning promises.
  jest.clearAllMocks();
  navigation.offAll('/MainScreen');
});

describe('redirectToAllTypeOfBanner', () => {
  it('opens one product, lists several, and does nothing for none', () => {
    redirectToAllTypeOfBanner(entry({ selected_tab: 'product', data: items('7') }));
    expect(callProductDetail).toHaveBeenCalledWith('7');
    redirectToAllTypeOfBanner(entry({ selected_tab: 'product', data: items('1', '2', '3') }));
    expect(navigation.currentRoute).toBe('/FavoriteOrProductListScreen');
    navigation.offAll('/MainScreen');
    // An empty list matches neither the single-product branch nor the list branch, so the one
    // route left by `offAll` must still be alone.
    redirectToAllTypeOfBanner(entry({ selected_tab: 'product', data: [] }));
    expect(navigation.routes).toHaveLength(1);
  });

  it('opens a web page only for a non-empty target', () => {
    redirectToAllTypeOfBanner(entry({ selected_tab: 'redirect-url', selected_tab_id: '' }), { title: 'T' });
    expect(notificationShow).not.toHaveBeenCalled();
    redirectToAllTypeOfBanner(entry({ selected_tab: 'redirect-url', selected_tab_id: 'https://a.example' }), {
      title: 'T',
    });
    expect(notificationShow).toHaveBeenCalledWith('86', 'https://a.example', 'T');
  });

  it('opens a collection with the first label', () => {
    redirectToAllTypeOfBanner(
      entry({ selected_tab: 'single_collection', selected_tab_id: '42', data: items('x') }),
    );
    expect(filterScreenRedirect).toHaveBeenCalledWith({ value: '42', label: 'Lx' });
  });

  it.each([
    ['999', () => expect(drawerTabs).toHaveBeenCalledWith(0)],
    ['62', () => expect(drawerTabs).toHaveBeenCalledWith(2)],
    ['66', () => expect(loginPopUp).toHaveBeenCalled()],
  ])('system page %s', (pageId, check) => {
    // Page 66 opens the login pop-up only when sign-in is enabled and nobody is logged in. Both
    // values are shared state, so each is set here before the link is followed.
    main.resetUserModel();
    processValues.isSignInDisabled = false;
    redirectToAllTypeOfBanner(entry({ selected_tab: 'system_default_tab', selected_tab_id: pageId }));
    check();
  });
});

describe('redirectToAllTypeOfData', () => {
  // Page id 58 takes its target from `value`, page id 85 from `redirectlink`, so the entries fill
  // different fields.
  const block = entry({
    data: [
      { value: '9', product_page_id: 58 },
      { redirectlink: 'javascript:alert(1)', product_page_id: 85 },
      { redirectlink: 'https://b.example', product_page_id: 85 },
    ],
  });

  it('labels a collection "Collection" without a title', () => {
    redirectToAllTypeOfData(block, 0);
    expect(filterScreenRedirect).toHaveBeenCalledWith({ value: '9', label: 'Collection' });
  });

  it('opens only web addresses, and nothing outside the list', () => {
    // Index 1 holds a script address, which must not reach the browser. Index 5 lies past the
    // three items, so the function returns before reading a link.
    redirectToAllTypeOfData(block, 1);
    redirectToAllTypeOfData(block, 5);
    expect(openInBrowser).not.toHaveBeenCalled();
    redirectToAllTypeOfData(block, 2);
    expect(openInBrowser).toHaveBeenCalledWith('https://b.example');
  });
});

describe('bannerName', () => {
  it.each([
    [
      'its own text first',
      { title: 'Spring sale', selected_tab: 'single_collection', data: items('4') },
      'Spring sale',
    ],
    ['the collection it opens', { selected_tab: 'single_collection', data: items('4') }, 'L4'],
    ['the one product it opens', { selected_tab: 'product', data: items('7') }, 'L7'],
    ['nothing for a list of products', { selected_tab: 'product', data: items('1', '2') }, ''],
    [
      'the web address it opens',
      { selected_tab: 'redirect-url', selected_tab_id: 'https://shop.test/help' },
      'https://shop.test/help',
    ],
    ['nothing for a page of the app', { selected_tab: 'system_default_tab', selected_tab_id: '62' }, ''],
  ])('names a banner by %s', (_, json, name) => {
    // `items('4')` carries the label "L4", so an expected "L4" shows that the label was used and
    // not the value.
    expect(bannerName(entry(json))).toBe(name);
  });
});
