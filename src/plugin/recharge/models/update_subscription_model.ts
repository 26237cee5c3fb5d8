import { fields as f, recordClass } from './record_fields';

// The subscription as a change left it, read tolerantly: every part may be missing, texts and
// integers are converted; only a nested value that is not an object, a boolean of another kind or an
// integer that is not a number makes the answer unreadable.

const parts = { omitAbsentParts: true };

export class UpdateSubscriptionModelDataSubscriptionAnalyticsData extends recordClass(
  { utm_params: f.textList },
  parts,
) {}

export class UpdateSubscriptionModelDataSubscriptionExternalProductId extends recordClass({
  ecommerce: f.textForm,
}) {}

export class UpdateSubscriptionModelDataSubscriptionExternalVariantId extends recordClass({
  ecommerce: f.textForm,
}) {}

export class UpdateSubscriptionModelDataSubscription extends recordClass(
  {
    id: f.intForm,
    address_id: f.intForm,
    customer_id: f.intForm,
    analytics_data: f.record(UpdateSubscriptionModelDataSubscriptionAnalyticsData),
    cancellation_reason: f.textForm,
    cancellation_reason_comments: f.textForm,
    cancelled_at: f.textForm,
    charge_interval_frequency: f.intForm,
    created_at: f.textForm,
    expire_after_specific_number_of_charges: f.textForm,
    external_product_id: f.record(UpdateSubscriptionModelDataSubscriptionExternalProductId),
    external_variant_id: f.record(UpdateSubscriptionModelDataSubscriptionExternalVariantId),
    has_queued_charges: f.bool,
    is_prepaid: f.bool,
    is_skippable: f.bool,
    is_swappable: f.bool,
    max_retries_reached: f.bool,
    next_charge_scheduled_at: f.textForm,
    order_day_of_month: f.textForm,
    order_day_of_week: f.textForm,
    order_interval_frequency: f.intForm,
    order_interval_unit: f.textForm,
    presentment_currency: f.textForm,
    price: f.textForm,
    product_title: f.textForm,
    properties: f.textList,
    quantity: f.intForm,
    sku: f.textForm,
    sku_override: f.bool,
    status: f.textForm,
    updated_at: f.textForm,
    variant_title: f.textForm,
  },
  parts,
) {}

export class UpdateSubscriptionModelData extends recordClass(
  { subscription: f.record(UpdateSubscriptionModelDataSubscription) },
  parts,
) {}

export class UpdateSubscriptionModel extends recordClass({
  success: f.bool,
  message: f.textForm,
  data: f.record(UpdateSubscriptionModelData),
}) {}
