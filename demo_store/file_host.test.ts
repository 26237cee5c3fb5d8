import type { FastifyInstance } from 'fastify';

import { createDemoStore } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export' });
});

afterAll(() => app.close());

const get = (url: string, host = 'localhost:8080') => app.inject({ url, headers: { host } });

describe('file host', () => {
  it.each(['localhost:8080', '127.0.0.1:9123'])(
    'names the servers of the origin it was reached at (%s)',
    async (host) => {
      const response = await get('/mobile/master.json', host);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(response.json()).toEqual({
        backend_url: `http://${host}/`,
        asset_url: `http://${host}/`,
        cdn_asset_url: `http://${host}/`,
        l_url: `http://${host}/demo/geolocation`,
      });
    },
  );

  it("serves the store's stamp file under its package id", async () => {
    const response = await get('/mobile/ts/com.quillmere.app.json');
    expect(response.json()).toEqual({ p_u: 1, p2_u: 1, m_u: 1, s_u: 1 });
  });

  it('answers 404 with a JSON body naming a missing file', async () => {
    const response = await get('/mobile/main_json/com.unknown.app.json');
    expect(response.statusCode).toBe(404);
    expect(response.json().path).toBe('/mobile/main_json/com.unknown.app.json');
  });
});

describe('the bottom bar designs', () => {
  it.each([
    '/mobile/bottom_json/com.quillmere.app.json',
    '/mobile/bottom_json_variants/line_indicator.json',
    '/mobile/bottom_json_variants/moving_circle.json',
  ])('%s draws every item with an icon file of the store', async (design) => {
    const { items } = (await get(design)).json() as { items: Record<string, string>[] };
    const icons = items.flatMap((item) => [item.icon_url, item.selected_url]);
    for (const icon of icons) {
      const response = await get(new URL(icon).pathname);
      expect([icon, response.statusCode, response.headers['content-type']]).toEqual([
        expect.stringMatching(/\/mobile\/bottom_icons\//),
        200,
        'image/svg+xml',
      ]);
    }
  });
});

describe('demo services', () => {
  it('answers the geolocation lookup with a fixed public address', async () => {
    const response = await get('/demo/geolocation');
    expect(response.json()).toMatchObject({
      ip: '127.0.0.1',
      countryCode: 'US',
      timezone: expect.any(String),
    });
  });

  it.each([
    [
      'a catalogue image, labelled with its product',
      '/demo/images/brass-fountain-pen-2.svg',
      'Brass Fountain',
      800,
    ],
    [
      'any other name, labelled with its words',
      '/demo/images/summer-banner.svg?width=320',
      'Summer Banner',
      320,
    ],
  ])('draws %s', async (_case, url, label, width) => {
    const response = await get(url);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.body).toContain(label);
    expect(response.body).toContain(`width="${width}"`);
  });

  it('answers cross-origin preflights for the Expo dev server', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/2023-07/graphql.json',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'content-type,x-shopify-storefront-access-token',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-headers': 'content-type,x-shopify-storefront-access-token',
    });
    expect(response.headers['access-control-allow-methods']).toContain('POST');
  });
});
