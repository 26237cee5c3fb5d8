import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import { demoWishlist } from './app_start';

/** Each shopper's wishlist (by the `cus_id` header; "guest" without it), from the seeded one. */
const wishlists = new WeakMap<DemoState, Map<string, Set<number>>>();

function wishlistOf(state: DemoState, shopper: string): Set<number> {
  let byShopper = wishlists.get(state);
  if (byShopper === undefined) {
    byShopper = new Map();
    wishlists.set(state, byShopper);
  }
  let list = byShopper.get(shopper);
  if (list === undefined) {
    list = new Set(demoWishlist);
    byShopper.set(shopper, list);
  }
  return list;
}

const productIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

/** The share link and the wishlist toggle of the product page, and the back-in-stock alert. */
export const productServiceOperations: OperationTable = {
  ShareLink: ({ body }) => {
    const id = productIdOf(body.product_id);
    if (id === undefined) return fail('Expected "product_id" as an integer');
    return succeed({ url: `{{origin}}/demo/share/products/${id}` }, 'Share link made');
  },
  wishlist: ({ body, headers, state }) => {
    const id = productIdOf(body.product_id);
    if (id === undefined) return fail('Expected "product_id" as an integer');
    const shopper = typeof headers.cus_id === 'string' && headers.cus_id !== '' ? headers.cus_id : 'guest';
    const list = wishlistOf(state, shopper);
    const toggle = !list.has(id);
    if (toggle) list.add(id);
    else list.delete(id);
    return succeed({ toggle }, toggle ? 'Added to your wishlist' : 'Removed from your wishlist');
  },
  'plugin/notify-me': ({ body }) => {
    if (typeof body.product_id !== 'string' || body.product_id === '') return fail('Expected "product_id"');
    return succeed({ product_id: body.product_id }, "We'll let you know when it is back in stock");
  },
};
