import type { IncomingHttpHeaders } from 'node:http';

import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import { storefrontMemory } from '../storefront/storefront_memory';
import { shopperKey } from './shopper';

/**
 * The subscription service as the platform backend relays it. Each subscribing shopper's records
 * (subscriptions.json) are copied into memory per store, and every change works on that copy. A
 * request names the shopper by "r_cus_id"; the store answers only when that id belongs to the
 * customer whose session the request carries, so no shopper reads or changes another's.
 */

type Row = Record<string, unknown>;

interface SubscriptionBook {
  email: string;
  r_cus_id: number;
  addresses: Row[];
  payment_methods: Row[];
  subscriptions: Row[];
  charges: Row[];
  orders: Row[];
}

const books = new WeakMap<DemoState, SubscriptionBook[]>();

function booksOf(state: DemoState): SubscriptionBook[] {
  let kept = books.get(state);
  if (kept === undefined) {
    const seed =
      (state.fixtures.subscriptions as { shoppers?: SubscriptionBook[] } | undefined)?.shoppers ?? [];
    kept = structuredClone(seed);
    books.set(state, kept);
  }
  return kept;
}

/** The customer number of the request's signed-in session; undefined for a guest. */
function customerOf(state: DemoState, headers: IncomingHttpHeaders): string | undefined {
  const key = shopperKey(state, headers);
  return key?.startsWith('customer:') ? key.slice('customer:'.length) : undefined;
}

/** The book of the request's customer, which must be the one "r_cus_id" names. */
function bookOf(state: DemoState, headers: IncomingHttpHeaders, rCusId: unknown): SubscriptionBook {
  const customer = customerOf(state, headers);
  if (customer === undefined) throw new BackendError(401, 'Please sign in again');
  const book = booksOf(state).find((entry) => String(entry.r_cus_id) === String(rCusId));
  const owner = book && storefrontMemory(state).customerByEmail(book.email);
  if (book === undefined || owner === undefined || String(owner.number) !== customer) {
    throw new BackendError(403, 'This subscription account is not yours');
  }
  return book;
}

const integer = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;

/** One page of `rows` by "page" and "limit" (1 and the whole list when absent). */
function page(rows: readonly Row[], body: Row): Row[] {
  const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : rows.length;
  const number = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
  return rows.slice((number - 1) * limit, number * limit);
}

const listed = (key: string, rows: Row[]) =>
  succeed({ next_cursor: null, previous_cursor: null, [key]: rows });

function byId(rows: Row[], id: unknown, what: string): Row {
  const row = rows.find((entry) => entry.id === integer(id));
  if (row === undefined) throw new BackendError(404, `No such ${what}`);
  return row;
}

const addressKeys = [
  'address1',
  'address2',
  'city',
  'company',
  'country_code',
  'first_name',
  'last_name',
  'phone',
  'province',
  'zip',
] as const;

function addressFields(body: Row): Row {
  const fields: Row = {};
  for (const key of addressKeys) if (typeof body[key] === 'string') fields[key] = body[key];
  if (body.payment_method_id !== undefined) fields.payment_method_id = body.payment_method_id;
  return fields;
}

const stamp = () => new Date().toISOString();

