import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import type { Cart } from '@/model/cart_model';
import { isJsonMap, read } from '@/model/json_reader';
import { selectionClick } from '@/platform/haptics';
import { getWishlistController } from '@/controller/wishlist_controller';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { isOverProductMaximum, metafieldLimitAllows } from '@/utility/integrations/cart_limits';
import type { CornerRadii } from '@/utility/network_image';

/** The same radius on every corner. */
export function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

export function quantityOf(line: Cart): number {
  return line.quantity?.get() ?? 0;
}

/** The name of the line's subscription plan, matched by the number after "SellingPlan/"; the last match wins. */
export function planName(line: Cart): string | undefined {
  const plan = line.sellingPlanId;
  if (plan === undefined || plan === '' || plan === 'null' || line.sellingPlanAllocations === undefined)
    return;
  let name: string | undefined;
  const edges = line.sellingPlanAllocations.edges;
  for (const edge of Array.isArray(edges) ? edges : []) {
    const sellingPlan = read.map(read.map(read.map(edge)?.node)?.sellingPlan);
    const id = read.text(sellingPlan?.id);
    if (id?.includes('SellingPlan/') !== true) continue;
    if (id.split('SellingPlan/')[1] === plan) name = read.text(sellingPlan?.name);
  }
  return name;
}

/** The form answers sent with a quantity change: the first form's, when the line has any. */
function formAnswersOf(line: Cart): Record<string, unknown> | undefined {
  const metaData = line.metaData ?? [];
  if (metaData.length === 0) return undefined;
  const first: unknown = metaData[0];
  return isJsonMap(first) ? first : {};
}

function setQuantity(line: Cart, quantity: number): void {
  runInAction(() => line.quantity?.set(quantity));
}

/**
 * Sends the line's quantity as the new total of its variant. The line shows the new quantity at once;
 * when the store does not take it, the line goes back to `previous` and the cart is read again, so
 * it shows what the store holds.
 */
function postLine(line: Cart, previous: number, extra: { metaFields?: unknown[] } = {}): void {
  const answers = formAnswersOf(line);
  const cart = CartController.to;
  void cart
    .callServiceForAddToCart(line.product, line.value ?? '', line.label ?? '', line, line.varientId ?? '', {
      ...(line.sellingPlanId !== undefined && { sellingPlanId: line.sellingPlanId }),
      quantity: line.quantity?.get() ?? 1,
      ...(answers !== undefined && { mataData: answers }),
      ...extra,
    })
    .then((result) => {
      // Only a change the store did not make is taken back; a check's refusal sent nothing.
      if (!(result.kind === 'refused' && result.sent) && result.kind !== 'no-answer') return;
      setQuantity(line, previous);
      cart.calculateTotalCartAmount();
      void cart.callService();
    });
}

export interface ActionOptions {
  /** The minus and plus of some designs give no haptic click. */
  haptic?: boolean;
}

/** "+": within the metafield and limits-file maximums and the stock, then posted. */
export function raiseQuantity(line: Cart, { haptic = true }: ActionOptions = {}): void {
  if (haptic) selectionClick();
  const quantity = line.quantity?.get() ?? 1;
  if (!metafieldLimitAllows(line.metafields, quantity + 1, line.label ?? '')) return;
  const atMaximum = isOverProductMaximum(line.value ?? '', quantity + 1, line.label ?? '');
  if (!atMaximum) setQuantity(line, quantityOf(line) + 1);
  const cart = CartController.to;
  if (!cart.checkForAddToCart(line)) return;
  cart.calculateTotalCartAmount();
  postLine(line, quantity);
}

/** "-": one less, or the line removed at 1 (no confirmation); nothing at 0. */
export function lowerQuantity(
  line: Cart,
  { haptic = true, sendMetaFields = false }: ActionOptions & { sendMetaFields?: boolean } = {},
): void {
  if (haptic) selectionClick();
  const quantity = quantityOf(line);
  if (quantity >= 2) {
    setQuantity(line, quantity - 1);
    postLine(line, quantity, sendMetaFields ? { metaFields: line.metafields ?? [] } : {});
  } else if (quantity === 1) {
    void removeLine(line);
  }
  CartController.to.calculateTotalCartAmount();
}

/**
 * "Done" of the quantity sheet: the chosen quantity (`choice` + 1) within the metafield and limits-file
 * maximums and the stock.
 * The limits file judges the chosen quantity, so a jump past the maximum is refused like a raise.
 */
export function chooseQuantity(line: Cart, choice: number): void {
  selectionClick();
  const remembered = quantityOf(line);
  if (!metafieldLimitAllows(line.metafields, choice + 1, line.label ?? '')) return;
  const atMaximum = isOverProductMaximum(line.value ?? '', choice + 1, line.label ?? '');
  if (!atMaximum) setQuantity(line, choice + 1);
  const cart = CartController.to;
  if (!cart.checkForAddToCart(line, { currentQty: remembered })) return;
  cart.calculateTotalCartAmount();
  postLine(line, remembered);
}

/** Removes the line the shopper chose, as the line itself (a line split by form answers is one of several). */
export function removeLine(line: Cart): Promise<void> {
  return CartController.to.callServiceForRemove(
    line.value ?? String(line.productId ?? ''),
    line.varientId ?? '',
    {
      ...(line.sellingPlanId !== undefined && { sellingPlanId: line.sellingPlanId }),
      line,
    },
  );
}

/** Removes the line and likes its product, unless it is liked already. */
export function moveToFavorites(line: Cart, { warnWhenLiked }: { warnWhenLiked: boolean }): void {
  const wishlist = getWishlistController(line.productId);
  void removeLine(line);
  if (wishlist.isWishlisted) {
    if (warnWhenLiked) commonApiToast(MassageType.error, 'Product Already Saved in your Wishlist');
    return;
  }
  void wishlist.callWishlist({ productType: line.product?.productType });
}
