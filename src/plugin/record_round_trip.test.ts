/*
 * Runs a table of sample answers through the plugin record classes and compares each result with a
 * golden file. Each case pairs a name and an input with a function that reads the record and
 * returns its recorded form. All cases are evaluated while the suite is being collected, and the
 * tests afterwards only compare the stored outcomes. Failures are outcomes too, so a record that
 * begins to accept or reject an input is noticed just like one that writes something else.
 */
import { readFileSync, writeFileSync } from 'fs';
import path from 'path';

import type { JsonMap } from '@/model/json_reader';

import { JudgeMeReviewModel } from './judgemeReview/judge_me_review_model';
import { CreateAddressModel } from './recharge/models/create_address_model';
import { GetSubscriptionModel } from './recharge/models/get_subscription_model';
import { ManageShippingAddressModel } from './recharge/models/manage_shipping_address_model';
import { PaymentMethodsModel } from './recharge/models/payment_method_model';
import { PurchaseHistoryModel } from './recharge/models/purchase_history_model';
import { UpcomingOrdersModel } from './recharge/models/upcoming_orders_model';
import { UpdateSubscriptionModel } from './recharge/models/update_subscription_model';
import { CouponsListModel } from './loyalty/coupons_list_model';
import { RewardPoints } from './loyalty/reward_point_model';
import { RewardPointsModel } from './loyalty/reward_points_model';
import { MinMaxifyModel } from './minMaxify/min_maxify_model';
import { OrderModifyModel } from './orderModify/edit_order_model';
import { StorePickupDeliveryModel } from './storePickupDelivery/delivery_check_model';
import { DeliveryAddressModal } from './storePickupDelivery/pickup_locations_model';
import { LanguageModel } from './TLab/language_list_model';
import {
  GetAvailableLanguageModal,
  GetShopLanguageModel,
  RestParamsGetData,
} from './TLab/shop_language_answers';
import { AvailableLanguages } from './TLab/store_language_models';
import { TrustPilotModel } from './trustPilot/trust_pilot_model';
import { TrusTooReviewStars } from './trustooReview/models/trustoo_review_stars';

/*
 * The plugin records read from answers: every case's written form (its members, for a record that
 * does not write itself) or the failure it ends in is held in the golden file beside this test, so a
 * change in how a record reads, orders or writes a key shows here. `RECORD_GOLDEN=1` rewrites the file.
 */

const goldenPath = path.join(__dirname, 'record_round_trip.golden.json');

/**
 * The title becomes part of the case's key in the golden file, so rewording it calls for rewriting
 * that file.
 */
type Case = [name: string, json: unknown];
/**
 * A parameter of type never lets functions with any parameter type be assigned here, so records
 * that expect different inputs can share one table. The price is the cast where the function is
 * called.
 */
type Recording = (json: never) => unknown;
type Recorded = { name: string; record: Recording };
type RecordType<R> = { name: string; fromJson: (json: never) => R };

/** The members as a consumer sees them: set ones only, nested records by their own members. */
function members(value: unknown): unknown {
  // Lists keep their order and length, because the order of entries is part of what a record
  // holds. Only the keys of objects are sorted below.
  if (Array.isArray(value)) return value.map(members);
  // Null is kept as a value of its own, unlike undefined, which is dropped further down.
  if (typeof value !== 'object' || value === null) return value;
  // Keys are sorted so that the order in which a class declares or assigns its members does not
  // alter the recording. Only own enumerable keys count, so a getter on the prototype does not
  // appear.
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .flatMap((key) => {
        const member = (value as { [key: string]: unknown })[key];
        // Returning an empty list makes flatMap leave the key out. A record with code 'B' and an
        // undefined title is recorded as just the code, while a null title would stay.
        return member === undefined ? [] : [[key, members(member)]];
      }),
  );
}

/** A record that writes itself is recorded by what it writes. */
const written = (type: RecordType<{ toJson(): JsonMap }>): Recorded => ({
  name: type.name,
  // The recording is the JSON text itself, not the parsed object. Text keeps the order of the
  // keys, so writing the same keys in another order counts as a change.
  record: (json) => JSON.stringify(type.fromJson(json).toJson()),
});

/** A record that does not write itself is recorded by its members. */
const byMembers = (type: RecordType<object>): Recorded => ({
  name: type.name,
  // The result is a plain object and not a text, so here the key order is that of the sorting and
  // says nothing about the record.
  record: (json) => members(type.fromJson(json)),
});

