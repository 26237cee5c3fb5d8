import type { JsonMap } from '@/model/json_reader';
import type { KeyDatum } from '@/model/plugin/product_meta_fields';
import { monthSlashDayYear, readIsoDate, weekdayName } from '@/utility/common_function/date_helpers';

const dayMs = 24 * 60 * 60 * 1000;

/** A message only counts when the merchant wrote one. */
function message(text: string | undefined): string | undefined {
  return text !== undefined && text !== '' ? text : undefined;
}

function metafieldText(field: JsonMap): string | undefined {
  const value = typeof field.value === 'string' ? field.value : undefined;
  if (field.type === 'date') {
    const date = value === undefined ? undefined : readIsoDate(value);
    return date !== undefined ? monthSlashDayYear(date) : value;
  }
  if (field.type === 'boolean') return value === 'true' ? '' : undefined;
  return value;
}

function deliveryText(row: KeyDatum, stock: number, now: Date): string | undefined {
  const data = row.data;
  const messages = data.default;
  if (messages === undefined) return undefined;
  if (stock < 1 && message(messages.dos) !== undefined) return messages.dos;
  const days = data.days;
  const today = weekdayName(now);
  const tomorrowIsDeliveryDay = days.includes(weekdayName(new Date(now.getTime() + dayMs)));
  if (!days.includes(today)) {
    return tomorrowIsDeliveryDay && message(messages.dnd) !== undefined ? messages.dnd : messages.dnw;
  }
  const hour = now.getHours();
  const { expressStart, expressEnd, start, end } = data;
  if (expressStart !== undefined && expressEnd !== undefined && expressStart <= hour && hour < expressEnd) {
    if (message(messages.text) !== undefined) return messages.text;
  }
  if (start === undefined || end === undefined) return undefined;
  if (start <= hour && hour < end && message(messages.dsd) !== undefined) return messages.dsd;
  if (hour < end) return undefined;
  if (tomorrowIsDeliveryDay) return message(messages.dnd) ?? message(messages.dnw);
  return message(messages.dnw);
}

/**
 * The text after a row's label: the product's value of the row's metafield (the last match wins),
 * else, where the row allows it, the delivery message for the stock and the local time. Undefined
 * shows no line; an empty text shows the label alone.
 */
export function metaRowText(
  row: KeyDatum,
  metafields: readonly JsonMap[],
  stock: number,
  now: Date,
): string | undefined {
  let text: string | undefined;
  for (const field of metafields) {
    if (field.key === row.metaKey) text = metafieldText(field);
  }
  if (text !== undefined || row.key === 3 || row.data.default?.status !== 1) return text;
  return deliveryText(row, stock, now);
}
