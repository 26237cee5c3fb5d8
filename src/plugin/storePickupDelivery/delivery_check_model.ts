import { numberToInt, requireMap } from '@/model/json_conversions';
import { strict, type JsonMap } from '@/model/json_reader';
import { anyText, bool, int, keyBag, part, parts, text } from '@/model/key_bag';

import { dayOf, mapAt, weekdayFields } from './pickup_locations_model';

const slot = keyBag({
  /** Only checked: it must be a text. */
  dayOfWeek: text.at('day_of_week').readOnly(),
  id: int.omittedWhenUnset(),
  from: text.omittedWhenUnset(),
  until: text.omittedWhenUnset(),
});

/** One delivery slot of a weekday: "from" and "until" are 24-hour "HH:mm". */
export class StorePickupDeliverySlotsListData extends slot.Base {
  constructor(id?: number, from?: string, until?: string) {
    super({ id, from, until });
  }

  static fromJson(json: JsonMap): StorePickupDeliverySlotsListData {
    const { id, from, until } = slot.read(json);
    return new StorePickupDeliverySlotsListData(id, from, until);
  }
}

const slots = keyBag({
  enabled: bool.omittedWhenUnset(),
  slots: parts(StorePickupDeliverySlotsListData.fromJson).omittedWhenUnset(),
});

export class StorePickupDeliverySlots extends slots.Base {
  static fromJson(json: JsonMap): StorePickupDeliverySlots {
    return new StorePickupDeliverySlots(slots.read(json));
  }
}

const day = keyBag({
  /** Only checked: it must be a truth value. */
  useBreakpoint: bool.readOnly(),
  breakpoint: anyText.omittedWhenUnset(),
  slots: part(StorePickupDeliverySlots.fromJson).omittedWhenUnset(),
});

/** One weekday of the delivery settings: its order cut-off and its slots. */
export class StorePickupDeliveryDay extends day.Base {
  static fromJson(json: JsonMap): StorePickupDeliveryDay {
    return new StorePickupDeliveryDay(day.read(json));
  }
}

const delivery = keyBag({
  /** Only checked: they must be truth values. */
  deliv_enabled: bool.readOnly(),
  flip_blackout_dates: bool.readOnly(),
  ...weekdayFields(StorePickupDeliveryDay.fromJson),
});

export class StorePickupDeliveryModelDelivery extends delivery.Base {
  /** The settings of weekday `number` (1 Monday to 7 Sunday). */
  day(number: number): StorePickupDeliveryDay | undefined {
    return dayOf(this, number);
  }

  /** The weekdays with a slots object whose "enabled" is absent or true. */
  get deliveryDays(): number[] {
    return [1, 2, 3, 4, 5, 6, 7].filter((number) => {
      const slots = this.day(number)?.slots;
      return slots !== undefined && slots.enabled !== false;
    });
  }

  static fromJson(json: JsonMap): StorePickupDeliveryModelDelivery {
    return new StorePickupDeliveryModelDelivery(delivery.read(json));
  }
}

const error = keyBag({ message: anyText.omittedWhenUnset(), code: anyText.omittedWhenUnset() });

export class StorePickupDeliveryError extends error.Base {
  static fromJson(json: JsonMap): StorePickupDeliveryError {
    return new StorePickupDeliveryError(error.read(json));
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