/**
 * Turns either ending into data: a result goes under read and a thrown error under fails. Without
 * the catch, the first rejected input would stop the whole table from being built.
 */
function outcome(record: Recording, json: unknown): unknown {
  try {
    // For a record that writes itself, this covers reading and writing alike, so an error thrown
    // by either is recorded.
    return { read: record(json as never) };
  } catch (error) {
    // The text holds the error's name and message, so a reworded message shows up as a difference
    // too.
    return { fails: String(error) };
  }
}

/**
 * Prefixes each title with the record's name, so 'no keys' can be used for many records and still
 * give separate keys such as 'MinMaxifyModel: no keys'. The name comes from the class, so renaming
 * a class renames its cases. The tuple type is spelled out because a plain array literal would be
 * widened to an array of mixed members.
 */
const every = ({ name, record }: Recorded, cases: Case[]) =>
  cases.map(([title, json]): [string, Recording, unknown] => [`${name}: ${title}`, record, json]);

/**
 * One language entry. The kc text is used twice, so listEntry(2, 'fr_FR') has fr_FR as kc and a js
 * address ending in fr_FR.json.
 */
const listEntry = (id: number, kc: string) => ({
  id,
  kc,
  rtl: 0,
  ts: 1,
  js: `https://files.test/${kc}.json`,
});
/**
 * A full week with the same hours, in which the named day alone has closed set to true.
 * hours('sunday') gives closed false from monday to saturday, so two locations with different
 * closed days can be told apart in the recording.
 */
const hours = (closed: string) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
      day,
      { opens: '09:00', closes: '18:00', closed: day === closed },
    ]),
  );
/**
 * A fully filled day with its breakpoint as text. The served zip code case sets it beside a
 * tuesday whose breakpoint is the number 1400 and a sunday without any keys.
 */
const slotDay = {
  useBreakpoint: true,
  breakpoint: '14:00',
  slots: { enabled: true, slots: [{ id: 1, day_of_week: 'monday', from: '09:00', until: '12:00' }] },
};
/**
 * A coupon with every key set. Other cases put it beside a sparse, null or wrongly typed entry, so
 * one list mixes good and bad entries.
 */
const code = {
  _id: 'c1',
  merchant_id: 7,
  user_id: 'u1',
  order_value: 40,
  reward_points: 500,
  title: 'Five off',
  sub_title: 'On any order',
  expiry_date: '2027-01-01T00:00:00Z',
  used: 0,
  code: 'LOYAL-500',
  codeId: 'gid://shopify/DiscountCode/1',
  status: 1,
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-02T10:00:00Z',
  __v: 0,
};
/**
 * Differs from the coupon in having an order value with a fraction, 45.5, and an order id that
 * ends in a query part. Both have to come through the reading in a recorded form.
 */
const point = {
  _id: 'p1',
  merchant_id: 7,
  user_id: 'u1',
  order_id: 'gid://shopify/Order/450?key=abc',
  order_value: 45.5,
  reward_points: 120,
  expiry_date: '2027-06-01T00:00:00Z',
  used: 0,
  status: 1,
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-02T10:00:00Z',
  __v: 0,
  code: 'LOYAL-500',
  codeId: 'gid://shopify/DiscountCode/1',
  type_text: 'Redeemed',
};
/**
 * Shared by the business and summary parts of the answer below. The total of 2 agrees with one
 * four-star and one five-star review.
 */
const counts = { total: 2, oneStar: 0, twoStars: 0, threeStars: 0, fourStars: 1, fiveStars: 1 };
const attachment = {
  id: 'a1',
  processedFiles: [{ dimension: '100x100', mimeType: 'image/jpeg', url: 'https://p.test/1.jpg' }],
};
/**
 * Ratings with fractions such as 4.9 and 3.7, attribute names used as keys, one of them with
 * spaces, and a null under options. The same object is used in both review lists of the answer
 * below, so the two can be compared in the recording.
 */
const trustReview = {
  id: 'r1',
  consumer: { displayName: 'Ada' },
  content: 'Fine',
  createdAt: '2024-01-02T03:04:05Z',
  stars: 4.9,
  attributes: { Comfort: 4.5, Quality: 5.2, 'Value for money': 3.7 },
  attributeRatings: [{ id: 'c', name: 'Comfort', rating: 4.6, type: 'range', options: null }],
  attachments: [attachment],
  firstCompanyComment: 'Thank you',
  type: 'Collected',
  source: 'Shop',
};
/**
 * Paired parts hold the same key in different kinds: displayName is a text in one and 17 in the
 * other, sku is 'SKU-1' and then 12, and evaluateEmbedUrl is a boolean among texts. The recording
 * thus shows how each place treats a value of another kind. The second review has a number as id
 * and nothing else.
 */
