import { JsonKindError, type JsonMap, strict } from '../json_reader';
import { readRecord, readRecords, readTexts } from '../json_conversions';

/** The fallback messages of a row, used when the product has no value for the row's metafield. */
export class DataDefault {
  /** Dispatch on the next day: tomorrow is a working day and today is not, or today's window is over. */
  dnd?: string;
  /** Tomorrow is not a working day either. */
  dnw?: string;
  /** The product is out of stock. */
  dos?: string;
  /** Within the same-day window on a working day. */
  dsd?: string;
  /** Within the express window on a working day. */
  text?: string;
  /** 1: the fallback messages are used. */
  status?: number;

  static fromJson(json: JsonMap): DataDefault {
    const messages = new DataDefault();
    messages.dnd = strict.text(json.dnd, 'dnd');
    messages.dnw = strict.text(json.dnw, 'dnw');
    messages.dos = strict.text(json.dos, 'dos');
    messages.dsd = strict.text(json.dsd, 'dsd');
    messages.text = strict.text(json.text, 'text');
    messages.status = strict.int(json.status, 'status');
    return messages;
  }

  toJson(): JsonMap {
    return {
      dnd: this.dnd ?? null,
      dnw: this.dnw ?? null,
      dos: this.dos ?? null,
      dsd: this.dsd ?? null,
      text: this.text ?? null,
      status: this.status ?? null,
    };
  }
}

/** How a metafield row looks and when its fallback messages apply. Windows run from start up to, not including, end. */
export class KeyDatumData {
  /** Hour of the day (0 to 23) at which the same-day window ends. */
  end?: number;
  /** Address of the row's icon. */
  url?: string;
  /** Working weekdays as full English day names ("Monday"). */
  days: string[] = [];
  /** Shown before the value; a row shows only while this is not empty and the value text is set. */
  label?: string;
  /** The row's value text; the product page sets it afresh for each product it shows. */
  metaFieldsValue?: string;
  /** Hour at which the same-day window starts. */
  start?: number;
  expressEnd?: number;
  expressStart?: number;
  default?: DataDefault;

  static fromJson(json: JsonMap): KeyDatumData {
    const data = new KeyDatumData();
    data.end = strict.int(json.end, 'end');
    data.url = strict.text(json.url, 'url');
    data.days = readTexts(json.days, 'days') ?? [];
    data.label = strict.text(json.label, 'label');
    data.metaFieldsValue = strict.text(json.metaFieldsValue, 'metaFieldsValue');
    data.start = strict.int(json.start, 'start');
    data.expressEnd = strict.int(json.express_end, 'express_end');
    data.expressStart = strict.int(json.express_start, 'express_start');
    data.default = readRecord(json.default, 'default', DataDefault.fromJson);
    return data;
  }

  toJson(): JsonMap {
    return {
      end: this.end ?? null,
      url: this.url ?? null,
      days: this.days,
      label: this.label ?? null,
      metaFieldsValue: this.metaFieldsValue ?? null,
      express_end: this.expressEnd ?? null,
      express_start: this.expressStart ?? null,
      start: this.start ?? null,
      default: this.default?.toJson() ?? null,
    };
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
