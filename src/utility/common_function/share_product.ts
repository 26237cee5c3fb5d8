import { shareText } from '../../platform/share';
import { selectionClick } from '../../platform/haptics';
import { processValues } from '../process_values';
import { ServerCall } from '../api_types';
import { getServerCall } from './server_call';

/**
 * Shares a product's link: on a WooCommerce store the platform URL with "?p=" and the id, elsewhere
 * the product's handle. The product page's share service takes over once it exists.
 */
export async function shareProduct(id: string, handle: string): Promise<void> {
  selectionClick();
  const link = getServerCall() === ServerCall.woocommerce ? `${processValues.platformUrl}?p=${id}` : handle;
  await shareText(link);
}
