import { CheckOutModel } from '@/model/checkout/checkout_model';
import type { JsonMap } from '@/model/json_reader';
import type { CreatedCheckout } from '@/controller/checkout_controller';
import type { ApiOutcome } from '@/utility/api_types';

/** A checkout the store created from `reply`, as `CheckoutController.callService` settles with it. */
export const createdCheckout = (reply: JsonMap = {}): ApiOutcome<CreatedCheckout> => ({
  kind: 'ok',
  value: { model: CheckOutModel.fromJson(reply), reply },
  status: 200,
});

/** A checkout request that ended with nothing for its caller to act on. */
export const noCheckout: ApiOutcome<CreatedCheckout> = { kind: 'no-answer', reason: 'unreadable' };

/** A checkout the store refused with `message`. */
export const refusedCheckout = (message: string): ApiOutcome<CreatedCheckout> => ({
  kind: 'refused',
  envelope: { success: false, message },
  status: 200,
  message,
});
