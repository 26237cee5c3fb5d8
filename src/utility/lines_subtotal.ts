import type { Cart } from '../model/cart_model';
import { controllerPorts } from './controller_ports';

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
