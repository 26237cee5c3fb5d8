/*
 * Checks that a space and an ampersand in a tracking number become %20 and %26, so neither breaks
 * the query.
 */
import { buildSettings } from '@/config/build_settings';

import { routeTrackingAddress } from './route_controller';

it('encodes the shop and tracking number into Route tracking address', () => {
  expect(routeTrackingAddress('quill.shop.test', 'RT 1&2')).toBe(
    `${buildSettings.routeTrackingHost}/?store_domain=quill.shop.test&tracking_number=RT%201%262`,
  );
});
