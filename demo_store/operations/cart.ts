import type { IncomingHttpHeaders } from 'node:http';

import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import { mostUnits } from '../storefront/mutation_basics';
import { keptFor } from '../storefront/storefront_memory';
import { keepList, keptList, shopperKey, shopperOrNew } from './shopper';

/** One backend cart entry: a variant and plan with its units' metadata. */
export interface CartEntry {
  product_id: number;
  varient_id: number;
  quantity: number;
  sellingPlanId?: string;
  price: string | null;
  metadatas: unknown[] | null;
}

const cartKind = 'backend-cart';

/** The shopper's cart, by their session; a change without one starts a guest's. */
function cartOf({ headers, state }: { headers: IncomingHttpHeaders; state: DemoState }) {
  const { key, token } = shopperOrNew(state, headers);
  return { key, token, entries: keptList<CartEntry>(state, cartKind, key) };
}

/** The cart a request reads: empty for a request without a session, which makes none. */
export function readCart({
  headers,
  state,
}: {
  headers: IncomingHttpHeaders;
  state: DemoState;
}): CartEntry[] {
  const key = shopperKey(state, headers);
  return key === undefined ? [] : keptList<CartEntry>(state, cartKind, key);
}

function keepCart(state: DemoState, cart: { key: string; entries: CartEntry[] }): void {
  keepList(state, cartKind, cart.key, cart.entries, keptFor.cart);
}

/** An answer's data, with the session token of a new guest when one was made. */
const withToken = (data: Record<string, unknown>, token: string | undefined) =>
  token === undefined ? data : { ...data, token };

const integer = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

const planOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** Sets a variant and plan's entry to `quantity` units; 0 removes it. */
function setEntry(cart: CartEntry[], body: Record<string, unknown>): string {
  const varientId = integer(body.varient_id);
  const quantity = integer(body.quantity);
  if (varientId === undefined) throw new BackendError(400, 'Expected "varient_id" as an integer');
  if (quantity === undefined || quantity < 0 || quantity > mostUnits) {
    throw new BackendError(400, `Expected "quantity" from 0 to ${mostUnits}`);
  }
  const plan = planOf(body.sellingPlanId);
  const index = cart.findIndex((entry) => entry.varient_id === varientId && entry.sellingPlanId === plan);
  if (quantity === 0) {
    if (index >= 0) cart.splice(index, 1);
    return 'Product removed from cart';
  }
  const entry: CartEntry = {
    product_id: integer(body.product_id) ?? 0,
    varient_id: varientId,
    quantity,
    ...(plan !== undefined && { sellingPlanId: plan }),
    price: typeof body.price === 'string' ? body.price : null,
    metadatas: Array.isArray(body.metadatas) ? body.metadatas : null,
  };
  if (index >= 0) cart[index] = entry;
  else cart.push(entry);
  return 'Product added to cart';
}

function emptyCart(request: { headers: IncomingHttpHeaders; state: DemoState }): void {
  const key = shopperKey(request.state, request.headers);
  if (key !== undefined) keepList(request.state, cartKind, key, [], keptFor.cart);
}

/**
 * A guest's cart follows her into the account she signs in to: her lines join the ones the account
 * already holds (the units of a variant and plan in both add up, to the most one line takes) and the
 * device's cart empties. `headers` are the sign-in's, which still carry the guest's session.
 */
export function moveGuestCart(state: DemoState, headers: IncomingHttpHeaders, customer: string): void {
  const guest = shopperKey(state, headers);
  if (guest === undefined || !guest.startsWith('device:')) return;
  const entries = keptList<CartEntry>(state, cartKind, guest);
  if (entries.length === 0) return;
  const key = `customer:${customer}`;
  const merged = keptList<CartEntry>(state, cartKind, key);
  for (const entry of entries) {
    const same = merged.find(
      (kept) => kept.varient_id === entry.varient_id && kept.sellingPlanId === entry.sellingPlanId,
    );
    if (same === undefined) merged.push(entry);
    else same.quantity = Math.min(mostUnits, same.quantity + entry.quantity);
  }
  keepCart(state, { key, entries: merged });
  keepList(state, cartKind, guest, [], keptFor.cart);
}

/** The backend's cart: kept per shopper or device, emptied once an order is reported. */
export const cartOperations: OperationTable = {
  'get-cart': (request) => succeed({ cart: readCart(request) }),
  'add-to-cart': (request) => {
    const cart = cartOf(request);
    const message = setEntry(cart.entries, request.body);
    keepCart(request.state, cart);
    return succeed(withToken({}, cart.token), message);
  },
  'add-to-carts': (request) => {
    const items = request.body.items;
    if (!Array.isArray(items)) return fail('Expected "items" as a list');
    const cart = cartOf(request);
    for (const item of items) {
      if (typeof item !== 'object' || item === null) return fail('Expected every item as an object');
      setEntry(cart.entries, item as Record<string, unknown>);
    }
    keepCart(request.state, cart);
    return succeed(withToken({}, cart.token), 'Products added to cart');
  },
  BeforeCheckout: () => succeed({}, 'Checkout noted'),
  AfterCheckout: (request) => {
    emptyCart(request);
    return succeed({}, 'Order noted');
  },
  OrderSuccess: (request) => {
    emptyCart(request);
    return succeed({}, 'Order placed');
  },
};
