/*
 * Pins down how JSON answers become typed records and how those are written back. Each test hands
 * a literal object to a model's fromJson, then looks at the fields, at toJson or at the error
 * thrown. The models differ in strictness: the subscription page and the listed addresses insist
 * on parts that the update answer, the charge page and the payment methods let go missing. For the
 * strict ones, small builders supply a readable entry and a failing row spoils one thing in it, so
 * the error can be put down to that change.
 */
import { JsonKindError } from '@/model/json_reader';

import { CreateAddressModel } from './create_address_model';
import { GetSubscriptionModel, Subscription } from './get_subscription_model';
import { ManageShippingAddressModel } from './manage_shipping_address_model';
import { PaymentMethodsModel } from './payment_method_model';
import { PurchaseHistoryModel } from './purchase_history_model';
import { ServiceDateTime } from './record_fields';
import { UpcomingOrdersModel } from './upcoming_orders_model';
import { UpdateSubscriptionModel } from './update_subscription_model';

/**
 * Holds only some of the fields the record knows. Changes are spread last, so a row can override a
 * single value, as order_day_of_month: 15 does over null.
 */
const subscription = (changes: Record<string, unknown> = {}) => ({
  id: 9001,
  address_id: 101,
  analytics_data: { utm_params: [] },
  created_at: '2026-03-01T10:00:00Z',
  updated_at: '2026-03-02T10:00:00+02:00',
  external_product_id: { ecommerce: '8' },
  external_variant_id: { ecommerce: '801' },
  properties: [{ name: 'gift' }],
  order_day_of_month: null,
  price: '19.90',
  quantity: 2,
  ...changes,
});
const subscriptionPage = (entry: Record<string, unknown>) => ({
  success: true,
  data: { next_cursor: null, subscriptions: [entry] },
});
const address = (changes: Record<string, unknown> = {}) => ({
  id: 101,
  payment_method_id: 301,
  created_at: '2026-01-05T08:00:00Z',
  updated_at: '2026-01-05T08:00:00Z',
  discounts: [],
  order_attributes: [],
  shipping_lines_conserved: [],
  shipping_lines_override: [],
  ...changes,
});
/**
 * Deletes from a shallow copy, so the map passed in keeps its key. The key has to be gone, not
 * null, because a reader may accept null where it refuses absence.
 */
const without = (key: string, map: Record<string, unknown>) => {
  const copy = { ...map };
  delete copy[key];
  return copy;
};

describe('a subscription page', () => {
  it('reads its subscriptions with typed fields and dates', () => {
    const [entry] = GetSubscriptionModel.fromJson(subscriptionPage(subscription())).data?.subscriptions ?? [];
    expect(entry).toBeInstanceOf(Subscription);
    expect(entry.price).toBe('19.90');
    expect(entry.quantity).toBe(2);
    expect(entry.external_variant_id?.ecommerce).toBe('801');
    // 10:00 at +02:00 is 08:00 in UTC, so the offset is applied when the text is read.
    expect(entry.updated_at?.date.toISOString()).toBe('2026-03-02T08:00:00.000Z');
    // The fixture supplies 11 keys, yet 31 are written: this record writes absent fields too
    // instead of leaving them out.
    expect(Object.keys(entry.toJson())).toHaveLength(31);
    expect(entry.toJson().created_at).toBe('2026-03-01T10:00:00.000Z');
  });

  // A row must throw for the whole page, not just drop its entry. Numbers and texts are not
  // converted into each other here: 15 is refused for order_day_of_month and '9001' for id.
  it.each([
    ['order_day_of_month as a number', subscription({ order_day_of_month: 15 })],
    ['no analytics_data', without('analytics_data', subscription())],
    ['analytics_data without utm_params', subscription({ analytics_data: {} })],
    ['no external_variant_id', without('external_variant_id', subscription())],
    ['no properties', without('properties', subscription())],
    ['a created_at that is no date', subscription({ created_at: 'yesterday' })],
    ['an id written as text', subscription({ id: '9001' })],
  ])('is unreadable as a whole with %s', (_case, entry) => {
    expect(() => GetSubscriptionModel.fromJson(subscriptionPage(entry))).toThrow(JsonKindError);
  });

  it.each([
    ['no data', { success: true }],
    ['data without subscriptions', { success: true, data: {} }],
  ])('is unreadable with %s', (_case, answer) => {
    expect(() => GetSubscriptionModel.fromJson(answer)).toThrow(JsonKindError);
  });

  it('reads an empty page, and the empty record holds nothing', () => {
    expect(GetSubscriptionModel.fromJson({ data: { subscriptions: [] } }).data?.subscriptions).toEqual([]);
    expect(new GetSubscriptionModel().data).toBeUndefined();
  });
});

