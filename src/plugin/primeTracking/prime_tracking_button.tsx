/*
 * Draws the "Exchange/Return" button of a fulfilled order and, on a tap, opens the Return Prime
 * page for that order in the app's web view.
 */
import type { ReactNode } from 'react';

import { navigation } from '@/state';
import { controllerPorts } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';
import { orderTrackingButton } from '@/ui/order_tracking_button';
import type { OrderForActions } from '@/utility/integrations/integration_definition';
import { orderNumberOf } from '@/utility/integrations/order_add_ons';

import { primeChannelId, primeTrackingAddress } from './prime_tracking_controller';

/** Return Prime's "Exchange/Return", offered once the order is fulfilled. */
export function PrimeTrackingButton({ order }: { order: OrderForActions }): ReactNode {
  if (order.fulfillmentStatus !== 'FULFILLED') return null;
  return orderTrackingButton('Exchange/Return', {
    testID: 'primeExchangeReturn',
    // The address is built at the tap, so it carries the channel, email and shop known at that
    // moment. A missing email or shop goes out as an empty value and the page still opens.
    onTap: () => {
      const url = primeTrackingAddress(
        primeChannelId(),
        main.userModel.email ?? '',
        orderNumberOf(order.name),
        controllerPorts.splash.splashModel.shop ?? '',
      );
      void navigation.push('/PrimeTrackingWebViewScreen', { url }, { transition: 'rise' });
    },
  });
}
