import type { JsonMap } from '@/model/json_reader';
import { tr } from '@/state';
import { writeDate } from '@/utility/common_function/date_helpers';

import type { StorePickupDeliverySlotsListData } from './delivery_check_model';
import { weekdayOf, type Locations, type Monday } from './pickup_locations_model';

/** The days ahead of today that the pickup and delivery calendars offer. */
export const pickerDays = 10;

const shortDayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The translated short name of the date's weekday. */
export function shortDayName(date: Date): string {
  return tr(shortDayNames[weekdayOf(date) - 1] ?? '');
}

/** A 24-hour "HH:mm" time as hours and minutes; undefined for anything else. */
export function timeOfDay(text: string | undefined): { hour: number; minute: number } | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text?.trim() ?? '');
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** The date's day at the given time of day, local time. */
function at(date: Date, time: { hour: number; minute: number }): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

function nextDay(date: Date): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + 1);
  return next;
}

/**
 * The first day a calendar offers: today, or tomorrow once today's `cutOff` ("HH:mm") is reached,
 * then on past the days `skip` refuses. Undefined when a whole week is refused.
 */
export function firstOpenDay(
  now: Date,
  cutOff: string | undefined,
  skip: (weekday: number) => boolean,
): Date | undefined {
  let start = now;
  const time = timeOfDay(cutOff);
  if (time !== undefined && time.hour + time.minute / 60 <= now.getHours() + now.getMinutes() / 60)
    start = nextDay(start);
  for (let tried = 0; tried < 7; tried++) {
    if (!skip(weekdayOf(start))) return start;
    start = nextDay(start);
  }
  return undefined;
}

/** The last day the calendars offer: today plus ten days, at midnight. */
export function lastPickerDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + pickerDays);
}

/** The "jm" form of a time: 9:00 AM. */
const shortTime = (moment: Date) => writeDate(moment, 'h:mm a');
/** The "hh:mm a" form: 09:00 AM. */
const paddedTime = (moment: Date) => writeDate(moment, 'hh:mm a');
const slashDate = (date: Date) => writeDate(date, 'yyyy/MM/dd');
const dashDate = (date: Date) => writeDate(date, 'yyyy-MM-dd');

/** One pickup slot: its label, its shown time, and the 24-hour time the identifier carries. */
export interface PickupSlot {
  label: string;
  time: string;
  time24: string;
}

/**
 * The hourly pickup slots of a day from its opening to its closing time; a slot at the closing time
 * itself is offered, none after it. No slot when either time is missing or unreadable.
 */
export function pickupSlots(date: Date, dayName: string, hours: Monday | undefined): PickupSlot[] {
  const opens = timeOfDay(hours?.opens);
  const closes = timeOfDay(hours?.closes);
  if (opens === undefined || closes === undefined) return [];
  const dateText = writeDate(date, 'dd MMM,yyyy');
  const closing = at(date, closes).getTime();
  const slots: PickupSlot[] = [];
  for (
    let moment = at(date, opens);
    moment.getTime() <= closing;
    moment = new Date(moment.getTime() + 3600000)
  ) {
    const time = shortTime(moment);
    slots.push({ label: `${dayName},${dateText} ${time}`, time, time24: writeDate(moment, 'HH:mm') });
  }
  return slots;
}

/** The field text of a pickup date without slots: "Wed 20 Mar, 2024". */
export function pickupDateText(dayName: string, date: Date): string {
  return `${dayName} ${writeDate(date, 'dd MMM, yyyy')}`;
}

/** An opening-hours row's text: "Closed", "9:00 AM - 5:00 PM", or "-" when a time is missing. */
export function openingHoursText(hours: Monday | undefined): string {
  if (hours?.closed === true) return tr('Closed');
  const opens = timeOfDay(hours?.opens);
  const closes = timeOfDay(hours?.closes);
  if (opens === undefined || closes === undefined) return '-';
  const day = new Date(1974, 2, 20);
  return `${shortTime(at(day, opens))} - ${shortTime(at(day, closes))}`;
}

