/*
 * Reads a page of past orders into nested records and can write them back as JSON. `Order` is the
 * centre: it holds the customer, the charge, two addresses and the lists of line items and
 * shipping lines. Reading runs from the outer model inward, and a failure in one nested record
 * travels back out and rejects the whole page.
 */
import { fields as f, orEmpty, recordClass } from './record_fields';

// The orders the subscription service has placed, read strictly; every list is an empty list when its
// key is missing, and every key is written back.

export class External extends recordClass({ ecommerce: f.text }) {}
export class ExternalTransactionId extends recordClass({ payment_processor: f.text }) {}
export class ClientDetails extends recordClass({ browser_ip: f.text, user_agent: f.text }) {}
export class Images extends recordClass({ large: f.text, medium: f.text, original: f.text, small: f.text }) {}
export class Charge extends recordClass({
  id: f.int,
  external_transaction_id: f.record(ExternalTransactionId),
}) {}
export class Customer extends recordClass({
  id: f.int,
  email: f.text,
  external_customer_id: f.record(External),
  hash: f.text,
}) {}

/**
 * One shape serves both the billing and the shipping address of an order.
 */
export class IngAddress extends recordClass({
  address1: f.text,
  address2: f.text,
  city: f.text,
  company: f.text,
  country_code: f.text,
  first_name: f.text,
  last_name: f.text,
  phone: f.text,
  province: f.text,
  zip: f.text,
}) {}

/**
 * `price` is text, so a JSON number there makes the answer unreadable.
 */
export class ShippingLine extends recordClass({
  code: f.text,
  price: f.text,
  source: f.text,
  tax_lines: orEmpty(f.rawList),
  taxable: f.bool,
  title: f.text,
}) {}

/**
 * Amounts stay text and need converting before any arithmetic, while `quantity` must be a JSON
 * integer: 2 is read, "2" throws.
 */
export class LineItem extends recordClass({
  purchase_item_id: f.int,
  external_inventory_policy: f.text,
  external_product_id: f.record(External),
  external_variant_id: f.record(External),
  handle: f.text,
  images: f.record(Images),
  properties: orEmpty(f.rawList),
  purchase_item_type: f.text,
  quantity: f.int,
  sku: f.text,
  tax_due: f.text,
  tax_lines: orEmpty(f.rawList),
  taxable: f.bool,
  taxable_amount: f.text,
  title: f.text,
  total_price: f.text,
  unit_price: f.text,
  unit_price_includes_tax: f.bool,
  variant_title: f.text,
}) {}

/**
 * `processed_at` is kept as plain text, so an odd value there does no harm, whereas `created_at`,
 * `scheduled_at` and `updated_at` must parse. A `scheduled_at` of "2024-05-01T10:00:00" names no
 * zone, so it is taken as local time and written back without one.
 */
export class Order extends recordClass({
  id: f.int,
  address_id: f.int,
  billing_address: f.record(IngAddress),
  charge: f.record(Charge),
  client_details: f.record(ClientDetails),
  created_at: f.dateTime,
  currency: f.text,
  customer: f.record(Customer),
  discounts: orEmpty(f.rawList),
  error: f.text,
  external_cart_token: f.text,
  external_order_id: f.record(External),
  external_order_name: f.record(External),
  external_order_number: f.record(External),
  is_prepaid: f.bool,
  line_items: orEmpty(f.records(LineItem)),
  note: f.text,
  order_attributes: orEmpty(f.rawList),
  processed_at: f.text,
  scheduled_at: f.dateTime,
  shipping_address: f.record(IngAddress),
  shipping_lines: orEmpty(f.records(ShippingLine)),
  status: f.text,
  subtotal_price: f.text,
  tags: f.text,
  tax_lines: orEmpty(f.rawList),
  taxable: f.bool,
  total_discounts: f.text,
  total_duties: f.text,
  total_line_items_price: f.text,
  total_price: f.text,
  total_refunds: f.text,
  total_tax: f.text,
  total_weight_grams: f.int,
  type: f.text,
  updated_at: f.dateTime,
}) {}

/**
 * A record built without an answer also starts with an empty `orders` list.
 */
export class Data extends recordClass({
  next_cursor: f.text,
  previous_cursor: f.text,
  orders: orEmpty(f.records(Order)),
}) {}

/**
 * With `data` missing the member stays undefined, which differs from a history that has no orders,
 * where `data.orders` is an empty list.
 */
export class PurchaseHistoryModel extends recordClass({
  success: f.bool,
  message: f.text,
  data: f.record(Data),
}) {}
