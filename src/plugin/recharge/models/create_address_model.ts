/*
 * Reads the answer to an address create or update into nested records, from the outer model
 * through `Data` to `Address`. A missing list becomes an empty one, while a value of the wrong
 * kind throws with its path, such as `answer.data.address.id`.
 */
import { fields as f, orEmpty, recordClass } from './record_fields';

// The address a create or update left, read strictly; every key optional.

export class Address extends recordClass({
  id: f.int,
  customer_id: f.int,
  payment_method_id: f.int,
  address1: f.text,
  address2: f.text,
  city: f.text,
  company: f.text,
  country_code: f.text,
  created_at: f.dateTime,
  discounts: orEmpty(f.rawList),
  first_name: f.text,
  last_name: f.text,
  order_attributes: orEmpty(f.rawList),
  order_note: f.text,
  phone: f.text,
  presentment_currency: f.text,
  province: f.text,
  shipping_lines_conserved: orEmpty(f.rawList),
  shipping_lines_override: orEmpty(f.rawList),
  updated_at: f.dateTime,
  zip: f.text,
}) {}

/**
 * A missing address stays undefined and does not fail, so it has to be checked before use.
 */
export class Data extends recordClass({ address: f.record(Address) }) {}

export class CreateAddressModel extends recordClass({
  success: f.bool,
  message: f.text,
  data: f.record(Data),
}) {}
