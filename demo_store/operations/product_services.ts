import type { IncomingHttpHeaders } from 'node:http';

import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import { keptFor } from '../storefront/storefront_memory';
import { keepList, keptList, shopperKey, shopperOrNew } from './shopper';

const favouritesKind = 'favourites';

/** The products on the seeded demo customer's wishlist. */
export const demoWishlist = [7, 12];

/** The shopper's favourites: a new guest has none, the seeded demo customer starts with two. */
export function favouritesOf(state: DemoState, shopper: string): number[] {
  if (state.database.get(favouritesKind, shopper, state.clock()) !== undefined) {
    return keptList<number>(state, favouritesKind, shopper);
  }
  const seeded = state.fixtures.storefront.accounts.customers[0];
  return seeded !== undefined && shopper === `customer:${seeded.id}` ? [...demoWishlist] : [];
}

/**
 * A guest's favourites follow her into the account she signs in to, after the ones it already
 * holds (a product on both lists is there once), and the device's list empties. `headers` are the
 * sign-in's, which still carry the guest's session.
 */
export function moveGuestFavourites(state: DemoState, headers: IncomingHttpHeaders, customer: string): void {
  const guest = shopperKey(state, headers);
  if (guest === undefined || !guest.startsWith('device:')) return;
  const moved = favouritesOf(state, guest);
  if (moved.length === 0) return;
  const key = `customer:${customer}`;
  const held = favouritesOf(state, key);
  keepList(
    state,
    favouritesKind,
    key,
    [...held, ...moved.filter((id) => !held.includes(id))],
    keptFor.accessToken,
  );
  keepList(state, favouritesKind, guest, [], keptFor.accessToken);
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
    const { key, token } = shopperOrNew(state, headers);
    const list = favouritesOf(state, key);
    const toggle = !list.includes(id);
    const kept = toggle ? [...list, id] : list.filter((entry) => entry !== id);
    keepList(state, favouritesKind, key, kept, keptFor.accessToken);
    const message = toggle ? 'Added to your wishlist' : 'Removed from your wishlist';
    return succeed(token === undefined ? { toggle } : { toggle, token }, message);
  },
  'plugin/notify-me': ({ body }) => {
    if (typeof body.product_id !== 'string' || body.product_id === '') return fail('Expected "product_id"');
    return succeed({ product_id: body.product_id }, "We'll let you know when it is back in stock");
  },
};
