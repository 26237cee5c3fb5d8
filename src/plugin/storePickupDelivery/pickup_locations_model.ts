import { requireMap } from '@/model/json_conversions';
import { strict, type JsonMap } from '@/model/json_reader';
import { bool, type Field, keyBag, part, parts, text } from '@/model/key_bag';

/** The weekdays in the order of their numbers, 1 (Monday) to 7 (Sunday). */
export const weekdayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekdayKey = (typeof weekdayKeys)[number];

/** The weekday number of a date: 1 Monday to 7 Sunday. */
export function weekdayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** A map at `key`, absent for absent or null, failing for anything else. */
export function mapAt(json: JsonMap, key: string): JsonMap | undefined {
  return strict.map(json[key], key);
}

/** One member per weekday, any of them absent (and then not written), each read by `readDay`. */
export function weekdayFields<T extends { toJson(): JsonMap }>(
  readDay: (day: JsonMap) => T,
): Record<WeekdayKey, Field<T>> {
  const day = part(readDay).omittedWhenUnset();
  return Object.fromEntries(weekdayKeys.map((key) => [key, day])) as Record<WeekdayKey, Field<T>>;
}

/** The record of weekday `number` (1 Monday to 7 Sunday) of `week`. */
export function dayOf<T>(week: Partial<Record<WeekdayKey, T>>, number: number): T | undefined {
  const key = weekdayKeys[number - 1];
  return key === undefined ? undefined : week[key];
}

const hours = keyBag({
  opens: text.omittedWhenUnset(),
  closes: text.omittedWhenUnset(),
  closed: bool.omittedWhenUnset(),
});

/** One day's opening hours; the same record serves all seven days. */
export class Monday extends hours.Base {
  constructor(opens?: string, closes?: string, closed?: boolean) {
    super({ opens, closes, closed });
  }

  static fromJson(json: JsonMap): Monday {
    const { opens, closes, closed } = hours.read(json);
    return new Monday(opens, closes, closed);
  }
}

const week = keyBag(weekdayFields(Monday.fromJson));

export class OpeningHours extends week.Base {
  /** The hours of weekday `number` (1 Monday to 7 Sunday). */
  day(number: number): Monday | undefined {
    return dayOf(this, number);
  }

  static fromJson(json: JsonMap): OpeningHours {
    return new OpeningHours(week.read(json));
  }
}

function withoutAbsent(json: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

const locationTexts = [
  'company_name',
  'address_line_1',
  'address_line_2',
  'city',
  'postal_code',
  'region',
  'country',
] as const;
type LocationText = (typeof locationTexts)[number];

/** One pickup location. */
export class Locations {
  constructor(
    readonly id?: number,
    readonly texts: Partial<Record<LocationText, string>> = {},
    readonly datePickerEnabled?: boolean,
    readonly timePickerEnabled?: boolean,
    readonly openingHours?: OpeningHours,
  ) {}

  text(key: LocationText): string | undefined {
    return this.texts[key];
  }

  /** The weekday numbers on which the location is closed, Monday first. */
  get closedDays(): number[] {
    const hours = this.openingHours;
    if (hours === undefined) return [];
    return [1, 2, 3, 4, 5, 6, 7].filter((day) => hours.day(day)?.closed === true);
  }

  static fromJson(json: JsonMap): Locations {
    const texts: Partial<Record<LocationText, string>> = {};
    for (const key of locationTexts) {
      const value = strict.text(json[key], key);
      if (value !== undefined) texts[key] = value;
    }
    const hours = mapAt(json, 'opening_hours');
    return new Locations(
      strict.int(json.id, 'id'),
      texts,
      strict.bool(json.date_picker_enabled, 'date_picker_enabled'),
      strict.bool(json.time_picker_enabled, 'time_picker_enabled'),
      hours === undefined ? undefined : OpeningHours.fromJson(hours),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({
      id: this.id,
      ...this.texts,
      date_picker_enabled: this.datePickerEnabled,
      time_picker_enabled: this.timePickerEnabled,
      opening_hours: this.openingHours?.toJson(),
    });
  }
}

const reply = keyBag({ locations: parts(Locations.fromJson).omittedWhenUnset() });

/** The pickup locations reply; only its first page is ever asked for. */
export class DeliveryAddressModal extends reply.Base {
  /** Fails on a reply that is not an object or whose used values have other types. */
  static fromJson(value: unknown): DeliveryAddressModal {
    return new DeliveryAddressModal(reply.read(requireMap(value, 'reply')));
  }
}
