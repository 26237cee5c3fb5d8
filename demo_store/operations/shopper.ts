import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from '../state';
import { randomKey } from '../storefront/node_basics';
import { keptFor } from '../storefront/storefront_memory';

/**
 * Who a backend request comes from. The backend hands each device a session token (the app keeps
 * any `token` an answer carries and sends it back as "authorization: Bearer …"); a sign-in binds a
 * new token to the customer. The `cus_id` header alone proves nothing: a request is a customer's
 * only through that customer's token, and a guest's only through the device's own. A guest's session
 * is made only when the guest keeps something (a cart, favourites), and like a cart it goes when the
 * guest has not come back for `keptFor.cart`.
 */

interface BackendSession {
  /** The customer number the token was issued to; null for a guest's device. */
  customer: string | null;
}

const sessionKind = 'backend-session';

function bearer(headers: IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  return match?.[1];
}

function sessionOf(state: DemoState, headers: IncomingHttpHeaders): BackendSession | undefined {
  const token = bearer(headers);
  const session = token === undefined ? undefined : state.database.get(sessionKind, token, state.clock());
  return typeof session === 'object' && session !== null ? (session as BackendSession) : undefined;
}

/** A new session token, for a customer (by number) or a guest's device. */
export function issueSessionToken(state: DemoState, customer: string | null): string {
  const token = randomKey();
  keepSession(state, token, customer);
  return token;
}

function keepSession(state: DemoState, token: string, customer: string | null): void {
  state.database.put(sessionKind, token, { customer } satisfies BackendSession, {
    owner: customer,
    expiresAt: state.clock() + (customer === null ? keptFor.cart : keptFor.accessToken),
  });
}

/**
 * The key of the request's shopper: "customer:<number>" or "device:<token>"; undefined for a
 * request without a session token the backend gave.
 */
export function shopperKey(state: DemoState, headers: IncomingHttpHeaders): string | undefined {
  const session = sessionOf(state, headers);
  if (session === undefined) return undefined;
  return session.customer === null ? `device:${bearer(headers)}` : `customer:${session.customer}`;
}

/**
 * The request's shopper, or a new guest session for a request without one: `token` is then the
 * token the answer must carry so that the app sends it from now on. Only for what a guest keeps.
 */
export function shopperOrNew(
  state: DemoState,
  headers: IncomingHttpHeaders,
): { key: string; token?: string } {
  const key = shopperKey(state, headers);
  if (key !== undefined) return { key };
  const token = issueSessionToken(state, null);
  return { key: `device:${token}`, token };
}

/** A list kept per shopper (a cart, favourites), empty for a new one. */
export function keptList<T>(state: DemoState, kind: string, shopper: string): T[] {
  const list = state.database.get(kind, shopper, state.clock());
  return Array.isArray(list) ? (list as T[]) : [];
}

/**
 * Keeps the list for `kept` milliseconds after this change; a guest's list, and the guest's session
 * with it, for as long as a cart is kept.
 */
export function keepList<T>(state: DemoState, kind: string, shopper: string, list: T[], kept: number): void {
  const guestToken = shopper.startsWith('device:') ? shopper.slice('device:'.length) : undefined;
  if (guestToken !== undefined) keepSession(state, guestToken, null);
  const lasts = guestToken === undefined ? kept : Math.min(kept, keptFor.cart);
  state.database.put(kind, shopper, list, { owner: shopper, expiresAt: state.clock() + lasts });
}
