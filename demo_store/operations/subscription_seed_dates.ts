import type { SubscriptionBook } from './subscription_books';

/**
 * The fixture's subscription books are written for one season. Seeded on another day, every date in
 * them moves by the same whole number of months, the fewest that put the first charge still to come
 * at least `leadDays` after the seeding day: the service counts months by the day of month, so monthly
 * charges and past orders stay on their day, and skipped months stay skipped. Card expiries move too.
 */

const leadDays = 10;
const dayMs = 24 * 60 * 60 * 1000;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})(T[\d:.]+Z?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The month count of a year and month (1–12), so months add across years. */
const monthIndex = (year: number, month: number) => year * 12 + month - 1;

/** `value` ("yyyy-MM-dd", maybe with a time) `months` later, on the same day or its month's last. */
export function movedDate(value: string, months: number): string {
  const match = datePattern.exec(value);
  if (match === null || months === 0) return value;
  const [, year, month, day, time = ''] = match;
  const index = monthIndex(Number(year), Number(month)) + months;
  const [toYear, toMonth] = [Math.floor(index / 12), (index % 12) + 1];
  const lastDay = new Date(Date.UTC(toYear, toMonth, 0)).getUTCDate();
  return `${pad(toYear, 4)}-${pad(toMonth)}-${pad(Math.min(Number(day), lastDay))}${time}`;
}

/** The earliest next order of an active subscription in the books, if any. */
function firstUpcoming(books: readonly SubscriptionBook[]): string | undefined {
  return books
    .flatMap((book) => book.subscriptions)
    .filter((subscription) => subscription.status === 'active')
    .map((subscription) => String(subscription.next_charge_scheduled_at ?? '').slice(0, 10))
    .filter((day) => datePattern.test(day))
    .sort()[0];
}

/** The fewest whole months that move `day` at least `leadDays` after `now` (milliseconds since the epoch). */
export function upcomingMonths(day: string, now: number): number {
  const earliest = new Date(now + leadDays * dayMs).toISOString().slice(0, 10);
  const [year, month] = earliest.split('-').map(Number);
  let months = monthIndex(year, month) - monthIndex(Number(day.slice(0, 4)), Number(day.slice(5, 7)));
  while (movedDate(day, months) < earliest) months += 1;
  while (movedDate(day, months - 1) >= earliest) months -= 1;
  return months;
}

/** How many months the books' dates move when seeded at `now`. */
export function seedMonths(books: readonly SubscriptionBook[], now: number): number {
  const first = firstUpcoming(books);
  return first === undefined ? 0 : upcomingMonths(first, now);
}

/** `value` with every date in it `months` later, and a card's expiry month with them. */
function moved(value: unknown, months: number): unknown {
  if (typeof value === 'string') return movedDate(value, months);
  if (Array.isArray(value)) return value.map((item) => moved(item, months));
  if (value === null || typeof value !== 'object') return value;
  const row: Record<string, unknown> = Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, moved(item, months)]),
  );
  if (typeof row.exp_year === 'number' && typeof row.exp_month === 'number') {
    const index = monthIndex(row.exp_year, row.exp_month) + months;
    [row.exp_year, row.exp_month] = [Math.floor(index / 12), (index % 12) + 1];
  }
  return row;
}

/** The fixture's books as seeded at `now`. */
export function seededBooks(books: readonly SubscriptionBook[], now: number): SubscriptionBook[] {
  const months = seedMonths(books, now);
  return books.map((book) => moved(book, months) as SubscriptionBook);
}
