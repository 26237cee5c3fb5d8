import type { JsonMap } from '@/model/json_reader';
import { registerInitialValues } from '@/state/app_state';

/**
 * What the shopper chose in the cart's pickup and delivery-date blocks, which check-out and the
 * discount codes send: the line-item attribute of the chosen method ("_ZapietId"), the method's
 * checkout attributes ({"key", "value"} maps, in order), and the delivery date and time.
 */
export const deliveryChoice = registerInitialValues({
  deliverySlotData: {} as Record<string, string>,
  deliverySlotListData: [] as JsonMap[],
  /** "DeliveryDate" and "DeliveryTime" once chosen. */
  deliveryDateProData: {} as Record<string, string>,
});
