import { action, makeObservable, observable, observableRef } from 'mobx';

import { getWishlistController, type WishlistController } from '@/controller/wishlist_controller';
import type { Data } from '@/model/home/data';
import type { Options, Product, Variants } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { tr } from '@/state/translations';
import { productFormTargets } from '@/utility/integrations/cart_add_ons';

/** Whether both lists hold the same texts in any order; both are sorted in place. */
export function areListsEqual(a: string[], b: string[]): boolean {
  a.sort();
  b.sort();
  return a.length === b.length && a.every((text, index) => text === b[index]);
}

/** Whether a product form targets the product. */
export function isShowFormBuilder(product: Product | undefined): boolean {
  return product !== undefined && productFormTargets(product);
}

/** The title a variant has for the chosen values of the options, joined as the store joins them. */
export function chosenTitle(options: readonly Options[]): string {
  return options.map((option) => option.values[option.index] ?? '').join(' / ');
}

/**
 * What one card knows while it is shown: the options it offers, whether it must add a chosen variant,
 * the chosen variant with its stock state, the variant a thumbnail strip shows, and the product's heart.
 */
export class ProductCardState {
  readonly wishlist: WishlistController;
  readonly chooserOptions: Options[];
  readonly hasMultiValueOption: boolean;
  readonly needsChoice: boolean;
  selectedVariant: Variants | undefined = undefined;
  soldOut = false;
  variantIndex = 0;

  constructor(
    readonly data: Data,
    readonly style: WStyle | undefined,
  ) {
    this.wishlist = getWishlistController(data.value ?? '0');
    const names = (style?.vr ?? []).map((name) => tr(name));
    const options = data.options ?? [];
    this.chooserOptions = options.flatMap((option) =>
      names.filter((name) => name === option.name).map(() => option),
    );
    this.hasMultiValueOption = this.chooserOptions.some((option) => option.values.length > 1);
    const optionNames = options.map((option) => option.name ?? '');
    this.needsChoice = areListsEqual([...names], optionNames) || isShowFormBuilder(data.product);
    const variants = data.variants ?? [];
    if (this.chooserOptions.length > 0 && variants.length > 0) {
      // The chosen chips live on the product and outlive the card, so the variant follows them.
      const title = chosenTitle(this.chooserOptions);
      const chosen = this.needsChoice ? variants.find((variant) => variant.title === title) : undefined;
      this.selectedVariant = chosen ?? variants[0];
      this.soldOut = !(this.selectedVariant.availableForSale ?? false);
    }
    makeObservable(this, {
      selectedVariant: observableRef,
      soldOut: observable,
      variantIndex: observable,
      choose: action,
      setVariantIndex: action,
    });
  }

  /** A tap on value `index` of `option`: marks it and takes the variant of the chosen values. */
  choose(option: Options, index: number): void {
    if (!this.needsChoice) return;
    option.index = index;
    const title = chosenTitle(this.chooserOptions);
    const match = (this.data.variants ?? []).find((variant) => variant.title === title);
    if (match === undefined) return;
    this.selectedVariant = match;
    // Set again even when unchanged, so views that follow the stock state redraw.
    this.soldOut = !(match.availableForSale ?? false);
  }

  setVariantIndex(index: number): void {
    this.variantIndex = index;
  }
}