export const subscriptionOperations: OperationTable = {
  'subscription/get-r-cus-id': ({ headers, state }) => {
    const customer = customerOf(state, headers);
    if (customer === undefined) throw new BackendError(401, 'Please sign in again');
    const book = booksOf(state).find(
      (entry) => String(storefrontMemory(state).customerByEmail(entry.email)?.number) === customer,
    );
    return succeed({ r_cus_id: book?.r_cus_id ?? null });
  },
  'subscription/get-subscriptions': ({ body, headers, state }) => {
    const book = bookOf(state, headers, body.r_cus_id);
    const ids = String(body.address_ids ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => id > 0);
    // The cancelled ones come too: the subscriptions screens show them on their own tab.
    const rows = book.subscriptions.filter(
      (row) =>
        (ids.length === 0 || ids.includes(row.address_id as number)) &&
        // A status asked for narrows the list to it, as the service's own filter does.
        (typeof body.status !== 'string' || row.status === body.status),
    );
    return listed('subscriptions', page(rows, body));
  },
  'subscription/get-charges': ({ body, headers, state }) =>
    listed('charges', page(bookOf(state, headers, body.r_cus_id).charges, body)),
  'subscription/orders': ({ body, headers, state }) =>
    listed('orders', page(bookOf(state, headers, body.r_cus_id).orders, body)),
  'subscription/get-addresses': ({ body, headers, state }) =>
    listed('addresses', page(bookOf(state, headers, body.r_cus_id).addresses, body)),
  'subscription/payment_methods': ({ body, headers, state }) =>
    listed('payment_methods', bookOf(state, headers, body.r_cus_id).payment_methods),
  'subscription/change-subscriptions-address': ({ body, headers, state }) => {
    const book = bookOf(state, headers, body.r_cus_id);
    const subscription = byId(book.subscriptions, body.subscription_id, 'subscription');
    // The fixtures' cancelled subscription (9004) is refused, so a move of several stops part way.
    if (subscription.status === 'cancelled') return fail('A cancelled subscription cannot be moved');
    subscription.address_id = byId(book.addresses, body.address_id, 'address').id;
    return succeed({ subscription }, 'Subscription moved');
  },
  'subscription/update-subscription': ({ body, headers, state }) => {
    const book = bookOf(state, headers, body.r_cus_id);
    const subscription = byId(book.subscriptions, body.subscription_id, 'subscription');
    for (const key of [
      'quantity',
      'order_interval_unit',
      'order_interval_frequency',
      'charge_interval_frequency',
      'next_charge_scheduled_at',
      'external_variant_id',
      'address_id',
    ]) {
      if (body[key] === null || body[key] === undefined) return fail(`Please give "${key}"`);
      subscription[key] = body[key];
    }
    subscription.updated_at = stamp();
    return succeed({ subscription }, 'Subscription updated');
  },
  'subscription/cancel-subscriptions': ({ body, headers, state }) => {
    const book = bookOf(state, headers, body.r_cus_id);
    const subscription = byId(book.subscriptions, body.subscription_id, 'subscription');
    Object.assign(subscription, {
      status: 'cancelled',
      cancelled_at: stamp(),
      cancellation_reason: typeof body.cancellation_reason === 'string' ? body.cancellation_reason : '',
    });
    return succeed({ subscription }, 'Subscription cancelled');
  },
  'subscription/skip-charges': ({ body, headers, state }) => {
    const charge = byId(bookOf(state, headers, body.r_cus_id).charges, body.charge_id, 'charge');
    if (charge.status === 'skipped') return fail('This order is already skipped');
    charge.status = 'skipped';
    return succeed({ charge }, 'Order skipped');
  },
  'subscription/un-skip-charges': ({ body, headers, state }) => {
    const charge = byId(bookOf(state, headers, body.r_cus_id).charges, body.charge_id, 'charge');
    if (charge.status !== 'skipped') return fail('This order is not skipped');
    charge.status = 'queued';
    return succeed({ charge }, 'Order restored');
  },
  'subscription/email-notifications': ({ body, headers, state }) => {
    bookOf(state, headers, body.r_cus_id);
    if (body.template_type !== 'shopify_update_payment_information') return fail('Unknown e-mail');
    return succeed({}, 'We have sent you an e-mail to update your card');
  },
  'subscription/create-address': ({ body, headers, state }) => {
    const book = bookOf(state, headers, body.r_cus_id);
    const now = stamp();
    const id = Math.max(100, ...book.addresses.map((row) => row.id as number)) + 1;
    const address: Row = {
      id,
      customer_id: book.r_cus_id,
      payment_method_id: null,
      created_at: now,
      discounts: [],
      order_attributes: [],
      order_note: null,
      presentment_currency: 'USD',
      shipping_lines_conserved: [],
      shipping_lines_override: [],
      updated_at: now,
      ...addressFields(body),
    };
    book.addresses.push(address);
    return succeed({ address }, 'Address added');
  },
  'subscription/update-addresses': ({ body, headers, state }) => {
    const book = bookOf(state, headers, body.r_cus_id);
    const address = byId(book.addresses, body.address_id, 'address');
    Object.assign(address, addressFields(body), { updated_at: stamp() });
    return succeed({ address }, 'Address updated');
  },
  'subscription/delete-address': ({ body, headers, state }) => {
    const book = bookOf(state, headers, body.r_cus_id);
    const address = byId(book.addresses, body.address_id, 'address');
    if (book.subscriptions.some((row) => row.address_id === address.id && row.status === 'active')) {
      return fail('Move the subscriptions of this address first');
    }
    book.addresses.splice(book.addresses.indexOf(address), 1);
    return succeed({}, 'Address deleted');
  },
};
