import { CartController } from '@/controller/cart_controller';
import { read } from '@/model/json_reader';
import { CartScreenState as coupon } from '@/utility/cart_screen_state';
import { shownPrice } from '@/utility/common_function/price_texts';
import { linesArePriced } from '@/utility/lines_subtotal';
import { isUsableAmount } from '@/utility/usable_price';
import { processValues } from '@/utility/process_values';

import { cartAddOns } from './cart_add_ons';

/** One row of a totals block: its title (translated when shown) and its amount text. */
export interface TotalRow {
  title: string;
  amount: string;
  /** The "(N Items)" note beside the first row of the review block. */
  itemNote?: number;
  isDiscount?: boolean;
}

/**
 * The store's automatic discount on `subtotal`: a percentage (`option` 1 or missing) or a fixed
 * amount; 0 for an empty map or a free-shipping offer (`shipping` not false).
 */
export function automaticDiscount(map: ReadonlyMap<string, unknown>, subtotal: number): number {
  if (map.size === 0) return 0;
  if ((read.bool(map.get('shipping')) ?? true) !== false) return 0;
  const value = read.real(map.get('value')) ?? 0;
  const option = read.real(map.get('option')) ?? 1;
  return option === 1 ? (value / 100) * subtotal : value;
}

// The subtotal, the coupon and the shipping price are already in the display currency, so they are
// shown as they are: passing them through the currency conversion again would apply a rate twice.
interface Inputs {
  subtotal: number;
  coupon: number;
  map: ReadonlyMap<string, unknown>;
}

function inputs(): Inputs {
  const cart = CartController.to;
  return {
    // A line without a usable price leaves the cart without a subtotal, so every total shows as unavailable.
    subtotal: linesArePriced(cart.lines) ? cart.subtotal : Number.NaN,
    coupon: coupon.applyDiscountCoupon,
    map: cartAddOns.discountMap(),
  };
}

/** The automatic-discount rows: "Shipping" "Free" for a free-shipping offer, else "Discount". */
function discountRows(map: ReadonlyMap<string, unknown>, discount: number): TotalRow[] {
  const shipping = read.bool(map.get('shipping'));
  if (shipping === true) return [{ title: 'Shipping', amount: 'Free' }];
  if (shipping === false) {
    const amount = isUsableAmount(discount) ? `-${shownPrice(discount)}` : shownPrice(discount);
    return [{ title: 'Discount', amount, isDiscount: true }];
  }
  return [];
}

/** The coupon written with exactly the currency's decimals, without grouping. */
function couponText(amount: number): string {
  return processValues.currencySymbol + amount.toFixed(processValues.currencyDecimalDigits);
}

/** The cart block's rows; `dotted` puts the dotted rule before the total. */
export function cartTotalRows(): { rows: TotalRow[]; dotted: boolean } {
  const { subtotal, coupon: c, map } = inputs();
  const first: TotalRow = { title: 'Subtotal', amount: shownPrice(subtotal) };
  if (c !== 0) {
    return {
      rows: [
        first,
        { title: 'Coupon Discount', amount: `-${couponText(c)}`, isDiscount: true },
        { title: 'Total', amount: shownPrice(subtotal - c) },
      ],
      dotted: true,
    };
  }
  if (map.size === 0) return { rows: [first], dotted: false };
  const discount = automaticDiscount(map, subtotal);
  return {
    rows: [
      first,
      ...discountRows(map, discount),
      { title: 'Total', amount: shownPrice(subtotal - discount) },
    ],
    dotted: false,
  };
}

/** The review block's rows for an optional shipping price. */
export function reviewTotalRows(shipping?: number): TotalRow[] {
  const { subtotal, coupon: c, map } = inputs();
  const itemNote = CartController.to.itemCount;
  const price = shipping ?? 0;
  const shippingRow: TotalRow[] =
    shipping === undefined ? [] : [{ title: 'Shipping', amount: shownPrice(shipping) }];
  if (c !== 0) {
    return [
      { title: 'Subtotal', amount: shownPrice(subtotal), itemNote },
      { title: 'Coupon Discount', amount: shownPrice(c) },
      ...shippingRow,
      { title: 'Total', amount: shownPrice(subtotal + price - c) },
    ];
  }
  if (map.size === 0 && shipping === undefined)
    return [{ title: 'Total', amount: shownPrice(subtotal), itemNote }];
  const discount = automaticDiscount(map, subtotal);
  return [
    { title: 'Subtotal', amount: shownPrice(subtotal), itemNote },
    ...(map.size === 0 ? [] : discountRows(map, discount)),
    ...shippingRow,
    { title: 'Total', amount: shownPrice(subtotal - discount + price) },
  ];
}

/** What the shopper pays: the subtotal less the coupon, else less the automatic discount. */
export function totalPayment(): number {
  const { subtotal, coupon: c, map } = inputs();
  return c !== 0 ? subtotal - c : subtotal - automaticDiscount(map, subtotal);
}

/** The total as a plain decimal text, which the pay-later offer reads whatever the currency's marks. */
export function payLaterPrice(): string {
  return totalPayment().toFixed(processValues.currencyDecimalDigits);
}
