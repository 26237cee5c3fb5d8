/*
 * Renders the button for each status and looks it up by its test id: only the exact text
 * `FULFILLED` shows it, so a partly fulfilled order offers nothing.
 */
import { render } from '@testing-library/react-native';

import { PrimeTrackingButton } from './prime_tracking_button';

const order = { name: '#1001', trackingUrl: '', routeTrackingNumber: '' };

it.each([
  ['FULFILLED', true],
  ['UNFULFILLED', false],
  ['PARTIALLY_FULFILLED', false],
  ['', false],
])('offers "Exchange/Return" for status %j: %s', (fulfillmentStatus, shown) => {
  const view = render(<PrimeTrackingButton order={{ ...order, fulfillmentStatus }} />);
  expect(view.queryByTestId('primeExchangeReturn') !== null).toBe(shown);
});