const trustAnswer = {
  businessUnit: {
    stars: 4,
    trustScore: 4.3,
    displayName: 'Quill',
    numberOfReviews: counts,
    websiteUrl: 'https://q.test',
  },
  businessEntity: { stars: 4.5, trustScore: 4, displayName: 17, numberOfReviews: counts, websiteUrl: null },
  links: {
    profileUrl: 'https://t.test/p',
    evaluateUrl: 'https://t.test/e',
    evaluateEmbedUrl: true,
    consumerWebPageUrl: 'https://t.test/c',
  },
  productReviewsSummary: { starsAverage: 4.6, numberOfReviews: counts, sku: 'SKU-1' },
  importedProductReviewsSummary: { starsAverage: 4.6, numberOfReviews: counts, sku: 12 },
  product: {
    attributes: { Comfort: 4.5, Quality: 4.5, 'Value for money': 3.5 },
    attributeRatings: [{ id: 'c', name: 'Comfort', rating: 4.5, type: 'range', options: 'a' }],
  },
  attachmentSummary: { attachments: [{ reviewId: 'r1', attachment }] },
  importedProductReviews: { links: { nextPage: 'https://t.test/next' }, productReviews: [trustReview] },
  shouldShowProductAttributes: true,
  translations: {
    main: 'Reviews',
    rating: 'Rating',
    reviewCount: '{count} reviews',
    photoOfProduct: 'Photo',
  },
  shouldShowAttachmentSummary: false,
  productReviews: { links: { nextPage: null }, reviews: [trustReview, { id: 2 }] },
  settings: { customStylesAllowed: true, syndicationEnabled: false },
};
/**
 * Both parts of a commit are filled: a nested address to pay at and a user error whose field is a
 * list of texts. The failing cases further down break one of these places at a time.
 */
const editCommit = {
  order: {
    id: 'gid://shopify/Order/1',
    paymentCollectionDetails: { additionalPaymentCollectionUrl: 'https://pay.test/1' },
  },
  userErrors: [{ field: ['lineItems', '0'], message: 'Too many' }],
};
/**
 * The third count is 1.7 while its neighbours are whole numbers, so the recording shows what
 * becomes of a fraction where a count is read.
 */
const stars = {
  code: 0,
  message: 'ok',
  data: {
    rating: 4.5,
    total_reviews: 12,
    total_star1: 1,
    total_star2: 0,
    total_star3: 1.7,
    total_star4: 4,
    total_star5: 6,
  },
};

/**
 * Valid as it stands, so a case can spread it and change a single key. Two cases break two keys at
 * once, one by undefined and one by a wrong kind, so the recorded outcome also depends on the
 * order in which the record reads its keys. The two dates differ in form: one ends in Z, the other
 * has an offset of two hours.
 */
const subscription = {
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
};
/**
 * The second date has a space in place of the T and no zone, so the recording covers a looser form
 * beside the strict one. The cases vary the payment method and the order attributes.
 */
const address = {
  id: 101,
  payment_method_id: 301,
  created_at: '2026-01-05T08:00:00Z',
  updated_at: '2026-01-05 08:00',
  discounts: [],
  order_attributes: [{ name: 'gift', value: 'yes' }],
  shipping_lines_conserved: [],
  shipping_lines_override: [],
};
/**
 * Unusual values on purpose: an id with a fraction, a number as created_at, a date without a time
 * and a null among the discounts. What the record makes of each is fixed by the golden file, not
 * by an assertion here.
 */
const charge = {
  id: 7.9,
  total_price: 25,
  created_at: 20,
  discounts: [{ code: 'TEN' }, null],
  updated_at: '2026-04-01',
  line_items: [{ title: 'Beans', quantity: 2 }],
  billing_address: { city: 'Portland' },
};
/**
 * Wraps one entry the way a list answer arrives: page('charges', charge) gives data with a charges
 * list holding just that charge, beside success and message.
 */
const page = (key: string, entry: unknown) => ({ success: true, message: 'ok', data: { [key]: [entry] } });

/**
 * The whole table, flattened from one group per record. Most groups pair a complete answer with
 * absent keys and values of a wrong kind, so both lenient and strict reading are pinned. The order
 * counts, because the last test compares the names in sequence, so a case added in the middle
 * needs the golden file rewritten. Loyalty records are recorded by their members and the others by
 * what they write.
 */
