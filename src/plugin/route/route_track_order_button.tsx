/*
 * Shows a tracking button for orders that carry a Route tracking number and opens Route's tracking
 * page on a tap. The number alone decides here; the plugin switch is checked by the integration
 * that creates the button.
 */
import type { ReactNode } from 'react';

import { navigation } from '@/state';
import { controllerPorts } from '@/utility/controller_ports';
import { orderTrackingButton } from '@/ui/order_tracking_button';
import type { OrderForActions } from '@/utility/integrations/integration_definition';

import { routeTrackingAddress } from './route_controller';

/** Route's "Track Order", for an order that Route ships with a tracking number. */
export function RouteTrackOrderButton({ order }: { order: OrderForActions }): ReactNode {
  if (order.routeTrackingNumber === '') return null;
  return orderTrackingButton('Track Order', {
    filled: true,
    testID: 'routeTrackOrder',
    // The address is built at the tap, with the shop known then; a missing shop gives an empty
    // store_domain.
    onTap: () => {
      const url = routeTrackingAddress(
        controllerPorts.splash.splashModel.shop ?? '',
        order.routeTrackingNumber,
      );
      void navigation.push('/TrackOrderWebViewScreen', { url }, { transition: 'rise' });
    },
  });
}
