import type { FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

import { listeningOrigin, requestOrigin } from './placeholders';

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const everyAddress = new Set(['0.0.0.0', '::']);
/** The names a browser on this machine reaches a loopback (or every-address) listener by. */
const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The origins the store serves the app from: its public origin and where it listens, under each
 * loopback name when it listens on this machine. Pages of these origins are the app itself.
 */
function ownOrigins(request: FastifyRequest): Set<string> {
  const server = request.server.server;
  const own = new Set([requestOrigin(request).origin]);
  const listening = listeningOrigin(server);
  if (listening !== undefined) own.add(listening);
  const address = server.address() as AddressInfo | string | null;
  const onThisMachine =
    address !== null &&
    typeof address !== 'string' &&
    (loopbackAddresses.has(address.address) || everyAddress.has(address.address));
  if (onThisMachine) for (const host of loopbackHosts) own.add(`http://${host}:${address.port}`);
  return own;
}

/**
 * Whether the request names the store by one of its own names in its Host header: a loopback name,
 * or the host (port included) of an origin the store serves the app from. A page under a foreign
 * name that resolves to this machine (DNS rebinding) is same-origin to itself and sends its own name.
 */
export function servedUnderOwnName(request: FastifyRequest): boolean {
  const host = (request.headers.host ?? '').toLowerCase();
  const name = host.replace(/:\d+$/, '');
  if (loopbackHosts.includes(name)) return true;
  return [...ownOrigins(request)].some((origin) => new URL(origin).host === host);
}

/** Whether `origin` (an `Origin` header) is one the store serves the app from. */
export const isOwnOrigin = (request: FastifyRequest, origin: string): boolean =>
  ownOrigins(request).has(origin);

/**
 * Whether the request comes from this machine, and not from a page of another origin in a browser
 * on it: such a page's requests come from loopback too, but carry its `Origin` or a `Sec-Fetch-Site`
 * other than "same-origin" (or "none", an address the developer typed), or, under a rebound name,
 * that name as their Host. A request without Origin or Sec-Fetch-Site is a non-browser client's,
 * such as curl or a test.
 */
export function fromThisMachine(request: FastifyRequest): boolean {
  if (!loopbackAddresses.has(request.socket.remoteAddress ?? '')) return false;
  if (!servedUnderOwnName(request)) return false;
  const { origin } = request.headers;
  if (origin !== undefined && !isOwnOrigin(request, origin)) return false;
  const site = request.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}
