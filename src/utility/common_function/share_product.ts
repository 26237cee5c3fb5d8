import { selectionClick } from '@/platform/haptics';
import { processValues } from '../process_values';
import { ServerCall } from '../api_types';
import { controllerPorts } from '../controller_ports';
import { getServerCall } from './server_call';

/** The address a shared product names: on a WooCommerce store the platform URL with "?p=" and the id. */
export function shareAddress(productId: string, webUrl: string | undefined): string {
  return getServerCall() === ServerCall.woocommerce
    ? `${processValues.platformUrl}?p=${productId}`
    : (webUrl ?? '');
}

/** Shares a product: the backend makes its share link and the share sheet opens with it. */
export function shareClick(productId: string, webUrl: string | undefined): Promise<void> {
  selectionClick();
  return controllerPorts.productDetail.callShareLinkService(productId, shareAddress(productId, webUrl));
}
