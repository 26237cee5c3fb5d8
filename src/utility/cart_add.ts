import type { IObservableValue } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import type { Variants } from '@/model/product_detail_model';
import type { ErrorMessageType } from './api_call';
import type { Answered, Ended, NoAnswer, Refused } from './api_types';

/** What an add reads of the variant or line being added. */
export interface StockItem {
  price?: string;
  availableForSale?: boolean;
  currentlyNotInStock?: boolean;
  quantityAvailable?: number;
}

export interface AddToCartOptions {
  errorMessageType?: ErrorMessageType;
  isAddQuantity?: boolean;
  isProgressShow?: boolean;
  isShowBottomSheet?: boolean;
  isShowDetail?: boolean;
  isUpdateValue?: boolean;
  metaFields?: unknown[];
  mataData?: Record<string, unknown>;
  price?: string;
  quantity?: number;
  sellingPlanId?: string;
}

/**
 * How an add to cart ended:
 * - `ok`: the store took the line, with its answer as `value`;
 * - `refused`: the add was refused, with the `message` the shopper was shown ('' where the check
 *   showed its own): before any request by a quantity, price, stock or metafield-limit check
 *   (`sent: false`, so a quantity the caller showed in advance goes back), or by the store;
 * - `no-answer`: the add was sent and no answer came (`failed`, `timedOut` for the time limit), and the
 *   shopper was told;
 * - `ended`: nothing for the caller to act on (the limits file's maximum holds the product, the
 *   variant is not the product's, or the frame dealt with the request).
 */
export type AddToCartResult =
  Answered<JsonMap> | (Refused & { sent: boolean }) | Extract<NoAnswer, { reason: 'failed' }> | Ended;

export interface ProductPageAddOptions {
  variantId?: string | number;
  variant?: Variants;
  errorMessageType?: ErrorMessageType;
  /** The caller's sold-out flag; without one the variant counts as for sale. */
  isSoldOut?: IObservableValue<boolean>;
  isAddQuantity?: boolean;
  isProgressShow?: boolean;
  quantity?: number;
  sellingPlanId?: string;
  mataData?: Record<string, unknown>;
  /** The added-to-cart sheet opens after the add; true unless given. */
  isShowBottomSheet?: boolean;
}
