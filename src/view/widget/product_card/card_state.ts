import { action, type IObservableValue, makeObservable, observable, observableRef } from 'mobx';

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

  /**
   * `shownVariant` holds the variant a thumbnail strip shows. The card that draws this state passes
   * one it keeps, since the state is built again each time the card draws and the pick must outlive that.
   */
  constructor(
    readonly data: Data,
    readonly style: WStyle | undefined,
    private readonly shownVariant: IObservableValue<number> = observable.box(0),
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

  /** The variant the strip shows, kept within this product's variants (the element may outlive it). */
  get variantIndex(): number {
    const last = Math.max(0, (this.data.variants?.length ?? 0) - 1);
    return Math.min(this.shownVariant.get(), last);
  }

  setVariantIndex(index: number): void {
    this.shownVariant.set(index);
  }
}
