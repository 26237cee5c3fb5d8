/*
 * Checks that the order's "Exchange/Return" needs both the Return Prime and the Route switch,
 * setting `isOn` directly so that no plugin file is involved. The registry is emptied after each
 * test, so no controller carries over.
 */
import { put, resetRegistry } from '@/state';
import { RouteController } from '../route/route_controller';

import { primeTrackingIntegration } from './index';
import { PrimeTrackingController } from './prime_tracking_controller';

afterEach(() => resetRegistry());

const order = { name: '#1001', fulfillmentStatus: 'FULFILLED', trackingUrl: '', routeTrackingNumber: '' };

it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])(
  'with Return Prime on %s and Route on %s the order offers "Exchange/Return": %s',
  (prime, route, shown) => {
    put(new PrimeTrackingController()).enabled.isOn = prime;
    put(new RouteController()).enabled.isOn = route;
    expect(primeTrackingIntegration.orderTrackingButtons?.inItems?.(order) != null).toBe(shown);
  },
);

// Route is left out of the registry on purpose: `isSwitchedOn` must answer false without looking
// it up.
it('counts a Route that the app never registered as off', () => {
  put(new PrimeTrackingController()).enabled.isOn = true;
  expect(primeTrackingIntegration.orderTrackingButtons?.inItems?.(order) ?? null).toBeNull();
});
