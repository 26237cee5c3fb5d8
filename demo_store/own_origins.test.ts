/*
 * Checks which origins and Host names the demo store answers, with a store listening on loopback
 * and given a public origin. The first two groups inject requests and vary the Origin and
 * Sec-Fetch-Site headers; the last goes over a real socket and varies the Host header. The case
 * tables hold functions for origins, headers and hosts because they are built before beforeAll has
 * set the port. Refusals of the guarded pages are also searched for texts they must not contain.
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { backendPrefix } from './backend';
import { createDemoStore } from './server';

// A store listening on loopback, as the developer runs it, with a public origin of its own.
const publicOrigin = 'https://shop.quillmere.test';
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true, publicOrigin });
  // Port 0 lets the system pick a free port, which is known only once the store listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});

afterAll(() => app.close());

const own = () => `http://localhost:${port}`;

describe('cross-origin requests', () => {
  // An origin is compared with its port, so port + 1 on the same machine is foreign. "null" is the
  // text browsers send for a page with an opaque origin, such as a sandboxed frame.
  it.each<[string, () => string, boolean]>([
    ['its own address', own, true],
    ['its own address by number', () => `http://127.0.0.1:${port}`, true],
    ['its public origin', () => publicOrigin, true],
    ['another port of this machine', () => `http://localhost:${port + 1}`, false],
    ['another site', () => 'https://evil.example', false],
    ['a page without an origin', () => 'null', false],
  ])('are answered for %s', async (_case, origin, allowed) => {
    const asked = 'content-type,x-shopify-storefront-access-token';
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/2023-07/graphql.json',
      headers: { origin: origin(), 'access-control-request-headers': asked },
    });
    const read = await app.inject({ url: '/mobile/master.json', headers: { origin: origin() } });
    for (const answer of [preflight, read]) {
      // The origin is echoed rather than "*", which browsers refuse for requests with credentials.
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
      expect(answer.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
      // Vary is expected on refusals too, or a cache could hand one origin's answer to another.
      expect(answer.headers.vary).toMatch(/origin/i);
    }
    // A refused preflight is still a 204; the browser blocks the request because the allow headers
    // are absent.
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe(allowed ? asked : undefined);
    expect(preflight.headers['access-control-allow-methods']?.includes('POST') ?? false).toBe(allowed);
  });
});

describe('the developer pages', () => {
  const pages: [string, string][] = [
    ['GET', '/demo/one-time-codes'],
    ['GET', '/demo/social-sign-in'],
    ['POST', '/demo/social-sign-in'],
    ['GET', `${backendPrefix}demo/received-reports`],
  ];

  // Ports do not count towards a site, so a page on another localhost port is "same-site" yet
  // still refused.
  it.each<[string, number, () => Record<string, string>]>([
    ['a client that is no browser', 200, () => ({})],
    ['a page of its own origin', 200, () => ({ origin: own(), 'sec-fetch-site': 'same-origin' })],
    ['an address the developer typed', 200, () => ({ 'sec-fetch-site': 'none' })],
    [
      'a page of another port',
      403,
      () => ({ origin: `http://localhost:${port + 1}`, 'sec-fetch-site': 'same-site' }),
    ],
    ['a page of another site', 403, () => ({ origin: 'https://evil.example' })],
    ['a cross-site read without an origin', 403, () => ({ 'sec-fetch-site': 'cross-site' })],
    ['a same-site read without an origin', 403, () => ({ 'sec-fetch-site': 'same-site' })],
  ])('answer %s with %d', async (_case, status, headers) => {
    for (const [method, url] of pages) {
      const answer = await app.inject({
        method,
        url,
        headers: headers(),
        ...(method === 'POST' && { payload: { email: 'ada@quillmere.test' } }),
      });
      // The method and address stand in the comparison so that a failure names the page.
      expect([method, url, answer.statusCode]).toEqual([method, url, status]);
      if (status === 403) expect(answer.body).not.toMatch(/demo-social:|inkwell42/);
    }
  });
});

/** A real request to the listening store under the Host a rebound name gives, or any other. */
function getWithHost(path: string, host: string, method = 'GET'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: '127.0.0.1', port, path, method, headers: { host, 'content-type': 'application/json' } },
      (reply) => {
        let body = '';
        reply.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
      },
    );
    sent.on('error', reject);
    sent.end(
      method === 'POST' ? JSON.stringify({ email: 'ada@quillmere.test', idToken: 'made-up' }) : undefined,
    );
  });
}

describe('the names the store answers its developer pages and passwords under', () => {
  const guarded: [string, string][] = [
    ['GET', '/demo/one-time-codes'],
    ['POST', '/demo/social-sign-in'],
    ['GET', `${backendPrefix}demo/received-reports`],
    ['POST', `${backendPrefix}social/social-login`],
    ['POST', `${backendPrefix}plugin/mobile-login`],
  ];

  // The public name passes without a port because an https origin leaves out the default 443; with
  // :8443 it no longer equals that host. Loopback names pass with any port but must match whole,
  // so "evil-localhost" does not.
  it.each<[string, () => string, boolean]>([
    ['localhost', () => `localhost:${port}`, true],
    ['127.0.0.1', () => `127.0.0.1:${port}`, true],
    ['[::1]', () => `[::1]:${port}`, true],
    ['its public origin', () => 'shop.quillmere.test', true],
    ['a rebound name', () => `rebound.test:${port}`, false],
    ['its public name on another port', () => 'shop.quillmere.test:8443', false],
    ['a name ending like a loopback one', () => `evil-localhost:${port}`, false],
  ])('under %s', async (_case, host, answered) => {
    for (const [method, path] of guarded) {
      const { status, body } = await getWithHost(path, host(), method);
      // Any status below 400 counts as answered, since the name is under test here and not the
      // exact reply.
      expect([method, path, status >= 400]).toEqual([method, path, !answered]);
      if (!answered) expect(body).not.toMatch(/demo-social:|inkwell42|platform_password/);
    }
  });
});
