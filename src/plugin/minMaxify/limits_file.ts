import { buildSettings } from '@/config/build_settings';
import { isJsonMap, read } from '@/model/json_reader';
import { type Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';

import { MinMaxifyModel } from './min_maxify_model';

/** The order limits a limits file sets. */
export interface OrderLimits {
  maxOrderAmount: number | undefined;
  minOrderAmount: number | undefined;
  maxSubtotalMessage: string;
  minSubtotalMessage: string;
  productMaxMessage: string;
  productMinMessage: string;
  minMaxifyProductList: MinMaxifyModel[];
}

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

/** Downloads the store's limits file through `api`; a failed download leaves the limits as they were. */
export async function downloadLimits(minMaxify: OrderLimits, api: Api): Promise<void> {
  const shop = controllerPorts.splash.splashModel.shop ?? '';
  const outcome = await api.call({
    url: `${buildSettings.minMaxifyHost}limits/${encodeURIComponent(shop)}`,
    methodType: MethodType.get,
    isThreadParty: true,
    isJsonDecode: true,
    errorMessageType: ErrorMessageType.none,
  });
  if (outcome.kind === 'ok' && typeof outcome.value === 'string') takeLimits(minMaxify, outcome.value);
}

/** Reads the limits file's text; a text without a readable limits object changes nothing. */
export function takeLimits(minMaxify: OrderLimits, body: string): void {
  const limits = limitsObject(body);
  if (!isJsonMap(limits)) return;
  const amount = (key: string) => {
    const value = getValueUsingKeyName(body, key, { isDouble: true });
    return typeof value === 'number' ? value : undefined;
  };
  const template = (key: string, fallback: string) =>
    String(getValueUsingKeyName(body, key, { nullValueString: fallback }));
  minMaxify.maxOrderAmount = amount('maxorder');
  minMaxify.minOrderAmount = amount('minorder');
  minMaxify.maxSubtotalMessage = template('MAX_SUBTOTAL_MSG', defaultMaxSubtotalMessage);
  minMaxify.minSubtotalMessage = template('MIN_SUBTOTAL_MSG', defaultMinSubtotalMessage);
  minMaxify.productMaxMessage = template('PROD_MAX_MSG', '');
  minMaxify.productMinMessage = template('PROD_MIN_MSG', '');
  // Each load replaces the list: appending would hold every limit (and show its toast) once per load.
  minMaxify.minMaxifyProductList = (read.list(limits.items, read.map) ?? []).flatMap((item) => {
    try {
      return [MinMaxifyModel.fromJson(item)];
    } catch {
      return [];
    }
  });
}
