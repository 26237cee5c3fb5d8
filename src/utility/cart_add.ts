import type { IObservableValue } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import type { Variants } from '@/model/product_detail_model';
import type { ErrorMessageType } from './api_call';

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
 * - `added`: the store took the line, with its answer;
 * - `refused-by-check`: a quantity, stock or metafield-limit check refused the add and said why; nothing
 *   was sent, so a quantity the caller showed in advance goes back;
 * - `not-made`: the store did not make the change (a refusal, a server failure, no answer), and the
 *   shopper was told;
 * - `none`: nothing for the caller to act on (the limits file's maximum refused it, the variant is
 *   not the product's, or the frame dealt with the request).
 */
export type AddToCartResult =
  { kind: 'added'; answer: JsonMap } | { kind: 'refused-by-check' } | { kind: 'not-made' } | { kind: 'none' };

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
