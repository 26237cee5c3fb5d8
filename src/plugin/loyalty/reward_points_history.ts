import { readIsoDate, writeDate } from '@/utility/common_function/date_helpers';

import type { PointList } from './reward_points_model';

/**
 * The short id of an order or code: the part after its last "/" (when that stands after the first
 * character), cut before its last "?key"; any other text stays as it is.
 */
export function carteOrderId(text: string | undefined): string {
  if (text === undefined || text === '') return text ?? '';
  const slash = text.lastIndexOf('/');
  if (slash < 1) return text;
  const tail = text.slice(slash + 1);
  const key = tail.lastIndexOf('?key');
  return key === -1 ? tail : tail.slice(0, key);
}

/** An entry with fewer than 1 point spent points; any other earned them. */
export function isSpent(entry: PointList): boolean {
  return (entry.reward_points ?? 0) < 1;
}

/** "Order #450" for an earned entry, "Coupon #CODE" (or its own label) for a spent one. */
export function historyTitle(entry: PointList): string {
  const spent = isSpent(entry);
  const label =
    entry.type_text !== undefined && entry.type_text !== '' ? entry.type_text : spent ? 'Coupon' : 'Order';
  const id = spent ? entry.code : entry.order_id;
  return `${label} ${id !== '' ? '#' : ''}${carteOrderId(id)}`;
}

/** "+ 120 pts" for an earned entry, "-500 pts" for a spent one. */
export function historyPoints(entry: PointList): string {
  const points = entry.reward_points ?? 0;
  return isSpent(entry) ? `${points} pts` : `+ ${points} pts`;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The expiry as "05 Mar 2025"; none for an unreadable date or one 20 years ahead or later. */
export function expiryText(entry: PointList, now: Date = new Date()): string | undefined {
  const expiry = entry.expiry_date === undefined ? undefined : readIsoDate(entry.expiry_date);
  if (expiry === undefined) return undefined;
  const far = new Date(now.getTime() + 7300 * dayMs);
  return expiry.getFullYear() < far.getFullYear() ? writeDate(expiry, 'dd MMM yyyy') : undefined;
}
