import { anyToText, numberToInt, requireMap } from '../../model/json_conversions';
import { strict, type JsonMap } from '../../model/json_reader';

import { mapAt, WeekdayRecords } from './pickup_locations_model';

/** One delivery slot of a weekday: "from" and "until" are 24-hour "HH:mm". */
export class StorePickupDeliverySlotsListData {
  constructor(
    readonly id?: number,
    readonly from?: string,
    readonly until?: string,
  ) {}

  static fromJson(json: JsonMap): StorePickupDeliverySlotsListData {
    strict.text(json.day_of_week, 'day_of_week');
    return new StorePickupDeliverySlotsListData(
      strict.int(json.id, 'id'),
      strict.text(json.from, 'from'),
      strict.text(json.until, 'until'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, from: this.from, until: this.until };
  }
}

export class StorePickupDeliverySlots {
  constructor(
    readonly enabled?: boolean,
    readonly slots?: StorePickupDeliverySlotsListData[],
  ) {}

  static fromJson(json: JsonMap): StorePickupDeliverySlots {
    return new StorePickupDeliverySlots(
      strict.bool(json.enabled, 'enabled'),
      strict.list(json.slots, 'slots', (element, key) =>
        StorePickupDeliverySlotsListData.fromJson(requireMap(element, key)),
      ),
    );
  }

  toJson(): JsonMap {
    return { enabled: this.enabled, slots: this.slots?.map((slot) => slot.toJson()) };
  }
}

/** One weekday of the delivery settings: its order cut-off and its slots. */
export class StorePickupDeliveryDay {
  constructor(
    readonly breakpoint?: string,
    readonly slots?: StorePickupDeliverySlots,
  ) {}

  static fromJson(json: JsonMap): StorePickupDeliveryDay {
    strict.bool(json.useBreakpoint, 'useBreakpoint');
    const slots = mapAt(json, 'slots');
    return new StorePickupDeliveryDay(
      anyToText(json.breakpoint),
      slots === undefined ? undefined : StorePickupDeliverySlots.fromJson(slots),
    );
  }

  toJson(): JsonMap {
    return { breakpoint: this.breakpoint, slots: this.slots?.toJson() };
  }
}

export class StorePickupDeliveryModelDelivery extends WeekdayRecords<StorePickupDeliveryDay> {
  /** The weekdays with a slots object whose "enabled" is absent or true. */
  get deliveryDays(): number[] {
    return [1, 2, 3, 4, 5, 6, 7].filter((number) => {
      const slots = this.day(number)?.slots;
      return slots !== undefined && slots.enabled !== false;
    });
  }

  static fromJson(json: JsonMap): StorePickupDeliveryModelDelivery {
    strict.bool(json.deliv_enabled, 'deliv_enabled');
    strict.bool(json.flip_blackout_dates, 'flip_blackout_dates');
    return new StorePickupDeliveryModelDelivery(WeekdayRecords.daysOf(json, StorePickupDeliveryDay.fromJson));
  }
}

export class StorePickupDeliveryError {
  constructor(
    readonly message?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: JsonMap): StorePickupDeliveryError {
    return new StorePickupDeliveryError(anyToText(json.message), anyToText(json.code));
  }

  toJson(): JsonMap {
    return { message: this.message, code: this.code };
  }
}

/** The delivery check reply for a zip code: "delivery" when it is served, "error" when not. */
export class StorePickupDeliveryModel {
  constructor(
    readonly id?: number,
    readonly delivery?: StorePickupDeliveryModelDelivery,
    readonly error?: StorePickupDeliveryError,
  ) {}

  /** Fails on a reply that is not an object or whose typed values have other types. */
  static fromJson(reply: unknown): StorePickupDeliveryModel {
    const json = requireMap(reply, 'reply');
    strict.real(json.latitude, 'latitude');
    strict.real(json.longitude, 'longitude');
    const delivery = mapAt(json, 'delivery');
    const error = mapAt(json, 'error');
    return new StorePickupDeliveryModel(
      numberToInt(json.id, 'id'),
      delivery === undefined ? undefined : StorePickupDeliveryModelDelivery.fromJson(delivery),
      error === undefined ? undefined : StorePickupDeliveryError.fromJson(error),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, delivery: this.delivery?.toJson(), error: this.error?.toJson() };
  }
}
