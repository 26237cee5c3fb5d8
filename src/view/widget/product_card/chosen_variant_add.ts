/*
 * Turns a tap on a card into a cart add, a product page add or a back-in-stock alert. The full
 * product is loaded first, since every route hands it on; then the card's `hasMultiValueOption`
 * picks the branch, and stock decides between add and alert within it. The adds are started but
 * not awaited, so the returned promise does not tell whether the cart changed.
 */
import { observable } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { GetProductDetailController } from '@/controller/get_product_detail_controller';
import { ErrorMessageType } from '@/utility/api_call';
import { callNotifyMe, isBackInStockOn } from '@/utility/integrations/cart_add_ons';
import { callAddToCart } from '../product_detail/call_add_to_cart';

import type { ProductCardState } from './card_state';

/**
 * The add of a card whose choice covers the product: loads the product, then adds the variant chosen
 * on the card, or asks for the back-in-stock alert of a sold-out one.
 */
export async function addChosenVariant(card: ProductCardState): Promise<void> {
  const { data } = card;
  const id = data.value ?? '';
  const loaded = await new GetProductDetailController().callService(id);
  const product = loaded.kind === 'ok' ? loaded.value : undefined;
  if (product === undefined) return;
  // Read after the load, so a chip picked while it was running still counts.
  const variant = card.selectedVariant;
  if (card.hasMultiValueOption) {
    // With alerts off, a sold-out pick ends here and nothing is added.
    if (card.soldOut) {
      if (isBackInStockOn()) callNotifyMe(id, variant, { product });
      return;
    }
    void CartController.to.callServiceForAddToCart(product, id, data.label ?? '', variant, variant?.id ?? 0, {
      metaFields: product.metafields,
      quantity: 1,
      isAddQuantity: true,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      isShowBottomSheet: true,
      isUpdateValue: true,
      isProgressShow: false,
      isShowDetail: false,
    });
    return;
  }
  if ((data.variants ?? []).length === 0) return;
  // The card has no selected variant when its style offers none of the product's options; the
  // loaded product's first variant is used then.
  const chosen = variant ?? product.variants?.[0];
  // An unknown quantity counts as 1 and goes on to the add, while 0 asks for the alert.
  if (isBackInStockOn() && (variant?.quantityAvailable ?? 1) < 1) {
    callNotifyMe(id, chosen, { product });
    return;
  }
  void callAddToCart(id, product.webUrl ?? '', product, {
    variantId: chosen?.id ?? 0,
    variant: chosen,
    errorMessageType: ErrorMessageType.none,
    isSoldOut: observable.box(false),
    isProgressShow: false,
    quantity: 1,
    isShowBottomSheet: true,
  });
}
