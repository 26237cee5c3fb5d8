/*
 * Draws the order tracking button, which on a tap builds the status page's address and opens it in
 * the web view screen.
 */
import type { ReactNode } from 'react';

import { navigation } from '@/state';
import { main } from '@/utility/main_values';
import { orderTrackingButton } from '@/ui/order_tracking_button';
import type { OrderForActions } from '@/utility/integrations/integration_definition';
import { orderNumberOf } from '@/utility/integrations/order_add_ons';

import { afterShipAddress } from './after_ship_order_tracking_controller';

/** AfterShip's "Track Order": the order's status page, its domain read at the tap. */
export function AfterShipOrderTrackingButton({ order }: { order: OrderForActions }): ReactNode {
  return orderTrackingButton('Track Order', {
    testID: 'afterShipTrackOrder',
    onTap: () => {
      // A missing e-mail is passed as an empty string; without a usable domain the url is empty
      // too.
      const url = afterShipAddress(main.userModel.email ?? '', orderNumberOf(order.name)) ?? '';
      void navigation.push('/AfterShipOrderTrackingWebViewScreen', { url }, { transition: 'rise' });
    },
  });
}
