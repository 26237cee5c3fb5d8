import { requireMap } from '../../model/json_conversions';
import { strict, type JsonMap } from '../../model/json_reader';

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

/** One record per weekday, any of them absent. */
export class WeekdayRecords<T extends { toJson(): JsonMap }> {
  constructor(readonly days: Partial<Record<WeekdayKey, T>> = {}) {}

  /** The record of weekday `number` (1 Monday to 7 Sunday). */
  day(number: number): T | undefined {
    const key = weekdayKeys[number - 1];
    return key === undefined ? undefined : this.days[key];
  }

  /** The records of the days of `json` that are present. */
  protected static daysOf<T>(json: JsonMap, read: (day: JsonMap) => T): Partial<Record<WeekdayKey, T>> {
    const days: Partial<Record<WeekdayKey, T>> = {};
    for (const key of weekdayKeys) {
      const day = mapAt(json, key);
      if (day !== undefined) days[key] = read(day);
    }
    return days;
  }

  toJson(): JsonMap {
    return Object.fromEntries(
      weekdayKeys.flatMap((key) => {
        const day = this.days[key];
        return day === undefined ? [] : [[key, day.toJson()]];
      }),
    );
  }
}

function withoutAbsent(json: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

/** One day's opening hours; the same record serves all seven days. */
export class Monday {
  constructor(
    readonly opens?: string,
    readonly closes?: string,
    readonly closed?: boolean,
  ) {}

  static fromJson(json: JsonMap): Monday {
    return new Monday(
      strict.text(json.opens, 'opens'),
      strict.text(json.closes, 'closes'),
      strict.bool(json.closed, 'closed'),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({ opens: this.opens, closes: this.closes, closed: this.closed });
  }
}

export class OpeningHours extends WeekdayRecords<Monday> {
  static fromJson(json: JsonMap): OpeningHours {
    return new OpeningHours(WeekdayRecords.daysOf(json, Monday.fromJson));
  }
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

/** The pickup locations reply; only its first page is ever asked for. */
export class DeliveryAddressModal {
  constructor(readonly locations?: Locations[]) {}

  /** Fails on a reply that is not an object or whose used values have other types. */
  static fromJson(reply: unknown): DeliveryAddressModal {
    const json = requireMap(reply, 'reply');
    return new DeliveryAddressModal(
      strict.list(json.locations, 'locations', (element, key) =>
        Locations.fromJson(requireMap(element, key)),
      ),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({ locations: this.locations?.map((location) => location.toJson()) });
  }
}
