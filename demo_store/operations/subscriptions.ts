import type { IncomingHttpHeaders } from 'node:http';

import {
  BackendError,
  fail,
  succeed,
  type Envelope,
  type OperationRequest,
  type OperationTable,
} from '../backend';
import type { DemoState } from '../state';
import { storefrontMemory } from '../storefront/storefront_memory';
import { shopperKey } from './shopper';
import {
  bookById,
  bookOfEmail,
  keepBook,
  addAddress,
  type Row,
  type SubscriptionBook,
} from './subscription_books';
import {
  intervalOf,
  orderDateOf,
  quantityOf,
  RefusedValue,
  rowOf,
  textOf,
  variantOf,
} from './subscription_checks';
import { dropFromCharges, nextOrderAfterSkip, planPrice } from './subscription_dates';

/**
 * The subscription service as the platform backend relays it. A request names the shopper's book by
 * "r_cus_id"; the store answers only when that book belongs to the customer whose session the
 * request carries, and every id a write names must be of that book. Each write checks its values
 * and keeps the book in the database.
 */

/** The e-mail of the request's signed-in customer; undefined for a guest. */
function customerEmail(state: DemoState, headers: IncomingHttpHeaders): string | undefined {
  const key = shopperKey(state, headers);
  if (!key?.startsWith('customer:')) return undefined;
  const number = key.slice('customer:'.length);
  return storefrontMemory(state).customerById(`gid://shopify/Customer/${number}`)?.email;
}

/** The book of the request's customer, which must be the one "r_cus_id" names. */
function bookOf(state: DemoState, headers: IncomingHttpHeaders, rCusId: unknown): SubscriptionBook {
  const email = customerEmail(state, headers);
  if (email === undefined) throw new BackendError(401, 'Please sign in again');
  const book = bookById(state, rCusId);
  if (book === undefined || book.email.toLowerCase() !== email.toLowerCase()) {
    throw new BackendError(403, 'This subscription account is not yours');
  }
  return book;
}

/** One page of `rows` by "page" and "limit" (1 and the whole list when absent). */
function page(rows: readonly Row[], body: Row): Row[] {
  const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : rows.length;
  const number = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
  return rows.slice((number - 1) * limit, number * limit);
}

const listed = (key: string, rows: Row[]) =>
  succeed({ next_cursor: null, previous_cursor: null, [key]: rows });

/** A reading of the request's own book. */
function reading(answer: (book: SubscriptionBook, body: Row) => Envelope) {
  return ({ body, headers, state }: OperationRequest) => answer(bookOf(state, headers, body.r_cus_id), body);
}

/**
 * A change of the request's own book: kept when `change` answers success, dropped whole when it
 * refuses a value.
 */
function writing(change: (book: SubscriptionBook, body: Row, state: DemoState) => Envelope) {
  return ({ body, headers, state }: OperationRequest) => {
    const book = bookOf(state, headers, body.r_cus_id);
    try {
      const answer = change(book, body, state);
      if (answer.success) keepBook(state, book);
      return answer;
    } catch (error) {
      if (error instanceof RefusedValue) return fail(error.message);
      throw error;
    }
  };
}

const requiredAddressKeys = ['first_name', 'last_name', 'address1', 'city'] as const;
const addressKeys = [
  ...requiredAddressKeys,
  'address2',
  'company',
  'country_code',
  'phone',
  'province',
  'zip',
] as const;

const addressLabels: Record<(typeof addressKeys)[number], string> = {
  first_name: 'first name',
  last_name: 'last name',
  address1: 'address',
  city: 'city',
  address2: 'second address line',
  company: 'company',
  country_code: 'country',
  phone: 'phone number',
  province: 'state or province',
  zip: 'ZIP code',
};

/**
 * The address fields of the request, checked: a new address needs every required one, an edit
 * changes only those it gives. A payment method must be one of the book's.
 */
function addressFields(book: SubscriptionBook, body: Row, isNew: boolean): Row {
  const fields: Row = {};
  for (const key of addressKeys) {
    const required = (requiredAddressKeys as readonly string[]).includes(key);
    if (body[key] === undefined && !(isNew && required)) continue;
    fields[key] = textOf(body[key], addressLabels[key], required);
  }
  if (body.payment_method_id !== undefined && body.payment_method_id !== null) {
    fields.payment_method_id = rowOf(book.payment_methods, body.payment_method_id, 'payment method').id;
  }
  return fields;
}

const stamp = (state: DemoState) => new Date(state.clock()).toISOString();

const isCancelled = (subscription: Row) => subscription.status === 'cancelled';

