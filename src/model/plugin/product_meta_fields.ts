import { JsonKindError, type JsonMap, strict } from '../json_reader';
import { readRecord, readRecords } from '../json_conversions';
import { int, keyBag, record, text, texts } from '../key_bag';

const messages = keyBag({
  /** Dispatch on the next day: tomorrow is a working day and today is not, or today's window is over. */
  dnd: text,
  /** Tomorrow is not a working day either. */
  dnw: text,
  /** The product is out of stock. */
  dos: text,
  /** Within the same-day window on a working day. */
  dsd: text,
  /** Within the express window on a working day. */
  text,
  /** 1: the fallback messages are used. */
  status: int,
});

/** The fallback messages of a row, used when the product has no value for the row's metafield. */
export class DataDefault extends messages.Base {
  static fromJson(json: JsonMap): DataDefault {
    return new DataDefault(messages.read(json));
  }
}

const rowLook = keyBag(
  {
    /** Hour of the day (0 to 23) at which the same-day window ends. */
    end: int,
    /** Address of the row's icon. */
    url: text,
    /** Working weekdays as full English day names ("Monday"). */
    days: texts.always([]),
    /** Shown before the value; a row shows only while this is not empty and the value text is set. */
    label: text,
    /** The row's value text; the product page sets it afresh for each product it shows. */
    metaFieldsValue: text,
    expressEnd: int.at('express_end'),
    expressStart: int.at('express_start'),
    /** Hour at which the same-day window starts. */
    start: int,
    default: record(DataDefault.fromJson),
  },
  ['end', 'url', 'days', 'label', 'metaFieldsValue', 'start', 'expressEnd', 'expressStart', 'default'],
);

/** How a metafield row looks and when its fallback messages apply. Windows run from start up to, not including, end. */
export class KeyDatumData extends rowLook.Base {
  static fromJson(json: JsonMap): KeyDatumData {
    return new KeyDatumData(rowLook.read(json));
  }
}

/** One metafield row of the product page. */
export class KeyDatum {
  /** 3 shows only the product's metafield value, never a fallback message. */
  key?: number;
  data: KeyDatumData;
  metaKey?: string;
  namespaceKey?: string;

  constructor(data: KeyDatumData) {
    this.data = data;
  }

  /** A row cannot be shown without its display settings, so a row without "data" fails the read. */
  static fromJson(json: JsonMap): KeyDatum {
    const key = strict.int(json.key, 'key');
    const data = readRecord(json.data, 'data', KeyDatumData.fromJson);
    if (data === undefined) throw new JsonKindError('data', 'a map', json.data ?? null);
    const row = new KeyDatum(data);
    row.key = key;
    row.metaKey = strict.text(json.meta_key, 'meta_key');
    row.namespaceKey = strict.text(json.namespace_key, 'namespace_key');
    return row;
  }

  toJson(): JsonMap {
    return {
      key: this.key ?? null,
      data: this.data.toJson(),
      meta_key: this.metaKey ?? null,
      namespace_key: this.namespaceKey ?? null,
    };
  }
}

/** Product metafield rows (key "241"). */
export class ProductMetaFields {
  /** The rows, in display order. */
  keyData?: KeyDatum[];

  static fromJson(json: JsonMap): ProductMetaFields {
    const metaFields = new ProductMetaFields();
    metaFields.keyData = readRecords(json.key_data, 'key_data', KeyDatum.fromJson);
    return metaFields;
  }

  /** An unset row list is written as an empty one; both show no rows. */
  toJson(): JsonMap {
    return { key_data: (this.keyData ?? []).map((row) => row.toJson()) };
  }
}
