import { CartController } from '../../../../controller/cart_controller';
import { read } from '../../../../model/json_reader';
import { CartScreenState as coupon } from '../../../../utility/cart_screen_state';
import { toDCurrencyFormat } from '../../../../utility/common_function/currency_format';
import { processValues } from '../../../../utility/process_values';

import { cartAddOns } from './cart_add_ons';

/** One row of a totals block: its title (translated when shown) and its amount text. */
export interface TotalRow {
  title: string;
  amount: string;
  /** The "(N Items)" note beside the first row of the review block. */
  itemNote?: number;
  isDiscount?: boolean;
}

/** The symbol and the amount in the selected currency's format. */
export function money(amount: number): string {
  return processValues.currencySymbol + toDCurrencyFormat(amount);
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
  return {
    subtotal: CartController.to.subtotal,
    coupon: coupon.applyDiscountCoupon,
    map: cartAddOns.discountMap(),
  };
}

/** The automatic-discount rows: "Shipping" "Free" for a free-shipping offer, else "Discount". */
function discountRows(map: ReadonlyMap<string, unknown>, discount: number): TotalRow[] {
  const shipping = read.bool(map.get('shipping'));
  if (shipping === true) return [{ title: 'Shipping', amount: 'Free' }];
  if (shipping === false) return [{ title: 'Discount', amount: `-${money(discount)}`, isDiscount: true }];
  return [];
}

/** The coupon written with exactly the currency's decimals, without grouping. */
function couponText(amount: number): string {
  return processValues.currencySymbol + amount.toFixed(processValues.currencyDecimalDigits);
}

/** The cart block's rows; `dotted` puts the dotted rule before the total. */
export function cartTotalRows(): { rows: TotalRow[]; dotted: boolean } {
  const { subtotal, coupon: c, map } = inputs();
  const first: TotalRow = { title: 'Subtotal', amount: money(subtotal) };
  if (c !== 0) {
    return {
      rows: [
        first,
        { title: 'Coupon Discount', amount: `-${couponText(c)}`, isDiscount: true },
        { title: 'Total', amount: money(subtotal - c) },
      ],
      dotted: true,
    };
  }
  if (map.size === 0) return { rows: [first], dotted: false };
  const discount = automaticDiscount(map, subtotal);
  return {
    rows: [first, ...discountRows(map, discount), { title: 'Total', amount: money(subtotal - discount) }],
    dotted: false,
  };
}

/** The review block's rows for an optional shipping price. */
export function reviewTotalRows(shipping?: number): TotalRow[] {
  const { subtotal, coupon: c, map } = inputs();
  const itemNote = CartController.to.itemCount;
  const price = shipping ?? 0;
  const shippingRow: TotalRow[] =
    shipping === undefined ? [] : [{ title: 'Shipping', amount: money(shipping) }];
  if (c !== 0) {
    return [
      { title: 'Subtotal', amount: money(subtotal), itemNote },
      { title: 'Coupon Discount', amount: money(c) },
      ...shippingRow,
      { title: 'Total', amount: money(subtotal + price - c) },
    ];
  }
  if (map.size === 0 && shipping === undefined)
    return [{ title: 'Total', amount: money(subtotal), itemNote }];
  const discount = automaticDiscount(map, subtotal);
  return [
    { title: 'Subtotal', amount: money(subtotal), itemNote },
    ...(map.size === 0 ? [] : discountRows(map, discount)),
    ...shippingRow,
    { title: 'Total', amount: money(subtotal - discount + price) },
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
