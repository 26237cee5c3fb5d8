/*
 * Switches the cart page's files with POSTs to the demo operations and reads them back over HTTP.
 * Both tests share one app, and a switched file stays switched after the request, so each test
 * ends with another call: the discount goes off, the design goes to id_9001.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../server';

let app: FastifyInstance;
const backend = '/tolvani/mobileapi/v1';
const host = { host: 'localhost:8080' };

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, switches: true });
});

afterAll(() => app.close());

const file = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/${path}`, headers: host })).body;
const post = (operation: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `${backend}/${operation}`, payload, headers: host });

describe('the cart page switches', () => {
  it('adds the automatic discount after the plugins in their order, and takes it out again', async () => {
    const path = 'mobile/plugin_json/com.quillmere.app.json';
    const before = await file(path);
    expect((await post('demo/auto-discount', { on: true })).statusCode).toBe(200);
    const withDiscount = await file(path);
    expect(Object.keys(JSON.parse(withDiscount) as object)).toContain('257');
    // Compared as raw text because parsing loses the order: a JavaScript object lists integer-like
    // keys ascending, so 38 would come before 60 however the file has them.
    expect(withDiscount.indexOf('"60"')).toBeLessThan(withDiscount.indexOf('"38"'));
    expect(JSON.parse(withDiscount)['257']).toMatchObject({ discount: 'QUILL10', limit: 1000 });
    await post('demo/auto-discount', { on: false });
    // Switching off serves the kept original body again, so the text matches character for
    // character, whitespace included.
    expect(await file(path)).toBe(before);
  });

  it('sets the line design, and refuses a design it does not offer', async () => {
    expect((await post('demo/cart-page-design', { design: 'id_9010' })).statusCode).toBe(200);
    const layout = JSON.parse(await file('mobile/home_json/com.quillmere.app.json'));
    expect(layout.cart_page).toMatchObject({ id: 'id_9010', widget_name: 'A note with your order' });
    const refused = await post('demo/cart-page-design', { design: 'id_9002' });
    expect(JSON.parse(refused.body).success).toBe(false);
    await post('demo/cart-page-design', { design: 'id_9001' });
  });
});