export const subscriptionOperations: OperationTable = {
  'subscription/get-r-cus-id': ({ headers, state }) => {
    const email = customerEmail(state, headers);
    if (email === undefined) throw new BackendError(401, 'Please sign in again');
    return succeed({ r_cus_id: bookOfEmail(state, email)?.r_cus_id ?? null });
  },
  'subscription/get-subscriptions': reading((book, body) => {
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
  }),
  'subscription/get-charges': reading((book, body) => listed('charges', page(book.charges, body))),
  'subscription/orders': reading((book, body) => listed('orders', page(book.orders, body))),
  'subscription/get-addresses': reading((book, body) => listed('addresses', page(book.addresses, body))),
  'subscription/payment_methods': reading((book) => listed('payment_methods', book.payment_methods)),
  'subscription/change-subscriptions-address': writing((book, body, state) => {
    const subscription = rowOf(book.subscriptions, body.subscription_id, 'subscription');
    // The fixtures' cancelled subscription (9004) is refused, so a move of several stops part way.
    if (isCancelled(subscription)) return fail('A cancelled subscription cannot be moved');
    subscription.address_id = rowOf(book.addresses, body.address_id, 'address').id;
    subscription.updated_at = stamp(state);
    return succeed({ subscription }, 'Subscription moved');
  }),
  'subscription/update-subscription': writing((book, body, state) => {
    const subscription = rowOf(book.subscriptions, body.subscription_id, 'subscription');
    if (isCancelled(subscription)) return fail('A cancelled subscription cannot be changed');
    const productId = String((subscription.external_product_id as Row | undefined)?.ecommerce ?? '');
    const variant = variantOf(state, body.external_variant_id, productId);
    const interval = intervalOf(variant, body);
    const change = {
      quantity: quantityOf(body.quantity),
      ...interval,
      next_charge_scheduled_at: orderDateOf(body.next_charge_scheduled_at, state.clock()),
      external_variant_id: { ecommerce: variant.id.slice(variant.id.lastIndexOf('/') + 1) },
      variant_title: variant.title,
      price: planPrice(variant, interval),
      address_id: rowOf(book.addresses, body.address_id, 'address').id,
      updated_at: stamp(state),
    };
    Object.assign(subscription, change);
    return succeed({ subscription }, 'Subscription updated');
  }),
  'subscription/cancel-subscriptions': writing((book, body, state) => {
    const subscription = rowOf(book.subscriptions, body.subscription_id, 'subscription');
    if (isCancelled(subscription)) return fail('This subscription is already cancelled');
    Object.assign(subscription, {
      status: 'cancelled',
      cancelled_at: stamp(state),
      next_charge_scheduled_at: null,
      cancellation_reason: textOf(body.cancellation_reason, 'reason'),
    });
    dropFromCharges(book, subscription);
    return succeed({ subscription }, 'Subscription cancelled');
  }),
  'subscription/skip-charges': writing((book, body) => {
    const charge = rowOf(book.charges, body.charge_id, 'charge');
    if (charge.status === 'skipped') return fail('This order is already skipped');
    charge.status = 'skipped';
    nextOrderAfterSkip(book, charge);
    return succeed({ charge }, 'Order skipped');
  }),
  'subscription/un-skip-charges': writing((book, body) => {
    const charge = rowOf(book.charges, body.charge_id, 'charge');
    if (charge.status !== 'skipped') return fail('This order is not skipped');
    charge.status = 'queued';
    nextOrderAfterSkip(book, charge);
    return succeed({ charge }, 'Order restored');
  }),
  'subscription/email-notifications': reading((_book, body) => {
    if (body.template_type !== 'shopify_update_payment_information') return fail('Unknown e-mail');
    return succeed({}, 'We have sent you an e-mail to update your card');
  }),
  'subscription/create-address': writing((book, body, state) => {
    const address = addAddress(state, book, addressFields(book, body, true));
    return succeed({ address }, 'Address added');
  }),
  'subscription/update-addresses': writing((book, body, state) => {
    const address = rowOf(book.addresses, body.address_id, 'address');
    Object.assign(address, addressFields(book, body, false), { updated_at: stamp(state) });
    return succeed({ address }, 'Address updated');
  }),
  'subscription/delete-address': writing((book, body) => {
    const address = rowOf(book.addresses, body.address_id, 'address');
    if (book.subscriptions.some((row) => row.address_id === address.id && row.status === 'active')) {
      return fail('Move the subscriptions of this address first');
    }
    book.addresses.splice(book.addresses.indexOf(address), 1);
    return succeed({}, 'Address deleted');
  }),
};
