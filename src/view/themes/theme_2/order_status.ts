import { tr } from '@/state';
import { localeDate } from '@/utility/common_function/date_helpers';

export interface StatusMark {
  text: string;
  color: string;
}

const paymentColours: Record<string, string> = {
  PARTIALLY_PAID: '#25BEFF',
  ON_HOLD: '#8956F5',
  PAID: '#28C76F',
  PENDING: '#FFC20A',
};

const fulfilmentColours: Record<string, string> = {
  UNFULFILLED: '#DE486C',
  ON_HOLD: '#F4BB29',
  FULFILLED: '#28C76F',
};

const otherGrey = '#9CA3AF';

/** A status as the store sends it, with blanks for "_". */
function spaced(status: string | undefined): string {
  return (status ?? '').replaceAll('_', ' ');
}

/** The payment mark of an order. */
export function paymentMark(financialStatus: string | undefined): StatusMark {
  return { text: spaced(financialStatus), color: paymentColours[financialStatus ?? ''] ?? otherGrey };
}

/** The fulfilment mark; a cancelled order says so whatever its fulfilment. */
export function fulfilmentMark(
  fulfillmentStatus: string | undefined,
  canceledAt: string | undefined,
): StatusMark {
  if (canceledAt !== undefined) return { text: tr('ORDER CANCELED'), color: '#FF0505' };
  return { text: spaced(fulfillmentStatus), color: fulfilmentColours[fulfillmentStatus ?? ''] ?? otherGrey };
}

/**
 * The order's time on this device: the numeric date, then the time with seconds, in the store
 * language's form ("10/01/2026 9:05:00" for en_GB, "1/10/2026 9:05:00 AM" for en_US).
 */
export function orderTime(
  date: Date | undefined,
  { locale, timeZone }: { locale?: string; timeZone?: string } = {},
): string {
  if (date === undefined) return '';
  const where = { locale, timeZone };
  const day = localeDate(date, { year: 'numeric', month: 'numeric', day: 'numeric' }, where);
  const time = localeDate(date, { hour: 'numeric', minute: '2-digit', second: '2-digit' }, where);
  return `${day} ${time}`;
}

/** The thumbnails of an order card: up to three, and how many more hide under the third. */
export function thumbnails(images: readonly string[]): { shown: string[]; more: number } {
  return { shown: images.slice(0, 3), more: Math.max(0, images.length - 3) };
}
