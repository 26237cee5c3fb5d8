import { read, type JsonMap } from '@/model/json_reader';
import { controllerPorts } from '@/utility/controller_ports';

/** A way to receive the order, by its key in the settings. */
export type PickupMethodKey = 'shipping' | 'delivery' | 'pickup';

/** The method numbers the block and the cart use: 1 local delivery, 2 store pickup, 3 shipping. */
export const methodKeyOf: Readonly<Record<number, PickupMethodKey>> = {
  1: 'delivery',
  2: 'pickup',
  3: 'shipping',
};

/**
 * The pickup and delivery settings of the plugin file; every missing object or key reads as its
 * default (no method offered, no minimum, empty texts).
 */
export class ZapietSettings {
  constructor(readonly json: JsonMap = controllerPorts.plugins.pluginModel.storePickupDelivery ?? {}) {}

  /** The title above the method tiles, before translation. */
  get mainTitle(): string {
    return read.text(this.json.sc_main_title) ?? 'Choose Delivery Options';
  }

  private method(key: PickupMethodKey): JsonMap | undefined {
    return read.map(read.map(this.json.methods)?.[key]);
  }

  private translation(key: PickupMethodKey): JsonMap | undefined {
    return read.map(read.map(this.json.translations)?.[key]);
  }

  isEnabled(key: PickupMethodKey): boolean {
    return read.bool(this.method(key)?.enabled) === true;
  }

  /** The minimum order total in the currency unit (the file holds hundredths). */
  minimum(key: PickupMethodKey): number {
    return (read.real(read.map(this.method(key)?.status)?.value) ?? 0) / 100;
  }

  /** A subtotal equal to the minimum is still too low. */
  isBelowMinimum(key: PickupMethodKey, subtotal: number): boolean {
    return subtotal <= this.minimum(key);
  }

  heading(key: PickupMethodKey): string {
    return read.text(this.translation(key)?.heading) ?? '';
  }

  minOrderText(key: PickupMethodKey): string {
    return read.text(this.translation(key)?.min_order_total) ?? '';
  }

  get shippingNote(): string {
    return read.text(this.translation('shipping')?.note) ?? '';
  }
}
