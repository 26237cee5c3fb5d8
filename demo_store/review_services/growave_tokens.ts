import type { FastifyRequest } from 'fastify';

import type { DemoState } from '../state';
import { randomKey } from '../storefront/node_basics';

/**
 * The bearer tokens the Growave stand-in accepts: the backend's "plugin/growave-token" issues one
 * per request, for its signed-in customer's Growave user or for a guest, who may read reviews only.
 */

const kind = 'growave-token';
const keptFor = 24 * 3600 * 1000;

/** A new token for the Growave user id (empty for a guest). */
export function issueGrowaveToken(state: DemoState, userId: string): string {
  const token = randomKey();
  state.database.put(kind, token, { userId }, { owner: userId || null, expiresAt: state.clock() + keptFor });
  return token;
}

/** The Growave user the request's bearer token was issued for: '' for a guest's; undefined without a valid one. */
export function growaveUserOf(state: DemoState, request: FastifyRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  const kept = match === null ? undefined : state.database.get(kind, match[1], state.clock());
  return (kept as { userId?: string } | undefined)?.userId;
}
