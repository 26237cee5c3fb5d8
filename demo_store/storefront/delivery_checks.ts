import { servedPlugin } from '../served_plugins';
import type { DemoState } from '../state';
import { deliveryDays, deliveryLocationId, pickupLocations, servedZipCode, weekdays } from '../zapiet';
import type { Attribute } from './checkout_nodes';

/**
 * Whether a pickup or local delivery the app's attributes name is one the shop offers: a pickup
 * place it has, open on that day at that hour; a delivery to a postal code it serves, on a day with
 * slots, in one of that day's slots, before the day's orders close. Days run from today to the last
 * day the app's calendars show. Each problem is told in the buyer's words.
 */

/** The days ahead of today the app's pickup and delivery calendars offer. */
const daysAhead = 10;

const valueOf = (attributes: readonly Attribute[], key: string) =>
  attributes.find((entry) => entry.key === key)?.value?.trim() ?? '';

/** A "yyyy/MM/dd" date as a count of days, with its weekday's name; undefined when it is no date. */
function dayOf(text: string): { day: number; weekday: string } | undefined {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const utc = new Date(Date.UTC(year, month, date));
  if (utc.getUTCMonth() !== month || utc.getUTCDate() !== date) return undefined;
  return { day: utc.getTime() / 86_400_000, weekday: weekdays[(utc.getUTCDay() + 6) % 7] };
}

/** Today as a count of days, in the shop's local time, with the minutes gone of it. */
function today(now: Date): { day: number; minutes: number } {
  return {
    day: Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000,
    minutes: now.getHours() * 60 + now.getMinutes(),
  };
}

/** "HH:mm" as minutes of the day. */
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** A time as the app writes it ("9:00 AM", "02:00 PM") in minutes of the day; undefined for anything else. */
function clockMinutes(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2}) ([AP]M)$/i.exec(text.trim());
  if (match === null) return undefined;
  const hour = Number(match[1]);
  if (hour < 1 || hour > 12) return undefined;
  return ((hour % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

const plural = (weekday: string) => `${weekday[0].toUpperCase()}${weekday.slice(1)}s`;

/** What keeps the chosen day from being offered: unreadable, past, or past the calendar's last day. */
function dayProblem(
  text: string,
  now: Date,
  what: 'pickup' | 'delivery',
): { problem: string } | { day: number; weekday: string } {
  const chosen = dayOf(text);
  if (chosen === undefined) return { problem: `Choose a ${what} day.` };
  const current = today(now).day;
  if (chosen.day < current) return { problem: `The ${what} day ${text} has passed.` };
  if (chosen.day > current + daysAhead)
    return { problem: `Choose a ${what} day within the next ${daysAhead} days.` };
  return chosen;
}

function pickupProblems(attributes: readonly Attribute[], now: Date): string[] {
  const id = valueOf(attributes, 'Pickup-Location-Id');
  const company = valueOf(attributes, 'Pickup-Location-Company');
  const place = pickupLocations.locations.find((location) =>
    id === '' ? location.company_name === company : String(location.id) === id,
  );
  if (place === undefined) return [`We have no pickup place “${company || id}”.`];
  const chosen = dayProblem(valueOf(attributes, 'Pickup-Date'), now, 'pickup');
  if ('problem' in chosen) return [chosen.problem];
  const hours = place.opening_hours[chosen.weekday];
  if (hours.closed) return [`${place.company_name} is closed on ${plural(chosen.weekday)}.`];
  // The app offers a slot on every hour from opening time up to closing time.
  const time = valueOf(attributes, 'Pickup-Time');
  const at = clockMinutes(time);
  const opens = minutesOf(hours.opens);
  if (at === undefined || at < opens || at > minutesOf(hours.closes) || (at - opens) % 60 !== 0) {
    return [`${place.company_name} offers no pickup at “${time}” on ${plural(chosen.weekday)}.`];
  }
  return [];
}

/** The slots of a delivery day as the app writes them: "02:00 PM - 05:00 PM". */
function slotTexts(slots: { from: string; until: string }[]): string[] {
  const written = (time: string) => {
    const minutes = minutesOf(time);
    const hour = Math.floor(minutes / 60);
    const twelve = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
    return `${twelve}:${time.slice(3, 5)} ${hour < 12 ? 'AM' : 'PM'}`;
  };
  return slots.map((slot) => `${written(slot.from)} - ${written(slot.until)}`);
}

function deliveryProblems(attributes: readonly Attribute[], zip: string | undefined, now: Date): string[] {
  const problems: string[] = [];
  const place = valueOf(attributes, 'Delivery-Location-Id');
  if (place !== '' && place !== String(deliveryLocationId))
    problems.push('We do not deliver from that place.');
  const code = zip?.trim() ?? '';
  if (code === '') problems.push('Enter the postal code to deliver to.');
  else if (code !== servedZipCode) problems.push(`We do not deliver to the postal code ${code}.`);
  const chosen = dayProblem(valueOf(attributes, 'Delivery-Date'), now, 'delivery');
  if ('problem' in chosen) return [...problems, chosen.problem];
  const day = deliveryDays()[chosen.weekday];
  const slots = day.slots.enabled ? slotTexts(day.slots.slots) : [];
  if (slots.length === 0) return [...problems, `We do not deliver on ${plural(chosen.weekday)}.`];
  const current = today(now);
  if (chosen.day === current.day && current.minutes >= minutesOf(day.breakpoint)) {
    problems.push(`Orders for delivery today close at ${day.breakpoint}; choose another day.`);
  }
  const slot = valueOf(attributes, 'Delivery-Time');
  if (!slots.includes(slot)) {
    problems.push(`There is no delivery slot “${slot}” on ${plural(chosen.weekday)}.`);
  }
  return problems;
}

/**
 * What keeps the pickup or local delivery that `attributes` name from being offered; none for
 * shipping. `zip` is the postal code the order is to be delivered to.
 */
export function deliveryChoiceProblems(
  attributes: readonly Attribute[],
  zip: string | undefined,
  now: Date,
): string[] {
  const method = valueOf(attributes, 'Checkout-Method');
  if (method === 'pickup') return pickupProblems(attributes, now);
  if (method === 'delivery') return deliveryProblems(attributes, zip, now);
  return [];
}

interface PickupDeliverySettings {
  methods?: Record<string, { status?: { value?: unknown } } | undefined>;
  translations?: Record<string, { min_order_total?: unknown } | undefined>;
}

/**
 * The least order the plugin file asks of a pickup or local delivery ("status" in hundredths; a
 * subtotal equal to it is still too low, as the app's cart counts it), told in the file's own words.
 */
export function minimumOrderProblems(
  state: DemoState,
  attributes: readonly Attribute[],
  subtotal: number,
): string[] {
  const method = valueOf(attributes, 'Checkout-Method');
  if (method !== 'pickup' && method !== 'delivery') return [];
  const settings = servedPlugin(state, '68') as PickupDeliverySettings | undefined;
  const value = settings?.methods?.[method]?.status?.value;
  const minimum = typeof value === 'number' ? value / 100 : 0;
  if (minimum <= 0 || subtotal > minimum) return [];
  const text = settings?.translations?.[method]?.min_order_total;
  return [typeof text === 'string' && text !== '' ? text : `This order is too small for ${method}.`];
}
