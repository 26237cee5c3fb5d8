import { firebase } from '../platform/firebase';
import { resetAppState } from '../state';

import { AnalyticsEventUtility } from './analytics_event_utility';

const events: [string, () => void][] = [
  ['Add to Wishlist', () => AnalyticsEventUtility.addToWishlist('7')],
  ['search', () => AnalyticsEventUtility.searchResults('ink')],
  ['view_item', () => AnalyticsEventUtility.viewProduct('7', 18)],
  ['Social share', () => AnalyticsEventUtility.socialMediaShares('7')],
  ['add_to_cart', () => AnalyticsEventUtility.addToCartEvents('7', 18, 'Ink', undefined, 1)],
  ['purchase', () => AnalyticsEventUtility.purchase('1001', 2, 36)],
  ['Error 404', () => AnalyticsEventUtility.errors404('Not Found', 'https://reviews.test/r')],
];

afterEach(() => {
  jest.restoreAllMocks();
  resetAppState();
});

describe('analytics events', () => {
  it.each(events)('sends "%s" only while the tracking plugin is on', (name, send) => {
    const logged = jest.spyOn(firebase, 'logEvent').mockImplementation(() => undefined);
    send();
    expect(logged).not.toHaveBeenCalled();
    AnalyticsEventUtility.isGoogleOn = true;
    send();
    expect(logged.mock.calls.map(([event]) => event)).toEqual([name]);
  });
});
