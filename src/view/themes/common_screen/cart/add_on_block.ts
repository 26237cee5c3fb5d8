import type { ReactNode } from 'react';

import type { JsonMap } from '../../../../model/json_reader';
import { registerInitialValues } from '../../../../state/app_state';

/**
 * What the shopper chose in the cart's pickup and delivery-date blocks: the pickup or delivery slot
 * (attribute name to value, and the same as attribute maps) and the delivery date and time.
 */
export const deliveryChoice = registerInitialValues({
  deliverySlotData: {} as Record<string, string>,
  deliverySlotListData: [] as JsonMap[],
  /** "DeliveryDate" and "DeliveryTime" once chosen. */
  deliveryDateProData: {} as Record<string, string>,
});

/**
 * The controller behind one of the cart page's add-on blocks (store pickup and delivery, delivery
 * date). Making one starts the block afresh, so the cart screen makes each once. Until the add-ons
 * bring their blocks, a block draws nothing.
 */
export class AddOnBlock {
  constructor(readonly kind: 'pickup' | 'deliveryDate') {}

  /** The block; `onMethod` hears the pickup method chosen (1 local delivery, 2 pickup, 3 shipping). */
  view(_onMethod?: (method: number | undefined) => void): ReactNode {
    return null;
  }

  /** Shows the block's missing-data state. */
  showDataError(): void {}
}
