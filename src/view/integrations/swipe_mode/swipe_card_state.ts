import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Options, Product, Variants } from '@/model/product_detail_model';
import { areListsEqual, chosenTitle, isShowFormBuilder } from '../../widget/product_card/card_state';

/** The options of `product` the design offers chips for, in the product's order. */
export function shownOptions(product: Product, names: readonly string[]): Options[] {
  return (product.options ?? []).filter((option) => names.includes(option.name ?? ''));
}

/** No chips for no shown option, or for a single option with no value or only "Default Title". */
export function hasChips(options: readonly Options[]): boolean {
  if (options.length === 0) return false;
  if (options.length > 1) return true;
  const values = options[0].values;
  return !(values.length === 0 || (values.length === 1 && values[0].toLowerCase() === 'default title'));
}

/**
 * What one card of the swipe stack holds from its first drawing until it leaves the stack: the image
 * shown, the variant chosen and whether its chips react. Kept per card so that a drag or a redraw does
 * not throw away a choice, and a card without variants never shows another product's variant.
 */
export class SwipeCardState {
  imageIndex = 0;
  selectedVariant: Variants | undefined;
  readonly isVariantSelectable: boolean;
  readonly options: Options[];

  constructor(
    readonly product: Product,
    vr: readonly string[],
  ) {
    const names = (product.options ?? []).map((option) => option.name ?? '');
    this.isVariantSelectable = areListsEqual([...vr], names) || isShowFormBuilder(product);
    this.options = shownOptions(product, vr);
    this.selectedVariant = product.variants?.[0];
    makeObservable(this, {
      imageIndex: observable,
      selectedVariant: observableRef,
      nextImage: action,
      choose: action,
    });
  }

  /** "N/M" of the image shown; "0/0" without images. */
  get counter(): string {
    const count = this.product.images.length;
    return count === 0 ? '0/0' : `${this.imageIndex + 1}/${count}`;
  }

  nextImage(): void {
    const count = this.product.images.length;
    this.imageIndex = this.imageIndex + 1 >= count ? 0 : this.imageIndex + 1;
  }

  /** Chooses value `valueIndex` of `option`; the variant titled by the chosen values follows, with its image. */
  choose(option: Options, valueIndex: number): void {
    if (!this.isVariantSelectable) return;
    option.index = valueIndex;
    const title = chosenTitle(this.options);
    const matches = (this.product.variants ?? []).filter((variant) => variant.title === title);
    if (matches.length === 0) return;
    this.selectedVariant = matches[matches.length - 1];
    const image = this.selectedVariant.image;
    const at = image === undefined ? -1 : this.product.images.indexOf(image);
    if (at >= 0) this.imageIndex = at;
  }
}
