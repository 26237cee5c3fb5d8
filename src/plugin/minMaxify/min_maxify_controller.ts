import { CartController } from '@/controller/cart_controller';
import type { Cart } from '@/model/cart_model';
import { isJsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { buildSettings } from '@/config/build_settings';
import { log } from '@/platform/log';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { controllerPorts } from '@/utility/controller_ports';
import { isOverProductMaximum } from '@/utility/integrations/cart_limits';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

import { MinMaxifyModel } from './min_maxify_model';

const defaultMaxSubtotalMessage = 'Must have at most {{CartMaxAmount}} in total.';
const defaultMinSubtotalMessage = 'Must have at least {{CartMinAmount}} in total.';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of `keyName` in the limits file's script text: a double-quoted text (quotes kept) or, failing
 * that, the digits after it; `nullValueString` when the text holds neither. The key counts only directly
 * after a comma or an opening brace, as the file writes its keys.
 */
export function getValueUsingKeyName(
  text: string,
  keyName: string,
  { isDouble = false, nullValueString }: { isDouble?: boolean; nullValueString?: string } = {},
): string | number | undefined {
  const key = escaped(keyName);
  const quoted = new RegExp(`,${key}:(".*?")`).exec(text) ?? new RegExp(`\\{${key}:(".*?")`).exec(text);
  if (quoted?.[1] !== undefined) return quoted[1];
  const digits = new RegExp(`,${key}:(\\d+)`).exec(text) ?? new RegExp(`\\{${key}:(\\d+)`).exec(text);
  if (digits?.[1] === undefined) return nullValueString;
  return isDouble ? Number(digits[1]) : digits[1];
}

/** The limits object of the file's script text, as JSON; undefined when the text holds none. */
function limitsObject(body: string): unknown {
  const start = body.lastIndexOf('limits=');
  if (start < 0) return undefined;
  const rest = body.slice(start + 'limits='.length);
  const end = rest.lastIndexOf(',validator={');
  if (end < 0) return undefined;
  // The script's unquoted keys become JSON keys; the text is converted and read, never run.
  const json = rest
    .slice(0, end)
    .replaceAll('met:', 'met@')
    .replace(/[\s_A-Za-z]+:/g, (run) => `"${run.slice(0, -1)}":`)
    .replaceAll('met@', 'met:');
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return undefined;
  }
}

/** The MinMaxify order limits of the merchant's limits file, downloaded at each plugin refresh. */
export class MinMaxifyController {
  static get to(): MinMaxifyController {
    return findOrPut(MinMaxifyController);
  }

  readonly enabled = new PluginSwitch(PluginList.minMaxify);
  /** The request of the last download. */
  api = new Api();
  maxOrderAmount: number | undefined;
  minOrderAmount: number | undefined;
  maxSubtotalMessage = '';
  minSubtotalMessage = '';
  productMaxMessage = '';
  productMinMessage = '';
  minMaxifyProductList: MinMaxifyModel[] = [];
  /** The outcome of the last `minMaxValue`. */
  isMaxQuantityReached = false;

  get isMinMaxifyOn(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force; the file is fetched only while the plugin is on. */
  init(): void {
    if (this.enabled.update()) void this.callMinMaxify();
  }

  /** Downloads the store's limits file; a failed download leaves the limits as they were. */
  async callMinMaxify(): Promise<void> {
    this.api = new Api();
    const shop = controllerPorts.splash.splashModel.shop ?? '';
    const outcome = await this.api.call({
      url: `${buildSettings.minMaxifyHost}limits/${encodeURIComponent(shop)}`,
      methodType: MethodType.get,
      isThreadParty: true,
      isJsonDecode: true,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind === 'ok' && typeof outcome.value === 'string') this.takeLimits(outcome.value);
  }

  /** Reads the limits file's text; a text without a readable limits object changes nothing. */
  takeLimits(body: string): void {
    const limits = limitsObject(body);
    if (!isJsonMap(limits)) return;
    const amount = (key: string) => {
      const value = getValueUsingKeyName(body, key, { isDouble: true });
      return typeof value === 'number' ? value : undefined;
    };
    const template = (key: string, fallback: string) =>
      String(getValueUsingKeyName(body, key, { nullValueString: fallback }));
    this.maxOrderAmount = amount('maxorder');
    this.minOrderAmount = amount('minorder');
    this.maxSubtotalMessage = template('MAX_SUBTOTAL_MSG', defaultMaxSubtotalMessage);
    this.minSubtotalMessage = template('MIN_SUBTOTAL_MSG', defaultMinSubtotalMessage);
    this.productMaxMessage = template('PROD_MAX_MSG', '');
    this.productMinMessage = template('PROD_MIN_MSG', '');
    // Each load replaces the list: appending would hold every limit (and show its toast) once per load.
    this.minMaxifyProductList = (read.list(limits.items, read.map) ?? []).flatMap((item) => {
      try {
        return [MinMaxifyModel.fromJson(item)];
      } catch {
        return [];
      }
    });
  }

  /** Whether a raise of `line` from `quantity` passes the product's maximum; shows the file's message if not. */
  minMaxValue(line: Cart, quantity: number | undefined): void {
    if (!this.isMinMaxifyOn) return;
    this.isMaxQuantityReached = isOverProductMaximum(line.value ?? '', (quantity ?? 1) + 1, line.label ?? '');
  }

  /** Whether some cart line is below its product minimum; shows the file's message for the first. */
  minValue(): boolean {
    for (const line of CartController.to.lines) {
      const limit = this.minMaxifyProductList.find(
        (entry) => String(entry.id) === String(line.value) && line.count < (entry.minQ ?? 0),
      );
      if (limit === undefined) continue;
      const message = this.productMinMessage
        .replaceAll('{{ProductName}}', ` ${line.label ?? ''}`)
        .replaceAll('{{ProductMinQuantity}}', ` ${limit.minQ ?? 0}`);
      commonApiToast(MassageType.error, message, { maxLines: 2 });
      log('MinMaxify product minimum: true');
      return true;
    }
    log('MinMaxify product minimum: false');
    return false;
  }
}
