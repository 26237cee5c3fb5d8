/*
 * Turns the steps of a shopper's journey into the event names and parameters that Firebase and
 * Facebook receive. Each builder is given an `EventSink` and calls its Google sender, then its
 * Facebook sender, without asking which services are on. The module keeps no state and imports
 * only a type, so it can be loaded late and run on events reported earlier: what a builder needs
 * from that moment arrives in the sink and the arguments.
 */
import type { FacebookAppEvents } from '@/platform/facebook_app_events';

type Params = Record<string, unknown>;

/**
 * Where one event goes: the services that were on when it was reported, in the currency of that
 * moment. Each sender does nothing for a service that was off.
 */
export interface EventSink {
  /**
   * Read once when the sink is made, so an event reported in EUR that waited for this module still
   * says EUR after a switch to GBP.
   */
  readonly currency: string;
  /**
   * Parameter values may be undefined; the utility's sink removes those before Firebase sees them.
   */
  google(name: string, params?: Params): void;
  /**
   * Takes a callback so that the handle need not exist while the service is off, and so that a
   * builder can choose between the handle's methods. The callback may never run, so it should do
   * nothing but send.
   */
  facebook(send: (events: FacebookAppEvents) => void): void;
}

/** A one-element JSON array of the id as text, as the app events expect content ids. */
export function contentIds(id: string): string {
  return `["${id}"]`;
}

export function appLaunch(to: EventSink): void {
  to.google('app_open');
  to.facebook((events) => events.logEvent('App Launch', {}));
}

export function viewProduct(
  to: EventSink,
  productId: string | undefined,
  price: number,
  productType?: string,
): void {
  const { currency } = to;
  // `??` replaces only a missing value: no id becomes '1', while a price of 0 is sent as 0.
  to.google('view_item', {
    currency,
    value: price,
    items: [{ item_id: productId ?? '1', item_category: productType ?? 'product', price }],
  });
  // The price goes out twice, as `value` among the parameters and as the third argument, the sum
  // that the SDK takes separately.
  to.facebook((events) =>
    events.logEvent(
      'Content View',
      {
        content_ids: contentIds(productId ?? '1'),
        content_type: productType ?? 'product_group',
        currency,
        value: price,
      },
      price,
    ),
  );
}

export function addToCartEvents(
  to: EventSink,
  productId: string | undefined,
  price: number,
  title: string | undefined,
  productType: string | undefined,
  quantity?: number,
): void {
  const { currency } = to;
  to.google('add_to_cart', {
    currency,
    // The event's own value is fixed; the price travels in the item.
    value: 1.0,
    items: [
      {
        item_id: productId ?? '1',
        item_category: productType ?? 'product',
        price,
        quantity: quantity ?? 1,
        currency,
      },
    ],
  });
  // The amount is the unit price, not multiplied: 3 pieces at 18.5 give `value` and sum 18.5 with
  // `num_items` 3.
  to.facebook((events) =>
    events.logEvent(
      'Add to Cart',
      {
        content_ids: contentIds(productId ?? '1'),
        content_type: productType ?? 'product_group',
        content_name: title ?? '',
        value: price,
        currency,
        content_category: '',
        num_items: quantity ?? 1,
      },
      price,
    ),
  );
}

export function addToWishlist(to: EventSink, productId: string, productType?: string): void {
  const { currency } = to;
  to.google('add_to_wishlist', {
    currency,
    value: 0.0,
    items: [{ item_id: productId, item_category: productType ?? 'product', price: 0.0 }],
  });
  to.facebook((events) =>
    events.logEvent(
      'Add to Wishlist',
      {
        content_ids: contentIds(productId),
        content_type: productType ?? 'product_group',
        currency,
        value: 0.0,
      },
      0.0,
    ),
  );
}

export function proceedToCheckout(
  to: EventSink,
  coupon: string | undefined,
  checkoutId: string | undefined,
  numItems: number,
  value: number,
): void {
  const { currency } = to;
  // The item's `price` carries the whole checkout value: 2 items worth 36 together give price 36
  // and quantity 2. A missing coupon stays undefined and is dropped by the utility's sink.
  to.google('begin_checkout', {
    value,
    currency,
    coupon,
    items: [{ item_id: checkoutId ?? '1', item_category: 'product', price: value, quantity: numItems }],
  });
  to.facebook((events) =>
    events.logEvent(
      'Initiate Check Out',
      {
        content_ids: contentIds(checkoutId ?? '1'),
        content_type: 'product_group',
        currency,
        num_items: numItems,
        value,
      },
      value,
    ),
  );
}

export function purchase(to: EventSink, orderId: string | undefined, numItems: number, value: number): void {
  const { currency } = to;
  to.google('purchase', {
    currency,
    value,
    items: [{ item_id: orderId ?? '1', item_category: 'product', quantity: numItems }],
  });
  // No third argument here, unlike at checkout, so the amount travels only in the parameters.
  to.facebook((events) => events.logEvent('Purchase', { value, currency }));
}

export function searchResults(to: EventSink, searchTerm: string): void {
  to.google('search', { search_term: searchTerm });
  to.facebook((events) => events.logEvent('Search', { SearchString: searchTerm }));
}

export function viewItemList(
  to: EventSink,
  collectionId: string | undefined,
  productPageId: string | undefined,
): void {
  to.google('view_item_list', {
    items: [{ item_id: collectionId ?? '', item_list_id: productPageId ?? '' }],
  });
  // Missing ids are passed on as undefined, whereas the Google call above fills them in.
  to.facebook((events) => events.logEvent('view_item_list', { collectionId, productPageId }));
}

export function socialMediaShares(to: EventSink, productId: string | undefined): void {
  to.google('share', { content_type: 'Product', item_id: productId ?? '', method: 'Social share' });
  to.facebook((events) =>
    events.logEvent('Social share', { productId, method: 'Social share', contentType: 'product_group' }),
  );
}

/** Analytics services take no personal data in events, so neither event carries the shopper's details. */
export function login(to: EventSink): void {
  to.google('login', { method: 'Login' });
  to.facebook((events) => events.logEvent('Login', {}));
}

export function signup(to: EventSink): void {
  to.google('sign_up', { method: 'email' });
  // One sign-up makes two Google calls under different names, so anything counting calls sees two.
  to.google('Signup', { method: 'email' });
  // Uses the handle's dedicated method, which leaves the event name and parameter key to the SDK's
  // own constants.
  to.facebook((events) => events.logCompletedRegistration('email'));
}

export function errors404(to: EventSink, reason: string, url: string): void {
  to.google('Error 404', { url, reason });
  to.facebook((events) => events.logEvent('Error 404', { url, reason }));
}
