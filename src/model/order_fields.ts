import { JsonKindError, type JsonMap, strict } from './json_reader';
import { Field, keyBag, text } from './key_bag';

/** A required date and time, read from ISO-8601 text and written back as such. */
export const isoDateTime = new Field<Date>(
  (value, key) => {
    const written = strict.text(value, key);
    const date = written === undefined ? undefined : new Date(written);
    if (date === undefined || Number.isNaN(date.getTime()))
      throw new JsonKindError(key, 'an ISO-8601 time', value);
    return date;
  },
  (date) => date.toISOString(),
);

/** Fails the read of `key` when its value was absent. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonKindError(key, 'a value', value);
  return value;
}

const routeMetaData = keyBag({
  isVatExempt: text.at('is_vat_exempt'),
  /** The shipment tracking number of the Route tracking service. */
  routeappShipmentTrackingNumber: text.at('routeapp_shipment_tracking_number'),
  rsPageBgColor: text.at('rs_page_bg_color'),
});

/** An order's metadata. */
export class RouteMetaData extends routeMetaData.Base {
  static fromJson(json: JsonMap): RouteMetaData {
    return new RouteMetaData(routeMetaData.read(json));
  }
}
