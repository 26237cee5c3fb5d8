import type { DemoState } from '../state';
import { movedDate, seedMonths, seededBooks } from './subscription_seed_dates';

/**
 * The subscription service's books, one per subscribing customer (addresses, payment methods,
 * subscriptions, charges and past orders), kept in the demo store's database as one record each and
 * seeded from subscriptions.json the first time, its dates moved to the seeding day. A book is found
 * by its service id ("r_cus_id") or by its customer's e-mail.
 */

export type Row = Record<string, unknown>;

export interface SubscriptionBook {
  email: string;
  r_cus_id: number;
  addresses: Row[];
  payment_methods: Row[];
  subscriptions: Row[];
  charges: Row[];
  orders: Row[];
}

const bookKind = 'subscription-book';
const seededMark = 'subscriptions-seeded';

/** Where the service's new ids start, above every id of the fixtures. */
const firstIds = {
  'subscription-customer': 600,
  'subscription-address': 2000,
  'subscription-item': 20000,
  'subscription-charge': 30000,
} as const;

/** The books as the fixture writes them, before their dates move. */
function fixtureBooks(state: DemoState): SubscriptionBook[] {
  return (state.fixtures.subscriptions as { shoppers?: SubscriptionBook[] } | undefined)?.shoppers ?? [];
}

function seed(state: DemoState): void {
  if (state.database.hasCounter(seededMark)) return;
  for (const book of seededBooks(fixtureBooks(state), state.clock())) keepBook(state, book);
  state.database.next(seededMark, 1);
}

/**
 * The day the shop keeps for its order `orderId`, which its fixture writes as `day`. An order the
 * books name as a past order moves with their dates, so the shop's copy and the service's stay on
 * one day whatever day the demo store is seeded.
 */
export function shopOrderDays(state: DemoState): (orderId: number, day: string) => string {
  const books = fixtureBooks(state);
  const months = seedMonths(books, state.clock());
  const named = new Set(
    books.flatMap((book) =>
      book.orders.map((order) => String((order.external_order_id as Row | undefined)?.ecommerce ?? '')),
    ),
  );
  return (orderId, day) => (named.has(String(orderId)) ? movedDate(day, months) : day);
}

export function keepBook(state: DemoState, book: SubscriptionBook): void {
  state.database.put(bookKind, String(book.r_cus_id), book, { owner: book.email.toLowerCase() });
}

/** The book with this service id, if there is one. */
export function bookById(state: DemoState, rCusId: unknown): SubscriptionBook | undefined {
  seed(state);
  const id = typeof rCusId === 'number' || typeof rCusId === 'string' ? String(rCusId) : '';
  if (!/^\d+$/.test(id)) return undefined;
  return state.database.get(bookKind, id) as SubscriptionBook | undefined;
}

/** The book of the customer with this e-mail, if they subscribe. */
export function bookOfEmail(state: DemoState, email: string): SubscriptionBook | undefined {
  seed(state);
  const [found] = state.database.byOwner(bookKind, email.toLowerCase());
  return found?.doc as SubscriptionBook | undefined;
}

/** The customer's book, opened empty for a first subscription. */
export function openBook(state: DemoState, email: string): SubscriptionBook {
  return (
    bookOfEmail(state, email) ?? {
      email,
      r_cus_id: newId(state, 'subscription-customer'),
      addresses: [],
      payment_methods: [],
      subscriptions: [],
      charges: [],
      orders: [],
    }
  );
}

/** A new id of the service's kind, unique across every book. */
export function newId(state: DemoState, kind: keyof typeof firstIds): number {
  return state.database.next(kind, firstIds[kind] + 1);
}

/** Adds a new address with `fields` (its lines and payment method) to the book; answers it. */
export function addAddress(state: DemoState, book: SubscriptionBook, fields: Row): Row {
  const now = new Date(state.clock()).toISOString();
  const address: Row = {
    id: newId(state, 'subscription-address'),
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
    ...fields,
  };
  book.addresses.push(address);
  return address;
}