const cases: [string, Recording, unknown][] = [
  ...every(written(GetSubscriptionModel), [
    ['a page', page('subscriptions', subscription)],
    ['an empty page', { data: { subscriptions: [] } }],
    ['no data', { success: true }],
    ['an answer that is not a map', []],
    ['no properties', page('subscriptions', { ...subscription, properties: null })],
    ['a created_at that is no date', page('subscriptions', { ...subscription, created_at: 'yesterday' })],
    ['an id written as text', page('subscriptions', { ...subscription, id: '9001' })],
    [
      'a missing part before a wrong kind',
      page('subscriptions', { ...subscription, analytics_data: undefined, price: 3 }),
    ],
    [
      'a wrong kind before a missing part',
      page('subscriptions', { ...subscription, id: 'x', updated_at: undefined }),
    ],
  ]),
  ...every(written(UpdateSubscriptionModel), [
    [
      'a converted subscription',
      {
        success: true,
        message: 12,
        data: {
          subscription: { id: 4711.0, address_id: 7.9, order_day_of_month: 15, properties: [1, 'a', null] },
        },
      },
    ],
    ['null data', { success: true, message: 'Done', data: null }],
    ['a subscription that is no object', { data: { subscription: [] } }],
    ['a boolean of another kind', { data: { subscription: { is_prepaid: 'yes' } } }],
  ]),
  ...every(written(UpcomingOrdersModel), [
    ['a charge', page('charges', charge)],
    ['empty data', { data: {} }],
    ['a text under id', page('charges', { id: '7' })],
    ['a line item that is no object', page('charges', { line_items: ['x'] })],
  ]),
  ...every(written(PurchaseHistoryModel), [
    [
      'an order',
      page('orders', { id: 1, created_at: '2026-02-03T04:05:06', updated_at: '2026-02-03T04:05:06Z' }),
    ],
    ['empty data', { data: {} }],
    ['no keys', {}],
    ['a date that is no date', page('orders', { scheduled_at: 'soon' })],
    ['an object under line_items', page('orders', { line_items: {} })],
  ]),
  ...every(written(PaymentMethodsModel), [
    ['a method', page('payment_methods', { id: 301, include: { x: 1 } })],
    ['empty data', { data: {} }],
    ['no data', { success: true }],
    ['a list under include', page('payment_methods', { include: [] })],
  ]),
  ...every(written(ManageShippingAddressModel), [
    ['an address', page('addresses', address)],
    ['a text payment method', page('addresses', { ...address, payment_method_id: '301' })],
    ['empty data', { data: {} }],
    ['no data', {}],
    ['an attribute without a value', page('addresses', { ...address, order_attributes: [{ name: 'n' }] })],
  ]),
  ...every(written(CreateAddressModel), [
    ['an address', { data: { address } }],
    ['an address with an id only', { data: { address: { id: 5 } } }],
    ['a text payment method', { data: { address: { payment_method_id: '301' } } }],
  ]),
  ...every(written(AvailableLanguages), [
    ['a storefront language', { isoCode: 'EN', endonymName: 'English' }],
    ['a shop language', { code: 'fr', display_name: 'Français' }],
    [
      'both spellings, the first of the wrong kind',
      { isoCode: 5, code: 'de', endonymName: [], display_name: 'Deutsch' },
    ],
    ['no keys', {}],
  ]),
  ...every(written(LanguageModel), [
    ['a language list', { d_l: listEntry(1, 'en_US'), u_l: [listEntry(1, 'en_US'), listEntry(2, 'fr_FR')] }],
    ['no keys', {}],
    ['a default that is not a map', { d_l: 'en_US' }],
    ['an entry that is not a map', { u_l: [listEntry(1, 'en_US'), 1] }],
    ['an entry of the wrong kind inside', { u_l: [{ id: '1' }] }],
  ]),
  ...every(written(GetShopLanguageModel), [
    [
      'a storefront answer',
      { data: { localization: { availableLanguages: [{ isoCode: 'EN', endonymName: 'English' }, 3] } } },
    ],
    ['the other spelling', { data: { localization: { available_languages: [{ code: 'fr' }] } } }],
    ['no localization', { data: {} }],
    ['no data', {}],
    ['data that is not a map', { data: 'x' }],
  ]),
  ...every(written(RestParamsGetData), [
    ['every key', { key: 'lang', value: 3, enum: ['en', 2, null, { a: 1 }, true] }],
    ['no keys', {}],
    ['an enum that is not a list', { key: 'lang', enum: 'en' }],
    ['a key that is not a text', { key: 1 }],
  ]),
  ...every(written(GetAvailableLanguageModal), [
    [
      'every key',
      {
        success: true,
        message: { text: 'ok' },
        data: {
          available_languages: [
            { code: 'en', display_name: 'English' },
            { code: 'fr', display_name: 'Français' },
          ],
          rest_params: {
            get: { key: 'lang', value: 'en', enum: ['en', 'fr'] },
            json: { key: 'locale', value: null },
          },
        },
      },
    ],
    ['no keys', {}],
    [
      'values of the wrong kind where it reads leniently',
      { success: 'yes', message: 12, data: { available_languages: {}, rest_params: [] } },
    ],
    ['a parameter key of the wrong kind', { data: { rest_params: { get: { key: 2 } } } }],
  ]),
  ...every(written(JudgeMeReviewModel), [
    ['every key', { product_external_id: 12, widget: '<div class="jdgm-widget"></div>' }],
    ['no keys', {}],
    ['an id as text', { product_external_id: '12', widget: '<div></div>' }],
    ['a widget that is not a text', { product_external_id: 12, widget: 3 }],
  ]),
  ...every(byMembers(CouponsListModel), [
    [
      'every key',
      {
        success: true,
        message: 'ok',
        data: { codes: [code, { code: 'B' }], cursor: 'c2', hasNextPage: true },
      },
    ],
    ['no keys', {}],
    ['a page flag as text, a null code', { data: { codes: [null], hasNextPage: 'false' } }],
    ['a code of the wrong kind', { data: { codes: [code, { used: 'no' }] } }],
    ['codes that are not a list', { data: { codes: {} } }],
    ['data that is not a map', { data: [] }],
    ['a message that is not a text', { success: true, message: 3 }],
  ]),
  ...every(byMembers(RewardPoints), [
    [
      'every key',
      { success: true, message: 'Redeemed', data: { code: 'LOYAL-500', codeId: 'gid://1', points: 500 } },
    ],
    ['no keys', {}],
    ['texts of other kinds', { message: { m: 1 }, data: { code: 12, codeId: true, points: 2.5 } }],
    ['points as text', { data: { points: '500' } }],
    ['success as text', { success: 'true' }],
  ]),
  ...every(byMembers(RewardPointsModel), [
    [
      'every key',
      {
        success: true,
        message: 'ok',
        data: { pointList: [point, { reward_points: -500, code: 'LOYAL-500' }] },
      },
    ],
    ['no keys', {}],
    ['an entry without keys and a null entry', { data: { pointList: [{}, null] } }],
    ['points as text', { data: { pointList: [{ reward_points: 'ten' }] } }],
    ['an entry that is not a map', { data: { pointList: [3] } }],
  ]),
  ...every(written(MinMaxifyModel), [
    ['every key', { id: 8, name: 'Tea', max: 5, min: 1 }],
    ['no keys', {}],
    ['an id as text', { id: '8', name: 'Tea' }],
    ['a real maximum', { id: 8, max: 5.5 }],
  ]),
  ...every(written(OrderModifyModel), [
    ['every key', { success: true, message: 'Updated', data: { orderEditCommit: editCommit } }],
    ['no keys', {}],
    ['an empty commit', { success: false, data: { orderEditCommit: { order: {}, userErrors: [] } } }],
    ['a null error entry', { data: { orderEditCommit: { userErrors: [null] } } }],
    ['an error field that is not texts', { data: { orderEditCommit: { userErrors: [{ field: [1] }] } } }],
    ['an order that is not a map', { data: { orderEditCommit: { order: 'x' } } }],
    [
      'a nested address of the wrong kind',
      {
        data: {
          orderEditCommit: { order: { paymentCollectionDetails: { additionalPaymentCollectionUrl: 5 } } },
        },
      },
    ],
  ]),
  ...every(written(StorePickupDeliveryModel), [
    [
      'a served zip code',
      {
        id: 4.7,
        latitude: 45.5,
        longitude: -122.6,
        delivery: {
          deliv_enabled: true,
          flip_blackout_dates: false,
          monday: slotDay,
          tuesday: { breakpoint: 1400, slots: { enabled: false } },
          sunday: {},
        },
      },
    ],
    ['an unserved zip code', { error: { message: 'Not served', code: 404 } }],
    ['no keys', {}],
    ['a reply that is not a map', 'x'],
    ['a latitude as text', { latitude: '45.5' }],
    ['slots switched on with a text', { delivery: { monday: { slots: { enabled: 'yes' } } } }],
    ['a slot that is not a map', { delivery: { monday: { slots: { slots: [null] } } } }],
    [
      'a slot weekday that is not a text',
      { delivery: { monday: { slots: { slots: [{ id: 1, day_of_week: 1 }] } } } },
    ],
    ['a day that is not a map', { delivery: { friday: 'closed' } }],
  ]),
  ...every(written(DeliveryAddressModal), [
    [
      'two locations',
      {
        locations: [
          { id: 1, company_name: 'Pearl', city: 'Portland', opening_hours: hours('sunday') },
          { id: 2, address_line_2: 'Unit 4', region: 'Oregon', opening_hours: hours('monday') },
        ],
      },
    ],
    [
      'every key',
      {
        locations: [
          {
            id: 3,
            company_name: 'Pearl',
            address_line_1: '1 Couch St',
            address_line_2: 'Unit 4',
            city: 'Portland',
            postal_code: '97209',
            region: 'Oregon',
            country: 'US',
            date_picker_enabled: true,
            time_picker_enabled: false,
            opening_hours: { monday: { opens: '09:00', closes: '18:00', closed: false }, tuesday: {} },
          },
        ],
      },
    ],
    ['no keys', {}],
    ['a reply that is not a map', []],
    ['a location id as text', { locations: [{ id: '1' }] }],
    ['a null location', { locations: [null] }],
    ['a closed flag as text', { locations: [{ id: 1, opening_hours: { monday: { closed: 'yes' } } }] }],
  ]),
  ...every(written(TrusTooReviewStars), [
    ['every key', stars],
    ['no keys', {}],
    ['no rating', { data: { total_reviews: 3 } }],
    ['a star count as text', { data: { rating: 4, total_star1: '1' } }],
    ['a real total', { data: { rating: 4, total_reviews: 2.5 } }],
    ['data that is not a map', { code: 0, data: [] }],
  ]),
  ...every(written(TrustPilotModel), [
    ['every key', trustAnswer],
    ['no keys', {}],
    ['a truth value as text', { shouldShowProductAttributes: 'true' }],
    ['a count as text', { productReviewsSummary: { numberOfReviews: { total: '3' } } }],
    ['a null review', { productReviews: { reviews: [null] } }],
    [
      'a wrong kind deep inside',
      { productReviews: { reviews: [{ attachments: [{ processedFiles: [{ url: {} }] }] }] } },
    ],
    ['a text of the wrong kind', { links: { profileUrl: [] } }],
  ]),
];

