import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

import type { Product, Variants } from '../../model/product_detail_model';
import type { JsonMap } from '../../model/json_reader';

/**
 * The subscription choice shared by the product page, the quick add and the cart. Stand-in until
 * the subscriptions land: it keeps the choice, and the product page block shows nothing.
 */
class RechargePlanChoice {
  /** The chosen selling-plan allocation edge ({node: {sellingPlan: {id}}}); absent when none. */
  sellingPlan: JsonMap | undefined = undefined;
  isOneTimePurchase = true;

  constructor() {
    makeAutoObservable(this);
  }

  setSellingPlan(edge: JsonMap | undefined): void {
    this.sellingPlan = edge;
  }

  setOneTimePurchase(on: boolean): void {
    this.isOneTimePurchase = on;
  }
}

export const rechargePlanChoice = new RechargePlanChoice();

/** The product page's subscription block for a product and variant. */
export function rechargeViewForProductDetail(_product: Product, _variant: Variants | undefined): ReactNode {
  return null;
}
