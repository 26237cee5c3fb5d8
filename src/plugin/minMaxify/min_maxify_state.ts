import { Api } from '@/utility/api_call';

import type { MinMaxifyModel } from './min_maxify_model';

/** The order limits of the merchant's limits file, and the request of its last download. */
export class MinMaxifyState {
  /** The request of the last download. */
  api = new Api();
  maxOrderAmount: number | undefined;
  minOrderAmount: number | undefined;
  maxSubtotalMessage = '';
  minSubtotalMessage = '';
  productMaxMessage = '';
  productMinMessage = '';
  minMaxifyProductList: MinMaxifyModel[] = [];
  /** The outcome of the last `minMaxValue`. */
  isMaxQuantityReached = false;
}
