import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { backendPrefix } from './backend';
import { createDemoStore } from './server';

// The addresses the store hands out follow its own origin, whatever Host a client sends.
let app: FastifyInstance | undefined;
// The optional call covers a case that failed before its store was created.
afterEach(() => app?.close());

/** A real HTTP request to the listening store, with a Host header of the caller's choosing. */
function postWithHost(port: number, path: string, host: string, body: object): Promise<string> {
  // Connection errors reject the promise, so a store that is not reachable fails the case at once
  // instead of leaving it to time out. The status is not looked at; an error answer shows up when
  // the body is read.
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: { host, 'content-type': 'application/json' },
      },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        reply.on('end', () => resolve(text));
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

const draftOrder = {
  input: {
    lineItems: [{ variantId: 'gid://shopify/ProductVariant/101', quantity: 1 }],
    shippingAddress: { address1: '1 Quill Lane' },
  },
};

it.each([
  ['where it listens', undefined, (port: number) => `http://localhost:${port}/demo/draft-orders/`],
  ['its public origin', 'https://shop.example.test', () => 'https://shop.example.test/demo/draft-orders/'],
])('builds a draft order link from %s, not the Host header', async (_case, publicOrigin, expected) => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent', publicOrigin });
  // Port 0 lets the system pick a free port. It is known only after `listen` has finished, which
  // is why the expected link is a function of the port.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const answer = JSON.parse(
    await postWithHost(port, `${backendPrefix}plugin/generate-custom-order`, 'evil.example', draftOrder),
  ) as { data: { checkout_url: string } };
  expect(answer.data.checkout_url.startsWith(expected(port))).toBe(true);
});
