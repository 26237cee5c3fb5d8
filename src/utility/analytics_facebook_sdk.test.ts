/*
 * Follows app events one layer further than the recorded handle calls, down to the arguments that
 * reach Facebook's SDK. The SDK is a Jest mock, while the builders and the native handle are real,
 * so each row covers both the payload and the handle's translation of it. The last block loads the
 * platform module afresh under two build settings, to show which handle is chosen and whether the
 * native one is loaded at all.
 */
import * as sdk from 'react-native-fbsdk-next';

import type { FacebookAppEvents } from '@/platform/facebook_app_events';
import { NativeFacebookAppEvents } from '@/platform/native_facebook_app_events';

import * as events from './analytics_events';
import type { EventSink } from './analytics_events';

// Facebook's SDK as a build that names the merchant's app links it; its native side is not in Jest.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  AppEventsLogger: {
    logEvent: jest.fn(),
    AppEvents: { CompletedRegistration: 'fb_mobile_complete_registration' },
    AppEventParams: { RegistrationMethod: 'fb_registration_method' },
  },
}));

/**
 * `jest.mocked` changes only the types; these are the same mock objects that the handle calls.
 */
const { AppEventsLogger, Settings } = jest.mocked(sdk);

// Clears the recorded calls but keeps the mocks in place. `sent` returns the full call list, so
// calls from an earlier row would otherwise show up in the next.
beforeEach(() => jest.clearAllMocks());

/** Sends one event to Facebook alone, as the SDK receives it. */
function sent(send: (to: EventSink) => void): unknown[][] {
  const appEvents: FacebookAppEvents = new NativeFacebookAppEvents();
  // A minimal sink: Google calls are swallowed, and the Facebook callback runs at once, so the
  // calls are already recorded when the next line reads them.
  send({ currency: 'EUR', google: () => undefined, facebook: (deliver) => deliver(appEvents) });
  return AppEventsLogger.logEvent.mock.calls;
}

// The handle takes name, parameters, sum, but the SDK is expected to get name, sum, parameters: a
// view at 18.5 arrives as 'Content View', 18.5, then the object. Events without a sum arrive with
// two arguments.
describe("the app events as Facebook's SDK receives them", () => {
  it.each<[string, (to: EventSink) => void, unknown[][]]>([
    ['a launch', (to) => events.appLaunch(to), [['App Launch', {}]]],
    [
      'a product view, the product type missing',
      (to) => events.viewProduct(to, '8812', 18.5),
      [
        [
          'Content View',
          18.5,
          { content_ids: '["8812"]', content_type: 'product_group', currency: 'EUR', value: 18.5 },
        ],
      ],
    ],
    [
      'an add to cart with no product id',
      (to) => events.addToCartEvents(to, undefined, 9, 'Ink', 'Refill', 3),
      [
        [
          'Add to Cart',
          9,
          {
            content_ids: '["1"]',
            content_type: 'Refill',
            content_name: 'Ink',
            value: 9,
            currency: 'EUR',
            content_category: '',
            num_items: 3,
          },
        ],
      ],
    ],
    [
      'a wishlist toggle',
      (to) => events.addToWishlist(to, '7'),
      [
        [
          'Add to Wishlist',
          0,
          { content_ids: '["7"]', content_type: 'product_group', currency: 'EUR', value: 0 },
        ],
      ],
    ],
    [
      'a checkout before any was created',
      (to) => events.proceedToCheckout(to, 'SAVE5', undefined, 2, 36),
      [
        [
          'Initiate Check Out',
          36,
          { content_ids: '["1"]', content_type: 'product_group', currency: 'EUR', num_items: 2, value: 36 },
        ],
      ],
    ],
    [
      'a purchase, with no value to sum',
      (to) => events.purchase(to, '1001', 2, 36),
      [['Purchase', { value: 36, currency: 'EUR' }]],
    ],
    ['a search', (to) => events.searchResults(to, 'ink'), [['Search', { SearchString: 'ink' }]]],
    [
      'a collection without a product page: the missing value left out',
      (to) => events.viewItemList(to, '12', undefined),
      [['view_item_list', { collectionId: '12' }]],
    ],
    [
      'a share',
      (to) => events.socialMediaShares(to, '7'),
      [['Social share', { productId: '7', method: 'Social share', contentType: 'product_group' }]],
    ],
    ['a sign-in', (to) => events.login(to), [['Login', {}]]],
    [
      'a sign-up, as the SDK names a completed registration',
      (to) => events.signup(to),
      [['fb_mobile_complete_registration', { fb_registration_method: 'email' }]],
    ],
    [
      'an answer 404',
      (to) => events.errors404(to, 'Not Found', 'https://reviews.test/r'),
      [['Error 404', { url: 'https://reviews.test/r', reason: 'Not Found' }]],
    ],
  ])('%s', (_case, send, expected) => {
    // The argument lists are compared by length too, so a purchase passed on with an extra
    // undefined sum would fail.
    expect(sent(send)).toEqual(expected);
  });

  it('wakes the SDK when the handle is made, before the first event', () => {
    const appEvents = new NativeFacebookAppEvents();
    appEvents.logEvent('App Launch', {});
    // The count starts from zero here because the mocks are cleared before each test.
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so the smaller number is the
    // earlier call, even across two different functions.
    expect(Settings.initializeSDK.mock.invocationCallOrder[0]).toBeLessThan(
      AppEventsLogger.logEvent.mock.invocationCallOrder[0],
    );
  });
});

describe('the app events of a build', () => {
  // A row holds the title, whether the build names a Facebook app, the expected handle class and
  // how often the native module should be loaded.
  it.each([
    ["that names the merchant's Facebook app go through the SDK", true, 'NativeFacebookAppEvents', 1],
    ['without it stay in the developer log, the SDK never loaded', false, 'LocalFacebookAppEvents', 0],
  ])('%s', (_case, named, kind, loads) => {
    let loaded = 0;
    // Gives the callback its own module registry, so the platform module is evaluated again under
    // this row's settings instead of coming from the copy loaded at the top.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can read `named`; for the same reason it
      // has to come before the `require` below.
      jest.doMock('@/config/build_settings', () => ({ buildSettings: { facebookAppNamed: named } }));
      // The factory runs only when something requires the native module, which makes `loaded` a
      // count of real loads.
      jest.doMock('@/platform/native_facebook_app_events', () => {
        loaded += 1;
        return jest.requireActual('@/platform/native_facebook_app_events');
      });
      const { createFacebookAppEvents } =
        require('@/platform/facebook_app_events') as typeof import('@/platform/facebook_app_events');
      // Compared by name because the class comes from the isolated registry and is not the same
      // object as the one imported at the top.
      expect(createFacebookAppEvents().constructor.name).toBe(kind);
    });
    // Checked after a handle has been made, so 0 means that even creating the local handle did not
    // pull in the native module.
    expect(loaded).toBe(loads);
  });
});
