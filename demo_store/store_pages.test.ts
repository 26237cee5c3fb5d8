/*
 * Builds the whole demo store once and sends it requests in process through Fastify's inject, so
 * no port is opened. The table checks pages that must answer 200 with their own text, and the
 * second test checks the icon and two addresses that must end in 404. The tests only read, so they
 * can share one app in any order.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from './server';

// Every page the demo files link answers a page a person can read, not an error.
let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent' });
});
afterAll(() => app.close());

it.each([
  ['/demo/pages/help', 'Help centre'],
  ['/demo/pages/terms', 'Terms of service'],
  ['/demo/pages/blog', 'Spring writing'],
  ['/demo/journal', 'Journal'],
  ['/demo/newsletter', 'Newsletter'],
  ['/demo/social/instagram', 'Quillmere on Instagram'],
  ['/demo/tracking/1001', 'Order #1001 is on its way'],
])('answers %s with a page of the store', async (url, text) => {
  const reply = await app.inject({ url });
  // Status and type are compared as one pair, so a failure shows both values at once.
  expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  expect(reply.body).toContain(text);
});

it('answers an icon at /favicon.ico, and 404 for a network it has no profile on or a parcel that is no order number', async () => {
  const icon = await app.inject({ url: '/favicon.ico' });
  expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  expect((await app.inject({ url: '/demo/social/elsewhere' })).statusCode).toBe(404);
  // The escaped segment decodes to a script tag, which must be refused, not echoed into a page.
  expect((await app.inject({ url: '/demo/tracking/%3Cscript%3E' })).statusCode).toBe(404);
});
