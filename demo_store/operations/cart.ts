import type { IncomingHttpHeaders } from 'node:http';

import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

/** One backend cart entry: a variant and plan with its units' metadata. */
interface CartEntry {
  product_id: number;
  varient_id: number;
  quantity: number;
  sellingPlanId?: string;
  price: string | null;
  metadatas: unknown[] | null;
}

const carts = new WeakMap<DemoState, Map<string, CartEntry[]>>();

const header = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The signed-in shopper's cart, else the device's (by its session), else the one guest cart. */
function cartOf({ headers, state }: { headers: IncomingHttpHeaders; state: DemoState }): CartEntry[] {
  const key = header(headers, 'cus_id') ?? header(headers, 'authorization') ?? 'guest';
  let byOwner = carts.get(state);
  if (byOwner === undefined) {
    byOwner = new Map();
    carts.set(state, byOwner);
  }
  let cart = byOwner.get(key);
  if (cart === undefined) {
    cart = [];
    byOwner.set(key, cart);
  }
  return cart;
}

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
  if (quantity === undefined || quantity < 0) throw new BackendError(400, 'Expected "quantity" of 0 or more');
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
  cartOf(request).length = 0;
}

/** The backend's cart: kept per shopper or device, emptied once an order is reported. */
export const cartOperations: OperationTable = {
  'get-cart': (request) => succeed({ cart: cartOf(request).map((entry) => ({ ...entry })) }),
  'add-to-cart': (request) => {
    const message = setEntry(cartOf(request), request.body);
    return succeed({}, message);
  },
  'add-to-carts': (request) => {
    const items = request.body.items;
    if (!Array.isArray(items)) return fail('Expected "items" as a list');
    const cart = cartOf(request);
    for (const item of items) {
      if (typeof item !== 'object' || item === null) return fail('Expected every item as an object');
      setEntry(cart, item as Record<string, unknown>);
    }
    return succeed({}, 'Products added to cart');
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
