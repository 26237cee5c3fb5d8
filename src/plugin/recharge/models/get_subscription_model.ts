import { fields as f, recordClass, required } from './record_fields';

// One page of the shopper's subscriptions, read strictly: a value of the wrong kind, a missing
// required part or a date that does not parse makes the whole page unreadable.

export class AnalyticsData extends recordClass({ utm_params: required(f.rawList) }) {}

/** The id of a product or variant in the commerce store. */
export class ExternalTId extends recordClass({ ecommerce: f.text }) {}

export class Subscription extends recordClass({
  id: f.int,
  address_id: f.int,
  customer_id: f.int,
  analytics_data: required(f.record(AnalyticsData)),
  cancellation_reason: f.text,
  cancellation_reason_comments: f.text,
  cancelled_at: f.text,
  charge_interval_frequency: f.int,
  created_at: required(f.dateTime),
  external_product_id: required(f.record(ExternalTId)),
  external_variant_id: required(f.record(ExternalTId)),
  has_queued_charges: f.bool,
  is_prepaid: f.bool,
  is_skippable: f.bool,
  is_swappable: f.bool,
  max_retries_reached: f.bool,
  next_charge_scheduled_at: f.text,
  order_day_of_month: f.text,
  order_day_of_week: f.text,
  order_interval_frequency: f.int,
  order_interval_unit: f.text,
  presentment_currency: f.text,
  price: f.text,
  product_title: f.text,
  properties: required(f.rawList),
  quantity: f.int,
  sku: f.text,
  sku_override: f.bool,
  status: f.text,
  updated_at: required(f.dateTime),
  variant_title: f.text,
}) {}

export class Data extends recordClass({
  next_cursor: f.text,
  previous_cursor: f.text,
  subscriptions: required(f.records(Subscription)),
}) {}

export class GetSubscriptionModel extends recordClass({
  success: f.bool,
  message: f.text,
  data: required(f.record(Data)),
}) {}
