import { Api } from '@/utility/api_call';

import type { OrderModifyModel } from './edit_order_model';

/** What an order edit keeps: its request, which turns away a second edit while one is unsettled, and its last reply. */
export class OrderModifyState {
  readonly api = new Api();
  /** The last reply of an edit. */
  orderModifyModel: OrderModifyModel | undefined;
}
