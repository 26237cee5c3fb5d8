import type { Cart } from '@/model/cart_model';
import { controllerPorts } from './controller_ports';
import { isUsableAmount, usablePrice } from './usable_price';

/** A line's unit price in the store currency; NaN when the store's price cannot be used. */
export function lineUnitPrice(line: Cart): number {
  return usablePrice(line.price) ?? Number.NaN;
}

/** Whether every line has a price the app can use, and so do their quantities together. */
export function linesArePriced(lines: readonly Cart[]): boolean {
  return lines.every((line) => !Number.isNaN(lineUnitPrice(line))) && isUsableAmount(linesSubtotal(lines));
}

/** The subtotal of `lines` in the display currency, each line converted on its own. */
export function linesSubtotal(lines: readonly Cart[]): number {
  let subtotal = 0;
  for (const line of lines) {
    const price = Number.parseFloat(line.price ?? '0');
    subtotal += controllerPorts.multiCurrency.currencyConvert(
      (Number.isFinite(price) ? price : 0) * line.count,
    );
  }
  return subtotal;
}
