/*
 * Draws the tracking button once an order is fulfilled. A tap first works out the request headers
 * for the order's tracking address, then pushes the web view route with the address and headers
 * together.
 */
import type { ReactNode } from 'react';

import { navigation } from '@/state';
import { orderTrackingButton } from '@/ui/order_tracking_button';
import type { OrderForActions } from '@/utility/integrations/integration_definition';

import { trackingHeaders } from './shopify_order_tracking_controller';

/** The storefront's "Track Order" of a fulfilled order, beside the cancel button. */
export function ShopifyOrderTrackingButton({ order }: { order: OrderForActions }): ReactNode {
  if (order.fulfillmentStatus !== 'FULFILLED') return null;
  return orderTrackingButton('Track Order', {
    inBottomBar: true,
    testID: 'shopifyTrackOrder',
    onTap: () => {
      const trackingUrl = order.trackingUrl;
      // The push waits for the headers, because the token read is asynchronous and the page needs
      // them for its first request.
      void trackingHeaders(trackingUrl).then((headers) =>
        navigation.push('/ShopifyOrderTrackingWebView', { trackingUrl, headers }),
      );
    },
  });
}
