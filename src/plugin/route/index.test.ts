/*
 * Checks when Route's two pieces of UI appear: the cart tile follows the plugin switch, and the
 * order button follows the tracking number.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { put, resetRegistry } from '@/state';

import { routeIntegration } from './index';
import { RouteController } from './route_controller';
import { RouteTrackOrderButton } from './route_track_order_button';

afterEach(() => resetRegistry());

it.each([
  [true, true],
  [false, false],
])('with Route on %s the cart shows the package protection tile: %s', (isOn, shown) => {
  const route = put(new RouteController());
  route.enabled.isOn = isOn;
  // The optional call and the loose comparison with null make a missing hook count as no tile,
  // just like a null element.
  expect(routeIntegration.packageProtectionTile?.() != null).toBe(shown);
});

it.each([
  ['', false],
  ['RT1', true],
])('with the tracking number %j the order shows the Route button: %s', (routeTrackingNumber, shown) => {
  const order = { name: '#1', fulfillmentStatus: 'FULFILLED', trackingUrl: '', routeTrackingNumber };
  const view = render(createElement(RouteTrackOrderButton, { order }));
  expect(view.queryByTestId('routeTrackOrder') !== null).toBe(shown);
});