describe('an update answer', () => {
  // Conversion towards text is generous: 12 becomes '12' and the list entry 1 becomes '1'. Under
  // an integer field 7.9 is cut to 7, not rounded to 8.
  it('converts what the subscription page would refuse', () => {
    const answer = UpdateSubscriptionModel.fromJson({
      success: true,
      message: 12,
      data: { subscription: { id: 4711.0, address_id: 7.9, order_day_of_month: 15, properties: [1, 'a'] } },
    });
    const changed = answer.data?.subscription;
    expect(answer.message).toBe('12');
    expect([changed?.id, changed?.address_id, changed?.order_day_of_month]).toEqual([4711, 7, '15']);
    expect(changed?.properties).toEqual(['1', 'a']);
    const written = changed?.toJson() ?? {};
    // Two kinds of absence on writing: the nested analytics_data loses its key, but the plain text
    // field status stays as null.
    expect(written).not.toHaveProperty('analytics_data');
    expect(written.status).toBeNull();
  });

  it('holds success and message only when data is null', () => {
    const answer = UpdateSubscriptionModel.fromJson({ success: true, message: 'Done', data: null });
    expect(answer.data?.subscription?.id).toBeUndefined();
  });

  // Tolerance ends at these kinds. The text '4711' is not parsed into an integer, although a
  // number would be turned into text under a text field.
  it.each([
    ['a nested value that is no object', { data: { subscription: [] } }],
    ['a boolean of another kind', { data: { subscription: { is_prepaid: 'yes' } } }],
    ['an integer that is no number', { data: { subscription: { id: '4711' } } }],
  ])('fails on %s', (_case, answer) => {
    expect(() => UpdateSubscriptionModel.fromJson(answer)).toThrow(JsonKindError);
  });
});

describe('a charge page', () => {
  // Field kinds differ within one charge: created_at takes the number 20 as '20' and the object in
  // discounts becomes its JSON text, but updated_at has to be a text already.
  it('keeps texts as their text forms and leaves absent parts out', () => {
    const page = UpcomingOrdersModel.fromJson({
      data: {
        charges: [
          {
            id: 7.9,
            total_price: 25,
            created_at: 20,
            discounts: [{ code: 'TEN' }],
            updated_at: '2026-04-01',
          },
        ],
      },
    });
    const charge = page.data?.charges?.[0];
    expect([charge?.id, charge?.total_price, charge?.created_at]).toEqual([7, '25', '20']);
    expect(charge?.discounts).toEqual(['{"code":"TEN"}']);
    const written = charge?.toJson() ?? {};
    expect(written).not.toHaveProperty('shipping_address');
    expect(written.note).toBeNull();
  });

  // Cursors are plain fields and come back as null; charges is a list part, so the model's
  // omitting option drops it.
  it('writes an empty data record with null cursors and no charges', () => {
    expect(UpcomingOrdersModel.fromJson({ data: {} }).data?.toJson()).toEqual({
      next_cursor: null,
      previous_cursor: null,
    });
  });

  it.each([
    ['a number under updated_at', { updated_at: 5 }],
    ['a text under id', { id: '7' }],
    ['a number under taxable', { taxable: 1 }],
    ['a list under billing_address', { billing_address: [] }],
    ['a line item that is no object', { line_items: ['x'] }],
  ])('is unreadable with %s', (_case, charge) => {
    expect(() => UpcomingOrdersModel.fromJson({ data: { charges: [charge] } })).toThrow(JsonKindError);
  });
});

