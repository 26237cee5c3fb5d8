import { JsonKindError, type JsonMap } from '@/model/json_reader';

/** The configuration's keys in the service's order, with the kind each takes. */
const keys = {
  id: 'number',
  block_date: 'text',
  alloved_month: 'number',
  date_interval: 'number',
  datepicker_display_on: 'number',
  default_date_option: 'number',
  days: 'text',
  hours: 'number',
  minute: 'number',
  cuttoff_status: 'number',
  shop_id: 'number',
  app_title: 'text',
  date_format: 'text',
  show_date_format: 'number',
  additional_css: 'text',
  app_status: 'text',
  show_datepicker_label: 'number',
  datepicker_label: 'text',
  admin_order_note: 'text',
  admin_note_status: 'number',
  require_option: 'text',
  date_error_message: 'text',
  required_text: 'text',
  admin_time_status: 'number',
  time_require_option: 'number',
  time_error_message: 'text',
  time_label: 'text',
  time_default_option_label: 'text',
  delivery_time: 'text',
  exclude_block_date_status: 'number',
  add_delivery_information: 'number',
  language_locale: 'text',
  global_product_delivery_time: 'number',
  global_product_blocked_dates: 'number',
  global_product_blocked_days: 'number',
  global_product_pre_order: 'number',
  global_product_date_interval: 'number',
  global_product_cut_off: 'number',
  disable_checkout: 'number',
  region_settings: 'number',
  cutoff_global_status: 'number',
  deliverytime_global_status: 'number',
} as const;

type Keys = typeof keys;
type Values = { [K in keyof Keys]?: Keys[K] extends 'number' ? number : string };

/** Any JSON value in its text form: a text as it is, anything else as JSON. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The store's Delivery Date Pro configuration. The app uses "days", "datepicker_label", "time_label"
 * and "delivery_time"; the other keys are carried as read.
 */
export class DeliveryDateProModel {
  constructor(readonly values: Values = {}) {}

  get days(): string | undefined {
    return this.values.days;
  }

  get datepickerLabel(): string | undefined {
    return this.values.datepicker_label;
  }

  get timeLabel(): string | undefined {
    return this.values.time_label;
  }

  get deliveryTime(): string | undefined {
    return this.values.delivery_time;
  }

  /** Fails with a `JsonKindError` when a number key holds anything but a number. */
  static fromJson(json: JsonMap): DeliveryDateProModel {
    const values: Record<string, number | string> = {};
    for (const [key, kind] of Object.entries(keys)) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (kind === 'text') values[key] = textOf(value);
      else if (typeof value === 'number' && Number.isFinite(value)) values[key] = Math.trunc(value);
      else throw new JsonKindError(key, 'a number', value);
    }
    return new DeliveryDateProModel(values as Values);
  }

  /** The held keys in the service's order. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of Object.keys(keys) as (keyof Keys)[]) {
      if (this.values[key] !== undefined) json[key] = this.values[key];
    }
    return json;
  }
}
