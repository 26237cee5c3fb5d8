import type { FastifyInstance } from 'fastify';

/** The public token of the demo fixtures, as a request header. */
export const publicTokenHeader = { 'x-shopify-storefront-access-token': 'demo-storefront-token' };

/** What a buyer gives on a payment page, for a test that pays. */
export const testBuyer = {
  email: 'nell@example.test',
  name: 'Nell Quay',
  address1: '4 Quay Street',
  city: 'Bristol',
  zip: 'BS1 4DJ',
  country: 'United Kingdom',
  shipping: 'demo-standard',
};

/**
 * Test requests to an in-process storefront: `post` sends a body and answers status and JSON;
 * `data` runs a document that must succeed and answers its data. `app` is read at each call, so
 * a test file may build its store in `beforeAll`.
 */
export function storefrontRequests(app: () => FastifyInstance) {
  async function post(payload: string | object, headers: Record<string, string> = publicTokenHeader) {
    const response = await app().inject({
      method: 'POST',
      url: '/api/2023-07/graphql.json',
      headers: { host: 'localhost:8123', ...headers },
      payload,
    });
    return { status: response.statusCode, body: response.json() };
  }
  async function data<T>(query: string, variables?: object): Promise<T> {
    const { status, body } = await post({ query, variables });
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    return body.data as T;
  }
  return { post, data };
}
