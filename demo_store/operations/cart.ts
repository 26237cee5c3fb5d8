import type { IncomingHttpHeaders } from 'node:http';

import { BackendError, fail, succeed, type OperationRequest, type OperationTable } from '../backend';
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

/**
 * The most lines a cart holds: the storefront takes at most 250 lines in one cart create or lines
 * add, and the app hands the whole cart to the storefront's checkout at once, so a longer cart could
 * never be checked out. Past it an add, or the move of a guest's cart at sign-in, is refused whole.
 */
export const mostCartLines = 250;

export const tooManyLines = `A cart holds at most ${mostCartLines} products. Please remove some to add more.`;

/** The key one line of a variant and plan is found by. */
const lineKey = (varientId: number, plan: string | undefined) => `${varientId}|${plan ?? ''}`;

/** The cart's lines by variant and plan, so a change finds its line without a search of the cart. */
function indexOf(cart: CartEntry[]): Map<string, CartEntry> {
  return new Map(cart.map((entry) => [lineKey(entry.varient_id, entry.sellingPlanId), entry]));
}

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

/** The cart with a variant and plan's line set to `quantity` units (0 removes it), and the message. */
function setEntry(lines: Map<string, CartEntry>, body: Record<string, unknown>): string {
  const varientId = integer(body.varient_id);
  const quantity = integer(body.quantity);
  if (varientId === undefined) throw new BackendError(400, 'Expected "varient_id" as an integer');
  if (quantity === undefined || quantity < 0 || quantity > mostUnits) {
    throw new BackendError(400, `Expected "quantity" from 0 to ${mostUnits}`);
  }
  const plan = planOf(body.sellingPlanId);
  const key = lineKey(varientId, plan);
  if (quantity === 0) {
    lines.delete(key);
    return 'Product removed from cart';
  }
  // A line already held keeps its place; a new one goes last.
  lines.set(key, {
    product_id: integer(body.product_id) ?? 0,
    varient_id: varientId,
    quantity,
    ...(plan !== undefined && { sellingPlanId: plan }),
    price: typeof body.price === 'string' ? body.price : null,
    metadatas: Array.isArray(body.metadatas) ? body.metadatas : null,
  });
  return 'Product added to cart';
}

/**
 * Applies the changes to the shopper's cart and keeps it, unless it would pass `mostCartLines`:
 * then nothing is kept and the answer says why. A request that names more lines than a cart holds
 * is refused before any is looked at.
 */
function changeCart(request: OperationRequest, changes: Record<string, unknown>[]) {
  if (changes.length > mostCartLines) return fail(tooManyLines);
  const cart = cartOf(request);
  const lines = indexOf(cart.entries);
  const before = lines.size;
  let message = '';
  for (const change of changes) message = setEntry(lines, change);
  if (lines.size > mostCartLines && lines.size > before) return fail(tooManyLines);
  keepCart(request.state, { key: cart.key, entries: [...lines.values()] });
  return succeed(withToken({}, cart.token), changes.length === 1 ? message : 'Products added to cart');
}

function emptyCart(request: { headers: IncomingHttpHeaders; state: DemoState }): void {
  const key = shopperKey(request.state, request.headers);
  if (key !== undefined) keepList(request.state, cartKind, key, [], keptFor.cart);
}

/**
 * A guest's cart follows her into the account she signs in to: her lines join the ones the account
 * already holds (the units of a variant and plan in both add up, to the most one line takes) and the
 * device's cart empties. `headers` are the sign-in's, which still carry the guest's session. Together
 * past `mostCartLines`, nothing moves: both carts stay as they were and the answer is the message.
 */
export function moveGuestCart(
  state: DemoState,
  headers: IncomingHttpHeaders,
  customer: string,
): string | undefined {
  const guest = shopperKey(state, headers);
  if (guest === undefined || !guest.startsWith('device:')) return undefined;
  const entries = keptList<CartEntry>(state, cartKind, guest);
  if (entries.length === 0) return undefined;
  const key = `customer:${customer}`;
  const merged = indexOf(keptList<CartEntry>(state, cartKind, key));
  for (const entry of entries) {
    const lineOf = lineKey(entry.varient_id, entry.sellingPlanId);
    const same = merged.get(lineOf);
    if (same === undefined) merged.set(lineOf, entry);
    else merged.set(lineOf, { ...same, quantity: Math.min(mostUnits, same.quantity + entry.quantity) });
    if (merged.size > mostCartLines) return tooManyLines;
  }
  keepCart(state, { key, entries: [...merged.values()] });
  keepList(state, cartKind, guest, [], keptFor.cart);
  return undefined;
}

/** The backend's cart: kept per shopper or device, emptied once an order is reported. */
export const cartOperations: OperationTable = {
  'get-cart': (request) => succeed({ cart: readCart(request) }),
  'add-to-cart': (request) => changeCart(request, [request.body]),
  'add-to-carts': (request) => {
    const items: unknown = request.body.items;
    if (!Array.isArray(items)) return fail('Expected "items" as a list');
    if (!items.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) {
      return fail('Expected every item as an object');
    }
    return changeCart(request, items as Record<string, unknown>[]);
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
