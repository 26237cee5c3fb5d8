/*
 * Describes, as nested field maps, how a page of charges is read from JSON and written back.
 * recordClass turns each map into a class, and f.record or f.records hangs one class under
 * another, from the root through its data and charges down to line items and addresses. Those
 * calls run while the module loads, so an inner class has to stand above the class that names it.
 * One small helper tells one-time line items apart.
 */
import { fields as f, recordClass } from './record_fields';

// One page of the shopper's charges: the orders the subscription service will place. Texts take any
// value as its text form; absent nested records and lists are left out when written back.

const parts = { omitAbsentParts: true };
/**
 * Shared by the billing and the shipping address, so a field added here reaches both. It holds no
 * nested record or list, so the omitting option would have nothing to act on.
 */
const address = {
  address1: f.textForm,
  address2: f.textForm,
  city: f.textForm,
  company: f.textForm,
  country_code: f.textForm,
  first_name: f.textForm,
  last_name: f.textForm,
  phone: f.textForm,
  province: f.textForm,
  zip: f.textForm,
};
const ecommerce = { ecommerce: f.textForm };

export class UpcomingOrdersModelDataChargesAnalytics_data extends recordClass(
  { utm_params: f.textList },
  parts,
) {}
export class UpcomingOrdersModelDataChargesBilling_address extends recordClass(address) {}
export class UpcomingOrdersModelDataChargesShipping_address extends recordClass(address) {}
export class UpcomingOrdersModelDataChargesClient_details extends recordClass({
  browser_ip: f.textForm,
  user_agent: f.textForm,
}) {}
export class UpcomingOrdersModelDataChargesExternal_order_id extends recordClass(ecommerce) {}
export class UpcomingOrdersModelDataChargesCustomerExternal_customer_id extends recordClass(ecommerce) {}
export class UpcomingOrdersModelDataChargesLine_itemsExternal_product_id extends recordClass(ecommerce) {}
export class UpcomingOrdersModelDataChargesLine_itemsExternal_variant_id extends recordClass(ecommerce) {}
export class UpcomingOrdersModelDataChargesExternal_transaction_id extends recordClass({
  payment_processor: f.textForm,
}) {}

export class UpcomingOrdersModelDataChargesCustomer extends recordClass(
  {
    id: f.intForm,
    email: f.textForm,
    external_customer_id: f.record(UpcomingOrdersModelDataChargesCustomerExternal_customer_id),
    hash: f.textForm,
  },
  parts,
) {}

export class UpcomingOrdersModelDataChargesLine_itemsImages extends recordClass({
  large: f.textForm,
  medium: f.textForm,
  original: f.textForm,
  small: f.textForm,
}) {}

/**
 * Amounts such as unit_price, and grams too, are kept as text while quantity is an integer, so a
 * caller has to convert them before calculating.
 */
export class UpcomingOrdersModelDataChargesLine_items extends recordClass(
  {
    purchase_item_id: f.intForm,
    external_product_id: f.record(UpcomingOrdersModelDataChargesLine_itemsExternal_product_id),
    external_variant_id: f.record(UpcomingOrdersModelDataChargesLine_itemsExternal_variant_id),
    grams: f.textForm,
    handle: f.textForm,
    images: f.record(UpcomingOrdersModelDataChargesLine_itemsImages),
    properties: f.textList,
    purchase_item_type: f.textForm,
    quantity: f.intForm,
    sku: f.textForm,
    tax_due: f.textForm,
    tax_lines: f.textList,
    taxable: f.bool,
    taxable_amount: f.textForm,
    title: f.textForm,
    total_price: f.textForm,
    unit_price: f.textForm,
    unit_price_includes_tax: f.bool,
    variant_title: f.textForm,
  },
  parts,
) {}

export class UpcomingOrdersModelDataChargesShipping_lines extends recordClass(
  {
    code: f.textForm,
    price: f.textForm,
    source: f.textForm,
    tax_lines: f.textList,
    taxable: f.bool,
    title: f.textForm,
  },
  parts,
) {}

/**
 * The field kinds decide what a charge survives. Under f.intForm an id of 7.9 is cut to 7 and the
 * text '7' throws; under f.textForm a total_price of 25 becomes '25'. updated_at is the one field
 * read with f.text, which refuses the number 5 that created_at would accept as '5'. One such
 * failure makes the whole page unreadable.
 */
export class UpcomingOrdersModelDataCharges extends recordClass(
  {
    id: f.intForm,
    address_id: f.intForm,
    analytics_data: f.record(UpcomingOrdersModelDataChargesAnalytics_data),
    billing_address: f.record(UpcomingOrdersModelDataChargesBilling_address),
    client_details: f.record(UpcomingOrdersModelDataChargesClient_details),
    created_at: f.textForm,
    currency: f.textForm,
    customer: f.record(UpcomingOrdersModelDataChargesCustomer),
    discounts: f.textList,
    error: f.textForm,
    error_type: f.textForm,
    external_order_id: f.record(UpcomingOrdersModelDataChargesExternal_order_id),
    external_transaction_id: f.record(UpcomingOrdersModelDataChargesExternal_transaction_id),
    has_uncommitted_changes: f.bool,
    line_items: f.records(UpcomingOrdersModelDataChargesLine_items),
    note: f.textForm,
    order_attributes: f.textList,
    orders_count: f.intForm,
    payment_processor: f.textForm,
    processed_at: f.textForm,
    retry_date: f.textForm,
    scheduled_at: f.textForm,
    shipping_address: f.record(UpcomingOrdersModelDataChargesShipping_address),
    shipping_lines: f.records(UpcomingOrdersModelDataChargesShipping_lines),
    status: f.textForm,
    subtotal_price: f.textForm,
    tags: f.textForm,
    tax_lines: f.textList,
    taxable: f.bool,
    total_discounts: f.textForm,
    total_duties: f.textForm,
    total_line_items_price: f.textForm,
    total_price: f.textForm,
    total_refunds: f.textForm,
    total_tax: f.textForm,
    total_weight_grams: f.intForm,
    type: f.textForm,
    updated_at: f.text,
  },
  parts,
) {}

/**
 * For an empty object the two cursors are written as null and charges is left out, because the
 * option omits nested parts, not plain fields.
 */
export class UpcomingOrdersModelData extends recordClass(
  {
    next_cursor: f.textForm,
    previous_cursor: f.textForm,
    charges: f.records(UpcomingOrdersModelDataCharges),
  },
  parts,
) {}

/**
 * Built without the omitting option that its data and charges use, so leaving out an absent part
 * does not extend to data itself.
 */
export class UpcomingOrdersModel extends recordClass({
  success: f.bool,
  message: f.textForm,
  data: f.record(UpcomingOrdersModelData),
}) {}

/** A line bought once rather than by subscription. */
export function isOneTimeLine(line: { purchase_item_type?: string }): boolean {
  // Exact match on the text: a line whose type is missing compares as undefined and gives false.
  return line.purchase_item_type === 'onetime';
}
