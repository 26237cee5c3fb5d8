/*
 * Runs the whole demo store in memory and checks what its HTTP routes send: hosted files,
 * geolocation, drawn images and filled-in placeholders. Requests go through `app.inject`, so no
 * port is opened, and one app serves the tests of the file. Most of them use `get`, which sets the
 * host header; tests that need other headers inject directly. The last test calls the placeholder
 * function itself, because it has to fix the current time.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { createDemoStore } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export' });
});

afterAll(() => app.close());

/**
 * The host header becomes the origin written into the configuration files, so passing another host
 * is enough to act as a client that reached the store at another address.
 */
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
    // The path lies under `mobile`, which holds fixture files, so the file host's wildcard route
    // takes it and builds the 404 body itself.
    const response = await get('/mobile/main_json/com.unknown.app.json');
    expect(response.statusCode).toBe(404);
    expect(response.json().path).toBe('/mobile/main_json/com.unknown.app.json');
  });
});

describe('file host on the wire', () => {
  const fixtureFile = (name: string) => readFileSync(path.join(__dirname, 'fixtures', 'files', name));

  it.each([
    ['a configuration file', 'mobile/home_json/com.quillmere.app.json'],
    ['a font', 'mobile/fonts/dejavu_serif.ttf'],
  ])('compresses %s', async (_case, name) => {
    // This request names no accepted encoding, so its payload is the uncompressed reference for
    // both the size and the bytes.
    const plain = await get(`/${name}`);
    // Both encodings are offered with gzip first, so the expected `br` shows that the order in the
    // header does not decide.
    const response = await app.inject({
      url: `/${name}`,
      headers: { host: 'localhost:8080', 'accept-encoding': 'gzip, br' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length);
    expect(brotliDecompressSync(response.rawPayload).equals(plain.rawPayload)).toBe(true);
  });

  it('sends a picture as it is, since it is compressed already', async () => {
    const name = 'common_files/tolvani/mobile/version_update_01.gif';
    const response = await app.inject({ url: `/${name}`, headers: { 'accept-encoding': 'gzip, br' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    // Comparing with the file on disk proves that the binary content passes through unchanged,
    // without a text conversion on the way.
    expect(response.rawPayload.equals(fixtureFile(name))).toBe(true);
  });

  it.each(['/mobile/master.json', '/mobile/fonts/dejavu_serif.ttf'])(
    'answers 304 for %s while its ETag matches, and the file when it does not',
    async (url) => {
      const first = await get(url);
      const tag = String(first.headers.etag);
      // Four ways a client may send the tag back: exactly, marked weak, inside a list, and a
      // different tag alone. If-None-Match compares weakly and one match in a list is enough, so
      // the first three count as unchanged.
      const answers = await Promise.all(
        [tag, `W/${tag}`, `"other", ${tag}`, '"other"'].map((ifNoneMatch) =>
          app.inject({ url, headers: { host: 'localhost:8080', 'if-none-match': ifNoneMatch } }),
        ),
      );
      // `no-cache` lets a client keep its copy but makes it ask again before using it, which is
      // what brings the If-None-Match requests about.
      expect([first.headers['cache-control'], tag]).toEqual([
        'no-cache',
        expect.stringMatching(/^"[\w-]+"$/),
      ]);
      expect(answers.map(({ statusCode, rawPayload }) => [statusCode, rawPayload.length])).toEqual([
        [304, 0],
        [304, 0],
        [304, 0],
        [200, first.rawPayload.length],
      ]);
    },
  );

  it('tags each filled-in configuration file by what it says, not by its fixture', async () => {
    const tags = await Promise.all(
      ['localhost:8080', '127.0.0.1:9123', 'localhost:8080'].map(
        async (host) => (await get('/mobile/master.json', host)).headers.etag,
      ),
    );
    // The first and third requests share a host and so get the same filled-in text; the second
    // differs only in its origin. A tag taken from the raw fixture would be equal for all three.
    expect(tags[0]).toBe(tags[2]);
    expect(tags[0]).not.toBe(tags[1]);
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
      // Icon URLs are absolute and carry the origin, while the injected request needs just the
      // path.
      const response = await get(new URL(icon).pathname);
      // The icon is part of the compared tuple so that a failure shows which URL broke.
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
    // The first URL gives no width and is drawn at 800; the second asks for 320 in its query.
    const response = await get(url);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.body).toContain(label);
    expect(response.body).toContain(`width="${width}"`);
  });
});

describe('timed placeholders of the layout file', () => {
  it('fills {{minutes:N}} with the local minute N minutes from now', async () => {
    const { fillJsonPlaceholders } = await import('./placeholders');
    // Month 0 is January, and the time is local, so the result does not depend on the machine's
    // zone. From 23:58:20, 30 minutes back is 23:28 and 5 minutes on is 00:03 on 1 February; the
    // seconds are dropped.
    const now = new Date(2026, 0, 31, 23, 58, 20);
    const where = { origin: 'http://localhost:8080', host: 'localhost:8080' };
    expect(fillJsonPlaceholders('["{{minutes:-30}}", "{{minutes:5}}"]', where, now)).toBe(
      '["2026-01-31T23:28", "2026-02-01T00:03"]',
    );
  });
});
