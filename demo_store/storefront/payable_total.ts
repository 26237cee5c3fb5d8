import type { Payable } from './payables';

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What the buyer pays for `payable` with the rate `handle`: the lines after any code, shipping, less gift cards. */
export function payableTotal(payable: Payable, handle: string | undefined): number {
  const shipping = payable.needsShipping && handle !== undefined ? payable.shippingFor(handle) : 0;
  const discount = payable.discount?.amount ?? 0;
  return Math.max(0, cents(payable.subtotal - discount + shipping - payable.giftCards));
}
