import type { FastifyInstance } from 'fastify';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { backendPrefix } from './backend';
import { defaultFixturesDir } from './fixtures';
import { customerSessionHeaders } from './signed_in_requests';

export type Headers = Record<string, string>;

/** The demo customers' passwords, as the storefront fixture gives them. */
const passwords = new Map(
  (
    JSON.parse(readFileSync(path.join(defaultFixturesDir, 'storefront', 'customers.json'), 'utf8')) as {
      customers: { email: string; password?: string }[];
    }
  ).customers.map(({ email, password }) => [email, password ?? '']),
);

/**
 * Test requests to an in-process platform backend: `post` answers the status with the envelope;
 * `signedIn` signs a demo customer in as the app does and answers her session's headers. `app` is read
 * at each call, so a test file may build its store in `beforeAll` or build it anew for a restart;
 * `clock` is the store's, for the sign-in's request proof.
 */
export function backendRequests(app: () => FastifyInstance, clock: () => number = Date.now) {
  async function post(operation: string, payload: object = {}, headers: Headers = {}) {
    const answer = await app().inject({
      method: 'POST',
      url: `${backendPrefix}${operation}`,
      payload,
      headers: { host: 'localhost:8080', ...headers },
    });
    return { status: answer.statusCode, ...answer.json() };
  }
  function signedIn(email: string): Promise<Headers> {
    return customerSessionHeaders(app(), email, passwords.get(email) ?? '', clock());
  }
  return { post, signedIn };
}
