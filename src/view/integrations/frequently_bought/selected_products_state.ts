import { action, makeObservable, observable, observableShallow } from 'mobx';

import { showUnmade } from '@/controller/cart/unmade_change';
import { CartController } from '@/controller/cart_controller';
import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import type { Variants } from '@/model/product_detail_model';
import { navigation } from '@/state';
import { tr } from '@/state/translations';
import { ErrorMessageType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { failureReply } from '@/utility/failure_reply';

/** The units of this one variant already in the cart; the request sets a variant's quantity. */
export function variantCartQuantity(productId: string, variantId: string | undefined): number {
  return CartController.to.lines
    .filter((line) => line.value === productId && String(line.varientId ?? '') === variantId)
    .reduce((sum, line) => sum + (line.quantity?.get() ?? 0), 0);
}

/** Why a variant cannot take `quantity` more units; undefined when it can. */
export function stockRefusal(variant: Variants, quantity: number): string | undefined {
  const { availableForSale, quantityAvailable, currentlyNotInStock } = variant;
  if (availableForSale === false || (availableForSale !== true && !quantityAvailable))
    return 'Item sold out!';
  if (availableForSale === undefined) return `Only ${quantityAvailable} left!`;
  if (
    currentlyNotInStock !== true &&
    quantityAvailable !== undefined &&
    quantityAvailable > 0 &&
    quantityAvailable < quantity
  ) {
    return `Only ${quantityAvailable} left!`;
  }
  return undefined;
}

/** The variant whose title is the chosen option values joined by " / ". */
function variantFor(item: Data, indexes: readonly number[]): Variants | undefined {
  const title = (item.options ?? [])
    .map((option, index) => option.values[indexes[index] ?? 0] ?? '')
    .join(' / ');
  return item.variants?.find((variant) => variant.title === title);
}

/** The variant choice of each ticked bundle product, and the one request that adds them all. */
export class SelectedProductsState {
  /** The chosen variant of each product, in the list's order. */
  selectedVariants: (Variants | undefined)[];
  availableForSaleList: boolean[];
  /** The chosen value's position of each option of each product. */
  optionIndexes: number[][];
  private isToastShown = false;

  constructor(readonly selectedProductList: readonly Data[]) {
    this.selectedVariants = selectedProductList.map((item) => item.variants?.[0]);
    this.availableForSaleList = this.selectedVariants.map((variant) => variant?.availableForSale === true);
    this.optionIndexes = selectedProductList.map((item) => (item.options ?? []).map(() => 0));
    makeObservable(this, {
      selectedVariants: observableShallow,
      availableForSaleList: observableShallow,
      optionIndexes: observable,
      pick: action,
    });
  }

  pick(product: number, option: number, value: number): void {
    const indexes = this.optionIndexes[product];
    const item = this.selectedProductList[product];
    if (indexes === undefined || item === undefined) return;
    indexes[option] = value;
    const variant = variantFor(item, indexes);
    this.selectedVariants[product] = variant;
    if (variant !== undefined) this.availableForSaleList[product] = variant.availableForSale === true;
  }

  /** A refusal shows its message once per Proceed. */
  checkForAddToCartMethod(variant: Variants, quantity: number): boolean {
    const refusal = stockRefusal(variant, quantity);
    if (refusal === undefined) return true;
    if (!this.isToastShown) commonApiToast(MassageType.error, tr(refusal));
    this.isToastShown = true;
    return false;
  }

  /** The lines of this attempt; undefined when a chosen variant is refused. */
  cartItems(): JsonMap[] | undefined {
    this.isToastShown = false;
    let isValid = true;
    const items: JsonMap[] = [];
    this.selectedProductList.forEach((item, index) => {
      const variant = this.selectedVariants[index];
      if (variant === undefined) return;
      const productId = item.value ?? '';
      const quantity = variantCartQuantity(productId, variant.id) + 1;
      if (!this.checkForAddToCartMethod(variant, quantity)) {
        isValid = false;
        return;
      }
      items.push({
        product_id: productId,
        varient_id: variant.id ?? '',
        quantity,
        price: variant.price ?? '',
        metadatas: [],
      });
    });
    return isValid ? items : undefined;
  }

  /** Sends every line in one request, then shows the cart in place of this screen. */
  async proceed(): Promise<void> {
    const items = this.cartItems();
    if (items === undefined || items.length === 0) return;
    const outcome = await CartController.to.multipleCallServiceForAddToCart(items);
    if (outcome.kind !== 'ok') {
      // The store's refusal (a cart past its most lines, say) is the shopper's to read.
      const failure = failureReply(outcome);
      if (failure !== undefined) showUnmade(failure, ErrorMessageType.none);
      return;
    }
    navigation.pop();
    void navigation.push('/CartScreen', { isPushed: true });
  }
}
