import { action, makeObservable, observable } from 'mobx';

import type { LineItem, OrderDetail } from '@/model/get_order_by_id_model';
import { realToText } from '@/model/json_reader';
import { selectionClick } from '@/platform/haptics';
import { log } from '@/platform/log';

import { OrderModifyController } from './order_modify_controller';

/** A counter as the stepper writes it: at least two digits. */
export const counterText = (count: number) => String(count).padStart(2, '0');

/** The line price of `count` units: "25.0" for 12.5 twice; empty without a readable unit price. */
export function linePriceText(priceVariant: string | undefined, count: number): string {
  const unit = Number((priceVariant ?? '').replaceAll(',', ''));
  return priceVariant === undefined || priceVariant.trim() === '' || !Number.isFinite(unit)
    ? ''
    : realToText(unit * count);
}

/** The chosen quantities of an order's lines, one per line in line order. */
export class EditOrderScreenState {
  /**
   * A line the order reports without a quantity shows 0 and starts at 0 here too, so the edit never
   * sends an empty entry for a line the shopper saw at 0.
   */
  readonly quantityList = observable.array<number>([]);

  constructor(readonly order: OrderDetail | undefined) {
    makeObservable(this, { tap: action });
    this.quantityList.replace(this.lines.map((line) => line.currentQuantity ?? 0));
  }

  get lines(): readonly LineItem[] {
    return this.order?.lineItems ?? [];
  }

  /** A stepper tap: nothing for a line the order holds none of; the counter never goes below 0. */
  tap(index: number, step: 1 | -1): void {
    const line = this.lines[index];
    if (line === undefined || line.currentQuantity === 0) return;
    selectionClick();
    this.quantityList[index] = Math.max(0, (this.quantityList[index] ?? 0) + step);
    log(`order edit quantities: ${JSON.stringify(this.quantityList)}`);
  }

  /** "Update Order": the order id without its query part, with the chosen quantities. */
  update(): Promise<void> {
    return OrderModifyController.to.callOrderModify(this.order?.id?.split('?')[0], this.quantityList);
  }
}
