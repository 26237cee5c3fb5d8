import { firebase } from '../platform/firebase';
import { registerAppState } from '../state/app_state';

import { anyContribution } from './integrations/integration_registry';

/** The analytics events the app sends. */
export const AnalyticsEventUtility = {
  /** The analytics events are sent while a tracking plugin is on. */
  isGoogleOn: false,
  /** The app events of the social network are sent while its tracking plugin is on. */
  isFacebookOn: false,

  initGoogle(): void {
    AnalyticsEventUtility.isGoogleOn = anyContribution('analyticsTrackers', (isOn) => isOn('google'));
  },

  initFacebook(): void {
    AnalyticsEventUtility.isFacebookOn = anyContribution('analyticsTrackers', (isOn) => isOn('facebook'));
  },

  /** A product put on the wishlist; the value of the event is 0. */
  addToWishlist(productId: string, productType?: string): void {
    if (!AnalyticsEventUtility.isGoogleOn) return;
    firebase.logEvent('Add to Wishlist', { id: productId, type: productType ?? 'product', value: 0 });
  },

  /** A text search whose results are on their way. */
  searchResults(searchTerm: string): void {
    if (!AnalyticsEventUtility.isGoogleOn) return;
    firebase.logEvent('search', { search_term: searchTerm });
  },

  /** A product page opened, with the price of the product's first variant. */
  viewProduct(productId: string, price: number, productType?: string): void {
    if (!AnalyticsEventUtility.isGoogleOn) return;
    firebase.logEvent('view_item', { item_id: productId, price, item_category: productType });
  },

  /** A product shared through its share link. */
  socialMediaShares(productId: string): void {
    if (!AnalyticsEventUtility.isGoogleOn) return;
    firebase.logEvent('Social share', { id: productId });
  },

  /** Products put in the cart. */
  addToCartEvents(
    productId: string,
    price: number,
    title: string,
    type: string | undefined,
    quantity?: number,
  ): void {
    if (!AnalyticsEventUtility.isGoogleOn) return;
    firebase.logEvent('add_to_cart', {
      item_id: productId,
      item_name: title,
      item_category: type,
      price,
      quantity,
    });
  },

  /** A placed order: its id, the number of cart lines and the amount. */
  purchase(orderId: string, lines: number, amount: number): void {
    if (!AnalyticsEventUtility.isGoogleOn) return;
    firebase.logEvent('purchase', { transaction_id: orderId, items: lines, value: amount });
  },

  /** An answer with status 404: `reason` is the status message, `url` the address asked for. */
  errors404(reason: string, url: string): void {
    if (!AnalyticsEventUtility.isGoogleOn) return;
    firebase.logEvent('Error 404', { url, reason });
  },
};

registerAppState(() => {
  AnalyticsEventUtility.isGoogleOn = false;
  AnalyticsEventUtility.isFacebookOn = false;
});
