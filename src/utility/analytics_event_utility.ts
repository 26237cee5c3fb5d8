import type { Firebase } from '@/platform/firebase';
import { firebase } from '@/platform/firebase_service';
import { createFacebookAppEvents, type FacebookAppEvents } from '@/platform/facebook_app_events';
import { log } from '@/platform/log';
import { registerAppState } from '@/state/app_state';

import { controllerPorts } from './controller_ports';
import { anyContribution } from './integrations/integration_registry';

type Params = Record<string, unknown>;

/** A one-element JSON array of the id as text, as the app events expect content ids. */
export function contentIds(id: string): string {
  return `["${id}"]`;
}

function currency(): string {
  try {
    return controllerPorts.multiCurrency.currency;
  } catch {
    return 'USD';
  }
}

/** Leaves out the parameters whose value is absent. */
function present(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

function google(name: string, params?: Params): void {
  if (!AnalyticsEventUtility.isGoogleOn) return;
  AnalyticsEventUtility.googleAnalytics ??= firebase;
  AnalyticsEventUtility.googleAnalytics.logEvent(name, params === undefined ? undefined : present(params));
}

function facebook(send: (events: FacebookAppEvents) => void): void {
  if (!AnalyticsEventUtility.isFacebookOn) return;
  AnalyticsEventUtility.facebookAppEvents ??= createFacebookAppEvents();
  send(AnalyticsEventUtility.facebookAppEvents);
}

/**
 * The shopper's journey reported to the analytics services whose plugins are on; with both off,
 * nothing is sent and no service handle is made. Callers never wait for an event.
 */
export const AnalyticsEventUtility = {
  /** Firebase events are sent while one of its tracking plugins is on. */
  isGoogleOn: false,
  /** The social network's app events are sent while its tracking plugin is on. */
  isFacebookOn: false,
  googleAnalytics: undefined as Pick<Firebase, 'logEvent'> | undefined,
  facebookAppEvents: undefined as FacebookAppEvents | undefined,

  initGoogle(): void {
    AnalyticsEventUtility.isGoogleOn = anyContribution('analyticsTrackers', (isOn) => isOn('google'));
  },

  initFacebook(): void {
    AnalyticsEventUtility.isFacebookOn = anyContribution('analyticsTrackers', (isOn) => isOn('facebook'));
  },

  appLaunch(): void {
    google('app_open');
    facebook((events) => events.logEvent('App Launch', {}));
  },

  /** A product page opened, with the price of the product's first variant. */
  viewProduct(productId: string | undefined, price: number, productType?: string): void {
    google('view_item', {
      currency: currency(),
      value: price,
      items: [{ item_id: productId ?? '1', item_category: productType ?? 'product', price }],
    });
    facebook((events) =>
      events.logEvent(
        'Content View',
        {
          content_ids: contentIds(productId ?? '1'),
          content_type: productType ?? 'product_group',
          currency: currency(),
          value: price,
        },
        price,
      ),
    );
  },

  /** Products put in the cart, or a cart line's new quantity. */
  addToCartEvents(
    productId: string | undefined,
    price: number,
    title: string | undefined,
    productType: string | undefined,
    quantity?: number,
  ): void {
    google('add_to_cart', {
      currency: currency(),
      // The event's own value is fixed; the price travels in the item.
      value: 1.0,
      items: [
        {
          item_id: productId ?? '1',
          item_category: productType ?? 'product',
          price,
          quantity: quantity ?? 1,
          currency: currency(),
        },
      ],
    });
    facebook((events) =>
      events.logEvent(
        'Add to Cart',
        {
          content_ids: contentIds(productId ?? '1'),
          content_type: productType ?? 'product_group',
          content_name: title ?? '',
          value: price,
          currency: currency(),
          content_category: '',
          num_items: quantity ?? 1,
        },
        price,
      ),
    );
  },

  /** A product put on the wishlist or taken off it. */
  addToWishlist(productId: string, productType?: string): void {
    google('add_to_wishlist', {
      currency: currency(),
      value: 0.0,
      items: [{ item_id: productId, item_category: productType ?? 'product', price: 0.0 }],
    });
    facebook((events) =>
      events.logEvent(
        'Add to Wishlist',
        {
          content_ids: contentIds(productId),
          content_type: productType ?? 'product_group',
          currency: currency(),
          value: 0.0,
        },
        0.0,
      ),
    );
  },

  proceedToCheckout(
    coupon: string | undefined,
    checkoutId: string | undefined,
    numItems: number,
    value: number,
  ): void {
    google('begin_checkout', {
      value,
      currency: currency(),
      coupon,
      items: [{ item_id: checkoutId ?? '1', item_category: 'product', price: value, quantity: numItems }],
    });
    facebook((events) =>
      events.logEvent(
        'Initiate Check Out',
        {
          content_ids: contentIds(checkoutId ?? '1'),
          content_type: 'product_group',
          currency: currency(),
          num_items: numItems,
          value,
        },
        value,
      ),
    );
  },

  /** A placed order: its id, the number of cart lines and the amount. */
  purchase(orderId: string | undefined, numItems: number, value: number): void {
    google('purchase', {
      currency: currency(),
      value,
      items: [{ item_id: orderId ?? '1', item_category: 'product', quantity: numItems }],
    });
    facebook((events) => events.logEvent('Purchase', { value, currency: currency() }));
  },

  /** A text search whose answer has been read. */
  searchResults(searchTerm: string): void {
    google('search', { search_term: searchTerm });
    facebook((events) => events.logEvent('Search', { SearchString: searchTerm }));
  },

  /** A collection's product list opened. */
  viewItemList(collectionId: string | undefined, productPageId: string | undefined): void {
    google('view_item_list', { items: [{ item_id: collectionId ?? '', item_list_id: productPageId ?? '' }] });
    facebook((events) => events.logEvent('view_item_list', { collectionId, productPageId }));
  },

  /** A product shared through its share link. */
  socialMediaShares(productId: string | undefined): void {
    google('share', { content_type: 'Product', item_id: productId ?? '', method: 'Social share' });
    facebook((events) =>
      events.logEvent('Social share', { productId, method: 'Social share', contentType: 'product_group' }),
    );
  },

  /**
   * A platform sign-in. Analytics services take no personal data in events, so neither event carries
   * the shopper's e-mail or phone.
   */
  login(): void {
    google('login', { method: 'Login' });
    facebook((events) => events.logEvent('Login', {}));
    log('Analytics: sign-in reported');
  },

  /** A platform sign-up, by e-mail; like a sign-in, it carries none of the shopper's details. */
  signup(): void {
    google('sign_up', { method: 'email' });
    google('Signup', { method: 'email' });
    facebook((events) => events.logCompletedRegistration('email'));
  },

  /** An answer with status 404: `reason` is the status message, `url` the address asked for. */
  errors404(reason: string, url: string): void {
    google('Error 404', { url, reason });
    facebook((events) => events.logEvent('Error 404', { url, reason }));
  },
};

registerAppState(() => {
  AnalyticsEventUtility.isGoogleOn = false;
  AnalyticsEventUtility.isFacebookOn = false;
  AnalyticsEventUtility.googleAnalytics = undefined;
  AnalyticsEventUtility.facebookAppEvents = undefined;
});