describe('the plugin records', () => {
  // Evaluated once, while the suite is collected, because the names and outcomes are needed before
  // any test runs. Should two cases share a name, the later one would silently replace the earlier
  // here, which is what the first test guards against.
  const found = Object.fromEntries(cases.map(([name, record, json]) => [name, outcome(record, json)]));
  // Indented by two spaces and ended with a newline, so a rewritten file shows its changes case by
  // case in a diff.
  const text = `${JSON.stringify(found, null, 2)}\n`;
  // Has to come before the read below. When rewriting, the tests then compare the outcomes with
  // what was just written, so such a run confirms nothing about earlier behaviour; the diff of the
  // file has to be read instead.
  if (process.env.RECORD_GOLDEN === '1') writeFileSync(goldenPath, text);
  // Read outside any test, so an absent or malformed golden file fails the suite as a whole and
  // not case by case.
  const golden = JSON.parse(readFileSync(goldenPath, 'utf8')) as Record<string, unknown>;

  it('name every case once', () => {
    // Counts the names in the table and not in the outcomes, since building an object from the
    // table has already merged equal names.
    expect(new Set(cases.map(([name]) => name)).size).toBe(cases.length);
  });

  it.each(cases.map(([name]) => name))('%s reads and writes as recorded', (name) => {
    // Compares by structure, which gives a readable difference on failure but ignores the order of
    // keys and any key set to undefined.
    expect(found[name]).toEqual(golden[name]);
    // The comparison as text adds the order of keys in the outcome, which the structural one
    // leaves out.
    expect(JSON.stringify(found[name])).toBe(JSON.stringify(golden[name]));
  });

  // The cases above start from the table, so an entry left in the golden file after its case was
  // removed would go unnoticed there. Comparing the two key lists catches it, and a changed order
  // of cases as well.
  it('cover every recorded case', () => {
    expect(Object.keys(found)).toEqual(Object.keys(golden));
  });
});