const entry = (key: string, value: string): JsonMap => ({ key, value });

/** The shopper's pickup choice: the day name, the date and the chosen slot. */
export interface PickupChoice {
  pickupDay: string;
  pickupDate?: Date;
  slot?: PickupSlot;
}

/** The checkout attributes and the "_ZapietId" of a pickup at `location`. */
export function pickupAttributes(
  location: Locations,
  choice: PickupChoice,
  withId: boolean,
): { list: JsonMap[]; zapietId: string } {
  const list: JsonMap[] = [];
  const id = location.id === undefined ? '' : String(location.id);
  if (location.id !== undefined && withId) list.push(entry('Pickup-Location-Id', id));
  if (choice.pickupDay !== '') list.push(entry('Pickup-Day', choice.pickupDay));
  if (choice.pickupDate !== undefined) list.push(entry('Pickup-Date', slashDate(choice.pickupDate)));
  if (choice.slot !== undefined) list.push(entry('Pickup-Time', choice.slot.time));
  const optional = [
    ['Pickup-Location-Company', 'company_name'],
    ['Pickup-Location-Address-Line-1', 'address_line_1'],
    ['Pickup-Location-Address-Line-2', 'address_line_2'],
  ] as const;
  for (const [key, field] of optional) {
    const value = location.text(field) ?? '';
    if (value !== '') list.push(entry(key, value));
  }
  list.push(
    entry('Pickup-Location-City', location.text('city') ?? ''),
    entry('Pickup-Location-Region', location.text('region') ?? ''),
    entry('Pickup-Location-Postal-Code', location.text('postal_code') ?? ''),
    entry('Pickup-Location-Country', location.text('country') ?? ''),
    entry('Checkout-Method', 'pickup'),
  );
  let zapietId = `M=P&L=${id}`;
  if (choice.pickupDate !== undefined) {
    const time = choice.slot === undefined ? '00:00' : choice.slot.time24;
    zapietId += `&D=${dashDate(choice.pickupDate)}T${time}:00Z`;
  }
  return { list, zapietId };
}

/** A delivery slot both of whose times are "HH:mm"; the others are not offered. */
export function isOfferedSlot(slot: StorePickupDeliverySlotsListData): boolean {
  return timeOfDay(slot.from) !== undefined && timeOfDay(slot.until) !== undefined;
}

/** A delivery slot's times as the sheet shows them: "02:00 PM - 05:00 PM". */
export function deliverySlotText(date: Date, slot: StorePickupDeliverySlotsListData): string {
  const from = timeOfDay(slot.from);
  const until = timeOfDay(slot.until);
  if (from === undefined || until === undefined) return '';
  return `${paddedTime(at(date, from))} - ${paddedTime(at(date, until))}`;
}

/** The field text, checkout attributes and "_ZapietId" of a delivery on `date` in `slot`. */
export function deliveryAttributes(
  locationId: number | undefined,
  date: Date,
  slot: StorePickupDeliverySlotsListData,
): { fieldText: string; list: JsonMap[]; zapietId: string } {
  const from = timeOfDay(slot.from) ?? { hour: 0, minute: 0 };
  const until = timeOfDay(slot.until) ?? { hour: 0, minute: 0 };
  const id = locationId === undefined ? '' : String(locationId);
  return {
    fieldText: `${writeDate(at(date, from), 'EEE, MMM d, yyyy')} between ${paddedTime(at(date, until))}`,
    list: [
      entry('Delivery-Location-Id', id),
      entry('Delivery-Date', slashDate(date)),
      entry('Delivery-Time', deliverySlotText(date, slot)),
      entry('Delivery-Slot-Id', slot.id === undefined ? '' : String(slot.id)),
      entry('Checkout-Method', 'delivery'),
    ],
    zapietId: `M=D&L=${id}&D=${dashDate(date)}T${slot.from ?? ''}:00Z`,
  };
}
