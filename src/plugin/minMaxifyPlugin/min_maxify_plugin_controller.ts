import type { Cart } from '@/model/cart_model';
import { isJsonMap } from '@/model/json_reader';
import type { MinMaxifyModel } from '@/model/plugin/order_limits';
import { PluginList } from '@/model/plugin/plugin_list';
import { log } from '@/platform/log';
import { toast } from '@/ui/toast';
import { controllerPorts } from '@/utility/controller_ports';
import { processValues } from '@/utility/process_values';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The metafield settings' keys: a product's lowest and highest quantity in one line. */
enum LimitKey {
  lowest = 3,
  highest = 4,
}

interface ProductLimits {
  lowest?: number;
  highest?: number;
}

const settings = (): MinMaxifyModel | undefined => controllerPorts.plugins.pluginModel.minMaxifyPlugin;

function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** A product's limits: the settings' defaults, then the product's own metafields (any namespace). */
function productLimits(metafields: readonly unknown[] | undefined): ProductLimits {
  const limits: ProductLimits = {};
  const keyData = settings()?.keyData ?? [];
  for (const entry of keyData) {
    if (entry.key === LimitKey.highest) limits.highest = entry.defaultVal;
    if (entry.key === LimitKey.lowest) limits.lowest = entry.defaultVal;
  }
  for (const entry of keyData) {
    for (const field of metafields ?? []) {
      if (!isJsonMap(field) || field.key !== entry.metaKey) continue;
      const value = wholeNumber(field.value);
      if (entry.key === LimitKey.highest) limits.highest = value;
      if (entry.key === LimitKey.lowest) limits.lowest = value;
    }
  }
  return limits;
}

const maximumText = (highest: number, title: string) =>
  `You can’t add more than ${highest} quantity of ${title} to your cart`;

function refuse(message: string): false {
  toast.commonOverLayToast(message);
  return false;
}

/** The written form of a converted order value: whole when it is, else to the cent. */
const amountText = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));

/** The per-product and order-value limits kept in product metafields and the plugin settings. */
export class MinMaxifyPluginController {
  static get to(): MinMaxifyPluginController {
    return findOrPut(MinMaxifyPluginController);
  }

  readonly enabled = new PluginSwitch(PluginList.minMaxifyPlugin);
  /** In whole units of the store's currency. */
  minOrderValue: number | undefined;
  maxOrderValue: number | undefined;

  get isMinMaxifyPluginOn(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch and order-value limits; the product queries then ask for the limit metafields. */
  init(): void {
    const limits = settings();
    if (!this.enabled.update(limits?.keyData !== undefined)) return;
    for (const entry of limits?.keyData ?? []) {
      if (entry.key !== LimitKey.lowest && entry.key !== LimitKey.highest) continue;
      productMetafieldIdentifiers.add(entry.namespaceKey ?? '', entry.metaKey ?? '');
    }
    for (const entry of limits?.keyAmountData ?? []) {
      if (entry.key === 1) this.minOrderValue = entry.amount;
      if (entry.key === 2) this.maxOrderValue = entry.amount;
    }
    log(`-=-=-appProductMetaDataList=-=-=>${JSON.stringify(productMetafieldIdentifiers.read())}`);
  }

  /** Adding: whether the line may hold `quantity` units after the addition. */
  checkForMinMaxifyMethod(
    metafields: readonly unknown[] | undefined,
    quantity: number,
    title: string,
  ): boolean {
    if (!this.isMinMaxifyPluginOn) return true;
    const { highest } = productLimits(metafields);
    if (highest === undefined || quantity <= highest) return true;
    return refuse(maximumText(highest, title));
  }

  /**
   * A line's quantity change: `isAdd` for a raise by one from `quantity`, `isSingle` for `quantity`
   * chosen as a whole; a lowering passes.
   */
  checkForMinMaxifyCartMethod(
    metafields: readonly unknown[] | undefined,
    quantity: number,
    title: string,
    { isAdd = false, isSingle = false }: { isAdd?: boolean; isSingle?: boolean } = {},
  ): boolean {
    if (!this.isMinMaxifyPluginOn || (!isAdd && !isSingle)) return true;
    const { highest } = productLimits(metafields);
    if (highest === undefined) return true;
    const refused = isSingle ? quantity > highest : quantity >= highest;
    return refused ? refuse(maximumText(highest, title)) : true;
  }

  /** Check-out: whether every line is within its product limits; shows the first line that is not. */
  checkForMinMaxifyCartMethodForCheckOut(lines: readonly Cart[]): boolean {
    if (!this.isMinMaxifyPluginOn) return true;
    for (const line of lines) {
      const { lowest, highest } = productLimits(line.metafields);
      const quantity = line.quantity?.get() ?? 1;
      const title = line.label ?? '';
      if (lowest !== undefined && quantity < lowest) {
        return refuse(`You have to add at least ${lowest} quantity of ${title} in cart`);
      }
      if (highest !== undefined && quantity > highest) return refuse(maximumText(highest, title));
    }
    return true;
  }

  /**
   * Check-out: whether the order value (whole units of the shopper's currency) is within the limits,
   * which are converted from the store's currency before they are compared and shown.
   */
  minMaxifyMethodForCartAmount(amount: number): boolean {
    if (!this.isMinMaxifyPluginOn) return true;
    const convert = (value: number) => controllerPorts.multiCurrency.currencyConvert(value);
    const symbol = processValues.currencySymbol;
    if (this.minOrderValue !== undefined) {
      const min = convert(this.minOrderValue);
      if (amount < min) return refuse(`Minimum order value for delivery is ${symbol}${amountText(min)}`);
    }
    if (this.maxOrderValue !== undefined) {
      const max = convert(this.maxOrderValue);
      if (amount > max) return refuse(`Maximum order value for delivery is ${symbol}${amountText(max)}`);
    }
    return true;
  }
}
