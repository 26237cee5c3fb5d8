/*
 * Checks what the analytics utility hands to Firebase and to the Facebook app events, with both
 * replaced by spies that record into module-level arrays. Before each test the recorders are
 * emptied and the spies installed again; a test then sets the switches, reports an event, lets
 * queued work finish and compares the arrays. One table shows that an event reaches only the
 * services switched on, the other pins exact names and payloads. The switches and the cached
 * service handles live on the utility object itself, outside these recorders.
 */
import * as facebookLayer from '@/platform/facebook_app_events';
import { firebase } from '@/platform/firebase_service';

import { AnalyticsEventUtility } from './analytics_event_utility';
import { connectControllerPort } from './controller_ports';

/**
 * One recorded call. `sum` is the separate amount Facebook's `logEvent` takes as its third
 * argument; the Firebase spy never sets it.
 */
type Sent = { name: string; params?: Record<string, unknown>; sum?: number };

let google: Sent[];
let facebook: Sent[];
/**
 * Counts how often a Facebook handle is made, which shows both that none is made while the service
 * is off and that one is reused afterwards.
 */
let handles: number;

beforeEach(() => {
  google = [];
  facebook = [];
  handles = 0;
  // The utility reads the currency through this port and falls back to 'USD' if the read throws,
  // so an expected 'EUR' also proves that the port was read.
  connectControllerPort('multiCurrency', () => ({ currency: 'EUR' }) as never);
  // The spy sits behind the utility's own filter, so parameters that are undefined, such as a
  // missing coupon, have been dropped by the time they are recorded.
  jest.spyOn(firebase, 'logEvent').mockImplementation((name, params) => void google.push({ name, params }));
  // Importing the module as a namespace lets the spy replace the export that the utility calls.
  // The utility asks for a handle only when it has none cached, so this body does not run for each
  // event.
  jest.spyOn(facebookLayer, 'createFacebookAppEvents').mockImplementation(() => {
    handles += 1;
    return {
      logEvent: (name, params, sum) => void facebook.push({ name, params, sum }),
      // A registration has its own method instead of an event name, so it is recorded under a
      // label chosen here, which the sign-up row then expects.
      logCompletedRegistration: (method) => void facebook.push({ name: 'registration', params: { method } }),
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Reports an event and lets it go out, its builders fetched first when they are not in yet. */
async function report(send: () => void): Promise<void> {
  send();
  // The utility returns nothing to wait for. `setImmediate` gives pending promise callbacks their
  // turn first, so an event queued behind the builders' import can go out before the assertions.
  await new Promise<void>((resolve) => setImmediate(resolve));
}

function bothOn(): void {
  AnalyticsEventUtility.isGoogleOn = true;
  AnalyticsEventUtility.isFacebookOn = true;
}

/**
 * The calls are wrapped in functions so that nothing is reported while the table is built. An
 * event is covered by the switch test only if it has a row here.
 */
const everyEvent: [string, () => void][] = [
  ['appLaunch', () => AnalyticsEventUtility.appLaunch()],
  ['viewProduct', () => AnalyticsEventUtility.viewProduct('7', 18)],
  ['addToCartEvents', () => AnalyticsEventUtility.addToCartEvents('7', 18, 'Ink', undefined, 1)],
  ['addToWishlist', () => AnalyticsEventUtility.addToWishlist('7')],
  ['proceedToCheckout', () => AnalyticsEventUtility.proceedToCheckout(undefined, undefined, 2, 36)],
  ['purchase', () => AnalyticsEventUtility.purchase('1001', 2, 36)],
  ['searchResults', () => AnalyticsEventUtility.searchResults('ink')],
  ['viewItemList', () => AnalyticsEventUtility.viewItemList('12', undefined)],
  ['socialMediaShares', () => AnalyticsEventUtility.socialMediaShares('7')],
  ['login', () => AnalyticsEventUtility.login()],
  ['signup', () => AnalyticsEventUtility.signup()],
  ['errors404', () => AnalyticsEventUtility.errors404('Not Found', 'https://reviews.test/r')],
];

describe('analytics switches', () => {
  // The phases depend on their order: both services off, then Google alone, then Facebook alone.
  it.each(everyEvent)('%s reaches only the services that are on', async (_, send) => {
    await report(send);
    // This needs both switches off and no cached handle at the start. With both off the utility
    // returns before queueing, so this report cannot turn up in a later phase either.
    expect([google, facebook, handles]).toEqual([[], [], 0]);
    AnalyticsEventUtility.isGoogleOn = true;
    await report(send);
    // Only presence is checked, because the number differs by event: a sign-up makes two Google
    // calls, a login one.
    expect(google.length).toBeGreaterThan(0);
    expect([facebook, handles]).toEqual([[], 0]);
    AnalyticsEventUtility.isGoogleOn = false;
    AnalyticsEventUtility.isFacebookOn = true;
    // Drops what the Google phase recorded, so that the empty array expected below speaks for the
    // Facebook phase alone.
    google = [];
    await report(send);
    // The second report gives the handle count its meaning: the utility keeps the first handle, so
    // two reports leave `handles` at 1, not 2.
    await report(send);
    expect(google).toEqual([]);
    expect(facebook.length).toBeGreaterThan(0);
    expect(handles).toBe(1);
  });
});

describe('analytics events', () => {
  // A row holds the title, the call, then the calls expected at Google and at Facebook. Fallbacks
  // differ by service: a view with no product id reaches Google as item '1' in category 'product',
  // and Facebook as '["1"]' with type 'product_group'. The price 0 is a real value and stays 0.
  it.each<[string, () => void, Sent[], Sent[]]>([
    [
      'a launch',
      () => AnalyticsEventUtility.appLaunch(),
      [{ name: 'app_open' }],
      [{ name: 'App Launch', params: {} }],
    ],
    [
      'a product view with the defaults',
      () => AnalyticsEventUtility.viewProduct(undefined, 0),
      [
        {
          name: 'view_item',
          params: {
            currency: 'EUR',
            value: 0,
            items: [{ item_id: '1', item_category: 'product', price: 0 }],
          },
        },
      ],
      [
        {
          name: 'Content View',
          params: { content_ids: '["1"]', content_type: 'product_group', currency: 'EUR', value: 0 },
          sum: 0,
        },
      ],
    ],
    [
      'an add to cart, whose own value is always 1.0',
      () => AnalyticsEventUtility.addToCartEvents('7', 18.5, undefined, 'Pens', 3),
      [
        {
          name: 'add_to_cart',
          params: {
            currency: 'EUR',
            value: 1.0,
            items: [{ item_id: '7', item_category: 'Pens', price: 18.5, quantity: 3, currency: 'EUR' }],
          },
        },
      ],
      [
        {
          name: 'Add to Cart',
          params: {
            content_ids: '["7"]',
            content_type: 'Pens',
            content_name: '',
            value: 18.5,
            currency: 'EUR',
            content_category: '',
            num_items: 3,
          },
          sum: 18.5,
        },
      ],
    ],
    [
      'a wishlist toggle',
      () => AnalyticsEventUtility.addToWishlist('7'),
      [
        {
          name: 'add_to_wishlist',
          params: {
            currency: 'EUR',
            value: 0,
            items: [{ item_id: '7', item_category: 'product', price: 0 }],
          },
        },
      ],
      [
        {
          name: 'Add to Wishlist',
          params: { content_ids: '["7"]', content_type: 'product_group', currency: 'EUR', value: 0 },
          sum: 0,
        },
      ],
    ],
    [
      'a check-out before any checkout was made, with no coupon',
      () => AnalyticsEventUtility.proceedToCheckout(undefined, undefined, 2, 36),
      [
        {
          name: 'begin_checkout',
          params: {
            value: 36,
            currency: 'EUR',
            items: [{ item_id: '1', item_category: 'product', price: 36, quantity: 2 }],
          },
        },
      ],
      [
        {
          name: 'Initiate Check Out',
          params: {
            content_ids: '["1"]',
            content_type: 'product_group',
            currency: 'EUR',
            num_items: 2,
            value: 36,
          },
          sum: 36,
        },
      ],
    ],
    [
      'a purchase',
      () => AnalyticsEventUtility.purchase('', 2, 36),
      [
        {
          name: 'purchase',
          params: {
            currency: 'EUR',
            value: 36,
            items: [{ item_id: '', item_category: 'product', quantity: 2 }],
          },
        },
      ],
      [{ name: 'Purchase', params: { value: 36, currency: 'EUR' } }],
    ],
    [
      'a collection list without a product page id',
      () => AnalyticsEventUtility.viewItemList('12', undefined),
      [{ name: 'view_item_list', params: { items: [{ item_id: '12', item_list_id: '' }] } }],
      [{ name: 'view_item_list', params: { collectionId: '12', productPageId: undefined } }],
    ],
    [
      'a share',
      () => AnalyticsEventUtility.socialMediaShares(undefined),
      [{ name: 'share', params: { content_type: 'Product', item_id: '', method: 'Social share' } }],
      [
        {
          name: 'Social share',
          params: { productId: undefined, method: 'Social share', contentType: 'product_group' },
        },
      ],
    ],
    [
      "a sign-in, without the shopper's details",
      () => AnalyticsEventUtility.login(),
      [{ name: 'login', params: { method: 'Login' } }],
      [{ name: 'Login', params: {} }],
    ],
    [
      "a sign-up, without the shopper's details",
      () => AnalyticsEventUtility.signup(),
      [
        { name: 'sign_up', params: { method: 'email' } },
        { name: 'Signup', params: { method: 'email' } },
      ],
      [{ name: 'registration', params: { method: 'email' } }],
    ],
  ])('%s', async (_, send, toGoogle, toFacebook) => {
    // The switches must be set before the event is reported, because the services are fixed at
    // that moment and not when the event goes out.
    bothOn();
    await report(send);
    // `toEqual` treats an undefined property as absent, so the launch row can omit `params` and
    // the purchase row `sum`. Array order still counts: 'sign_up' has to come before 'Signup'.
    expect(google).toEqual(toGoogle);
    expect(facebook).toEqual(toFacebook);
  });
});
