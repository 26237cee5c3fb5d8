import type { Firebase } from '@/platform/firebase';
import { firebase } from '@/platform/firebase_service';
import { createFacebookAppEvents, type FacebookAppEvents } from '@/platform/facebook_app_events';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { registerAppState } from '@/state/app_state';
import { whenMainScreenIdle } from '@/state/idle_work';

import type { EventSink } from './analytics_events';
import { controllerPorts } from './controller_ports';
import { anyContribution } from './integrations/integration_registry';

type EventBuilders = typeof import('./analytics_events');

/** What each event sends, fetched once a tracking plugin is on. */
const eventBuilders = loadOnce(() => import('./analytics_events'));

function currency(): string {
  try {
    return controllerPorts.multiCurrency.currency;
  } catch {
    return 'USD';
  }
}

/** Leaves out the parameters whose value is absent. */
function present(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The services that are on now; undefined with both off. */
function sinkNow(): EventSink | undefined {
  const { isGoogleOn, isFacebookOn } = AnalyticsEventUtility;
  if (!isGoogleOn && !isFacebookOn) return undefined;
  return {
    currency: currency(),
    google(name, params) {
      if (!isGoogleOn) return;
      AnalyticsEventUtility.googleAnalytics ??= firebase;
      AnalyticsEventUtility.googleAnalytics.logEvent(
        name,
        params === undefined ? undefined : present(params),
      );
    },
    facebook(send) {
      if (!isFacebookOn) return;
      AnalyticsEventUtility.facebookAppEvents ??= createFacebookAppEvents();
      send(AnalyticsEventUtility.facebookAppEvents);
    },
  };
}

let builders: EventBuilders | undefined;
/** Events reported before their builders were in, in the order they were reported. */
let waiting: ((events: EventBuilders) => void)[] = [];
let fetching = false;

/**
 * Sends an event to the services that are on as it is reported. Until the builders are in, events
 * wait in order and go out together once they arrive; a failed fetch keeps them for the next report.
 */
function report(send: (events: EventBuilders, to: EventSink) => void): void {
  const to = sinkNow();
  if (to === undefined) return;
  if (builders !== undefined && waiting.length === 0) {
    send(builders, to);
    return;
  }
  waiting.push((events) => send(events, to));
  if (!fetching) void sendWaiting();
}

async function sendWaiting(): Promise<void> {
  fetching = true;
  try {
    builders = await eventBuilders();
  } catch (error) {
    log(`The analytics events could not be loaded: ${String(error)}`);
    return;
  } finally {
    fetching = false;
  }
  const queued = waiting;
  waiting = [];
  for (const send of queued) {
    try {
      send(builders);
    } catch (error) {
      log(`An analytics event was not sent: ${String(error)}`);
    }
  }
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
    if (AnalyticsEventUtility.isGoogleOn) whenMainScreenIdle(eventBuilders);
  },

  initFacebook(): void {
    AnalyticsEventUtility.isFacebookOn = anyContribution('analyticsTrackers', (isOn) => isOn('facebook'));
    if (AnalyticsEventUtility.isFacebookOn) whenMainScreenIdle(eventBuilders);
  },

  appLaunch(): void {
    report((events, to) => events.appLaunch(to));
  },

  /** A product page opened, with the price of the product's first variant. */
  viewProduct(productId: string | undefined, price: number, productType?: string): void {
    report((events, to) => events.viewProduct(to, productId, price, productType));
  },

  /** Products put in the cart, or a cart line's new quantity. */
  addToCartEvents(
    productId: string | undefined,
    price: number,
    title: string | undefined,
    productType: string | undefined,
    quantity?: number,
  ): void {
    report((events, to) => events.addToCartEvents(to, productId, price, title, productType, quantity));
  },

  /** A product put on the wishlist or taken off it. */
  addToWishlist(productId: string, productType?: string): void {
    report((events, to) => events.addToWishlist(to, productId, productType));
  },

  proceedToCheckout(
    coupon: string | undefined,
    checkoutId: string | undefined,
    numItems: number,
    value: number,
  ): void {
    report((events, to) => events.proceedToCheckout(to, coupon, checkoutId, numItems, value));
  },

  /** A placed order: its id, the number of cart lines and the amount. */
  purchase(orderId: string | undefined, numItems: number, value: number): void {
    report((events, to) => events.purchase(to, orderId, numItems, value));
  },

  /** A text search whose answer has been read. */
  searchResults(searchTerm: string): void {
    report((events, to) => events.searchResults(to, searchTerm));
  },

  /** A collection's product list opened. */
  viewItemList(collectionId: string | undefined, productPageId: string | undefined): void {
    report((events, to) => events.viewItemList(to, collectionId, productPageId));
  },

  /** A product shared through its share link. */
  socialMediaShares(productId: string | undefined): void {
    report((events, to) => events.socialMediaShares(to, productId));
  },

  /** A platform sign-in; it carries none of the shopper's details. */
  login(): void {
    report((events, to) => events.login(to));
    log('Analytics: sign-in reported');
  },

  /** A platform sign-up, by e-mail; like a sign-in, it carries none of the shopper's details. */
  signup(): void {
    report((events, to) => events.signup(to));
  },

  /** An answer with status 404: `reason` is the status message, `url` the address asked for. */
  errors404(reason: string, url: string): void {
    report((events, to) => events.errors404(to, reason, url));
  },
};

registerAppState(() => {
  AnalyticsEventUtility.isGoogleOn = false;
  AnalyticsEventUtility.isFacebookOn = false;
  AnalyticsEventUtility.googleAnalytics = undefined;
  AnalyticsEventUtility.facebookAppEvents = undefined;
});
registerAppState(() => {
  waiting = [];
}, 'wiring');
