import type { Cart } from '@/model/cart_model';
import type { StockItem } from '@/utility/cart_add';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';

const soldOut = 'Item sold out!';
const onlyLeft = (stock: number | undefined) => `Only ${stock ?? 0} left!`;

function refuse(message: string): false {
  commonApiToast(MassageType.error, message);
  return false;
}

/** A counted stock below `quantity`; a stock of 0 or less, or a backorder, sets no limit. */
function isShortOf(item: StockItem, quantity: number): boolean {
  const stock = item.quantityAvailable ?? 0;
  return item.currentlyNotInStock !== true && stock > 0 && stock < quantity;
}

/** The stock check of an add of `quantity` units in all. */
export function checkForAddToCartMethod(item: StockItem | undefined, quantity: number): boolean {
  if (item?.availableForSale !== true) {
    if (item?.availableForSale === false || (item?.quantityAvailable ?? 0) === 0) return refuse(soldOut);
    return refuse(onlyLeft(item?.quantityAvailable));
  }
  if (isShortOf(item, quantity)) return refuse(onlyLeft(item.quantityAvailable));
  return true;
}

/** The stock check of a line whose quantity was just raised; a refusal takes the raise back. */
export function checkForAddToCart(line: Cart, { currentQty }: { currentQty?: number } = {}): boolean {
  if (line.availableForSale === true) {
    if (!isShortOf(line, line.count)) return true;
    line.quantity?.set(currentQty ?? line.quantityAvailable ?? 0);
    return refuse(onlyLeft(line.quantityAvailable));
  }
  line.quantity?.set(line.count - 1);
  if (line.availableForSale === false || (line.quantityAvailable ?? 0) === 0) return refuse(soldOut);
  return refuse(onlyLeft(line.quantityAvailable));
}