describe('a purchase history page', () => {
  it('gives empty lists for missing ones and keeps the zone of each date', () => {
    const page = PurchaseHistoryModel.fromJson({
      data: { orders: [{ id: 1, created_at: '2026-02-03T04:05:06', updated_at: '2026-02-03T04:05:06Z' }] },
    });
    const order = page.data?.orders[0];
    expect(order?.line_items).toEqual([]);
    // The first date has no zone and is written back without one; the second ends in Z and keeps
    // it. Both gain milliseconds, so the written text differs from the one read.
    const written = order?.toJson() ?? {};
    expect(written.created_at).toBe('2026-02-03T04:05:06.000');
    expect(written.updated_at).toBe('2026-02-03T04:05:06.000Z');
    expect(written.shipping_lines).toEqual([]);
    expect(written.billing_address).toBeNull();
    // A missing list becomes an empty one in the page as well as in an order, while a missing
    // nested record is written as null.
    expect(PurchaseHistoryModel.fromJson({ data: {} }).data?.toJson().orders).toEqual([]);
    expect(PurchaseHistoryModel.fromJson({}).toJson().data).toBeNull();
  });

  it.each([
    ['a number under currency', { currency: 5 }],
    ['a text under scheduled_at that is no date', { scheduled_at: 'soon' }],
    ['an object under line_items', { line_items: {} }],
  ])('is unreadable with %s', (_case, order) => {
    expect(() => PurchaseHistoryModel.fromJson({ data: { orders: [order] } })).toThrow(JsonKindError);
  });
});

describe('payment methods and subscription addresses', () => {
  it('reads payment methods leniently where the keys are missing', () => {
    expect(PaymentMethodsModel.fromJson({ data: {} }).data?.payment_methods).toEqual([]);
    expect(PaymentMethodsModel.fromJson({ success: true }).data).toBeUndefined();
    const method = PaymentMethodsModel.fromJson({
      data: { payment_methods: [{ id: 301, include: { x: 1 } }] },
    }).data?.payment_methods[0];
    expect(method?.toJson().include).toEqual({});
    expect(method?.toJson().created_at).toBeNull();
    expect(() => PaymentMethodsModel.fromJson({ data: { payment_methods: [{ include: [] }] } })).toThrow();
  });

  // The same text '301' has two outcomes: a listed address comes through without a payment method,
  // so an odd id does not cost the list, while the answer to a create fails as a whole.
  it('reads a text payment_method_id as none in a listed address but fails it in a created one', () => {
    const listed = ManageShippingAddressModel.fromJson({
      data: { addresses: [address({ payment_method_id: '301' })] },
    });
    expect(listed.data?.addresses[0].payment_method_id).toBeUndefined();
    expect(() => CreateAddressModel.fromJson({ data: { address: { payment_method_id: '301' } } })).toThrow(
      JsonKindError,
    );
    expect(CreateAddressModel.fromJson({ data: { address: { id: 5 } } }).data?.address?.discounts).toEqual(
      [],
    );
  });

  // Missing data fails here, yet data without addresses gives an empty page in the next test. The
  // last row shows the strictness reaching into nested lists: an attribute with a name but no
  // value is enough to lose the page.
  it.each([
    ['no data', {}],
    [
      'an address without order_attributes',
      { data: { addresses: [without('order_attributes', address())] } },
    ],
    ['an address without updated_at', { data: { addresses: [without('updated_at', address())] } }],
    [
      'an attribute without a value',
      { data: { addresses: [address({ order_attributes: [{ name: 'n' }] })] } },
    ],
  ])('loses the address page with %s', (_case, answer) => {
    expect(() => ManageShippingAddressModel.fromJson(answer)).toThrow(JsonKindError);
  });

  it('reads an empty address page', () => {
    expect(ManageShippingAddressModel.fromJson({ data: {} }).data?.addresses).toEqual([]);
  });
});

describe('service dates', () => {
  // isUtc tells whether the text named a zone. An offset counts as one: 10:20:30.5 at -05:30 is
  // the instant 15:50:30.5 in UTC.
  it.each([
    ['2026-03-01', false],
    ['2026-03-01 10:20', false],
    ['2026-03-01T10:20:30.5-05:30', true],
  ])('reads %s', (text, isUtc) => {
    expect(ServiceDateTime.parse(text)?.isUtc).toBe(isUtc);
  });

  // Parsing reports failure by returning undefined instead of throwing. Month 13 is refused rather
  // than rolled over into the next year.
  it.each(['', '01.03.2026', '2026-13-01T00:00:00Z'])('refuses %j', (text) => {
    expect(ServiceDateTime.parse(text)).toBeUndefined();
  });
});
