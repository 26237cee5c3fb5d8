import { action, computed, makeObservable, observable } from 'mobx';

import type { Data } from '@/model/home/data';
import { convertPrice } from '@/utility/integrations/integration_registry';

/** Sold out: no variant list, or no variant for sale. */
export function isBundleItemSoldOut(item: Data): boolean {
  return !(item.variants ?? []).some((variant) => variant.availableForSale === true);
}

/** The amounts a bundle item adds to the totals, in the shopper's currency. */
function amounts(item: Data): { price: number; compare: number } {
  const firstCompare = item.variants?.[0]?.compareAtPrice;
  const price = item.minVariantPrice ?? '0';
  return {
    price: convertPrice(price),
    compare: convertPrice(firstCompare !== undefined && firstCompare !== '' ? firstCompare : price),
  };
}

/**
 * The ticks of a bundle block. Every item that can be bought starts ticked; a sold-out one starts
 * unticked and stays so, since Proceed could never add it and would refuse the whole bundle.
 */
export class FrequentlyBoughtSelection {
  private readonly unticked = observable.set<Data>();

  constructor(private readonly items: () => readonly Data[]) {
    makeObservable(this, {
      setTick: action,
      selectedProductList: computed,
      priceTotal: computed,
      comparePriceTotal: computed,
    });
  }

  canTick(item: Data): boolean {
    return item.variants !== undefined && !isBundleItemSoldOut(item);
  }

  isTicked(item: Data): boolean {
    return this.canTick(item) && !this.unticked.has(item);
  }

  setTick(item: Data, ticked: boolean): void {
    if (ticked) this.unticked.delete(item);
    else this.unticked.add(item);
  }

  /** The ticked items, in the bundle's order. */
  get selectedProductList(): Data[] {
    return this.items().filter((item) => this.isTicked(item));
  }

  get priceTotal(): number {
    return this.selectedProductList.reduce((sum, item) => sum + amounts(item).price, 0);
  }

  get comparePriceTotal(): number {
    return this.selectedProductList.reduce((sum, item) => sum + amounts(item).compare, 0);
  }
}
