import type { FastifyInstance } from 'fastify';

import { backendPrefix } from './backend';

export type Headers = Record<string, string>;

/**
 * Test requests to an in-process platform backend: `post` answers the status with the envelope;
 * `signedIn` answers the headers of a signed-in customer's session. `app` is read at each call, so a
 * test file may build its store in `beforeAll` or build it anew for a restart.
 */
export function backendRequests(app: () => FastifyInstance) {
  async function post(operation: string, payload: object = {}, headers: Headers = {}) {
    const answer = await app().inject({
      method: 'POST',
      url: `${backendPrefix}${operation}`,
      payload,
      headers: { host: 'localhost:8080', ...headers },
    });
    return { status: answer.statusCode, ...answer.json() };
  }
  async function signedIn(email: string): Promise<Headers> {
    const answer = await post('AfterSignIn', { email, password: 'proof' });
    return { authorization: `Bearer ${answer.data.token as string}` };
  }
  return { post, signedIn };
}
