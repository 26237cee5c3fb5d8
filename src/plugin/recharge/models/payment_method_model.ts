/*
 * Reads a page of payment methods into nested records, each declared by its table of keys. Missing
 * keys are tolerated, but a value of the wrong kind anywhere below throws and loses the whole
 * page, not just the one method.
 */
import { fields as f, orEmpty, recordClass } from './record_fields';

// The shopper's payment methods at the subscription service, read strictly; every key optional.

export class PaymentDetails extends recordClass({
  brand: f.text,
  exp_month: f.int,
  exp_year: f.int,
  last4: f.text,
}) {}

export class BillingAddress extends recordClass({
  address1: f.text,
  address2: f.text,
  city: f.text,
  company: f.text,
  country: f.text,
  country_code: f.text,
  first_name: f.text,
  last_name: f.text,
  phone: f.text,
  province: f.text,
  zip: f.text,
}) {}

/** Read as an object, nothing of it kept. */
export class Include extends recordClass({}) {}

/**
 * The dates become `ServiceDateTime` values: "2024-05-01T12:00:00+02:00" is held as 10:00 UTC and
 * written back as "2024-05-01T10:00:00.000Z".
 */
export class PaymentMethod extends recordClass({
  id: f.int,
  customer_id: f.int,
  billing_address: f.record(BillingAddress),
  created_at: f.dateTime,
  default: f.bool,
  include: f.record(Include),
  payment_details: f.record(PaymentDetails),
  payment_type: f.text,
  processor_customer_token: f.text,
  processor_name: f.text,
  processor_payment_method_token: f.text,
  status: f.text,
  status_reason: f.text,
  updated_at: f.dateTime,
}) {}

/**
 * The list can be looped over without a check, as a missing or null `payment_methods` reads as an
 * empty list.
 */
export class Data extends recordClass({
  next_cursor: f.text,
  previous_cursor: f.text,
  payment_methods: orEmpty(f.records(PaymentMethod)),
}) {}

/**
 * `data` itself may be undefined, and then there is no empty list to fall back on.
 */
export class PaymentMethodsModel extends recordClass({
  success: f.bool,
  message: f.text,
  data: f.record(Data),
}) {}
