import { fields as f, orEmpty, recordClass, required } from './record_fields';

// The shopper's subscription addresses, read strictly: one unreadable address loses the page.

export class OrderAttribute extends recordClass({ name: required(f.text), value: required(f.text) }) {}

/** One subscription address (the service's record; "Addresss" tells it from the store's addresses). */
export class Addresss extends recordClass({
  id: f.int,
  customer_id: f.int,
  payment_method_id: f.intOrAbsent,
  address1: f.text,
  address2: f.text,
  city: f.text,
  company: f.text,
  country_code: f.text,
  created_at: required(f.dateTime),
  discounts: required(f.rawList),
  first_name: f.text,
  last_name: f.text,
  order_attributes: required(f.records(OrderAttribute)),
  order_note: f.text,
  phone: f.text,
  presentment_currency: f.text,
  province: f.text,
  shipping_lines_conserved: required(f.rawList),
  shipping_lines_override: required(f.rawList),
  updated_at: required(f.dateTime),
  zip: f.text,
}) {}

export class Data extends recordClass({
  next_cursor: f.text,
  previous_cursor: f.text,
  addresses: orEmpty(f.records(Addresss)),
}) {}

export class ManageShippingAddressModel extends recordClass({
  success: f.bool,
  message: f.text,
  data: required(f.record(Data)),
}) {}
