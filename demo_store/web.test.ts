/*
 * Checks how the demo store serves a web export, using small exports written to temporary
 * directories. The first directory is filled once and shared by the page, fallback, compression
 * and caching tests, which only read it. The last block has a directory of its own, whose packed
 * copies come from running the real packing script. Each request goes to a store created for that
 * test and injected without a network port, and the store is closed before the assertions, so a
 * failed expectation leaves none open.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDemoStore } from './server';

/**
 * Made while the module loads, so the path is known to every test below; the files follow in
 * beforeAll.
 */
const webDir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
/** Long enough to be worth compressing, as the export's page with its inline styles is. */
const indexHtml = `<!doctype html><title>Quillmere</title><style>${'#root{display:flex}'.repeat(80)}</style><div id="root"></div>`;
const hashedScript = `var app = [${'"a product of the store", '.repeat(200)}];`;
/**
 * Lies under /_expo/static/, the prefix whose files are served with a one-year, immutable
 * lifetime.
 */
const hashedScriptUrl = '/_expo/static/js/web/entry-3f9a1c.js';
/** A script the export packed ahead: its `.br` copy stands beside it. */
const packedScript = `var blocks = [${'"a block of the home screen", '.repeat(200)}];`;
const packedScriptUrl = '/_expo/static/js/web/blocks-7d2e4b.js';
/** Marks the packed copy, so a test tells it from the file compressed as it goes out. */
const packedCopy = `${packedScript}/* packed ahead */`;
/**
 * The name carries 32 hex digits before its extension and the path starts with the top-level
 * assets directory; both are needed for a picture to count as hashed.
 */
const hashedPictureUrl = '/assets/assets/images/splash_1.471b80dc58d2872c770d39838c4516fe.gif';
/** What a browser sends when it opens a page. */
const navigation = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

beforeAll(() => {
  writeFileSync(path.join(webDir, 'index.html'), indexHtml);
  mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
  mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'));
  // path.join keeps the URL's leading slash inside webDir; path.resolve would treat it as the root
  // of the disk.
  writeFileSync(path.join(webDir, hashedScriptUrl), hashedScript);
  writeFileSync(path.join(webDir, packedScriptUrl), packedScript);
  // Only a brotli copy is written, with no .gz beside it, so a gzip client has to be served from
  // the plain script.
  writeFileSync(path.join(webDir, `${packedScriptUrl}.br`), brotliCompressSync(packedCopy));
  mkdirSync(path.join(webDir, 'assets'));
  // Random bytes hardly shrink, as with a real compressed picture, and the 4096 length is checked
  // again later.
  writeFileSync(path.join(webDir, 'assets', 'photo.png'), randomBytes(4096));
  mkdirSync(path.join(webDir, 'assets', 'assets', 'images'), { recursive: true });
  writeFileSync(path.join(webDir, hashedPictureUrl), randomBytes(1024));
});

afterAll(() => rmSync(webDir, { recursive: true, force: true }));

describe('web export', () => {
  it.each([
    ['the page at /', '/'],
    ['an app route on reload', '/ProductDetailsScreen'],
    ['a deep link with a query', '/products/brass-fountain-pen?variant=701'],
  ])('serves index.html for %s', async (_case, url) => {
    // A path without a file behind it, such as /ProductDetailsScreen, reaches the not-found
    // handler, which answers with index.html because the request accepts text/html and its last
    // segment has no dot. The query is cut off before that check.
    const app = await createDemoStore({ quiet: true, webDir });
    const response = await app.inject({ url, headers: navigation });
    await app.close();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe(indexHtml);
  });

  it('serves the files of the export', async () => {
    const app = await createDemoStore({ quiet: true, webDir });
    const response = await app.inject({ url: '/_expo/static/js/entry.js' });
    await app.close();
    expect(response.body).toBe('console.log("app");');
  });

  it.each(['/api/2023-07/other.json', '/tolvani/other', '/demo/nothing'])(
    'keeps the API paths out of the fallback (%s)',
    async (url) => {
      const app = await createDemoStore({ quiet: true, webDir });
      const response = await app.inject({ url });
      await app.close();
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
    },
  );

  it.each<[string, string, Record<string, string>, 'GET' | 'POST']>([
    ['a missing picture', '/assets/images/tidioIcon.png', { accept: 'image/avif,image/webp,*/*' }, 'GET'],
    ['a missing picture asked for as a page', '/common_files/update.gif', navigation, 'GET'],
    ['a missing script', '/_expo/static/js/other.js', { accept: '*/*' }, 'GET'],
    ['a fetch of an app path', '/ProductDetailsScreen', { accept: 'application/json' }, 'GET'],
    ['a page asked for by a POST', '/ProductDetailsScreen', navigation, 'POST'],
  ])('answers 404, not the page, for %s', async (_case, url, headers, method) => {
    const app = await createDemoStore({ quiet: true, webDir });
    const response = await app.inject({ url, headers, method });
    await app.close();
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).not.toMatch(/text\/html/);
  });

  it('says how to make the export when there is none', async () => {
    // This directory is never created, so the lookup of index.html fails and the plain-text hint
    // is sent instead.
    const app = await createDemoStore({ quiet: true, webDir: path.join(webDir, 'missing') });
    const response = await app.inject({ url: '/', headers: navigation });
    await app.close();
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toContain('npm run export:web');
  });
});

describe('web export on the wire', () => {
  // Keyed by the content-encoding value, so a test can undo whichever compression the response
  // declares.
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  // Each row gives the accept-encoding sent and the encoding expected. Brotli wins even when
  // listed last, as in "gzip, deflate, br".
  it.each([
    ['the script', 'br', hashedScriptUrl, {}, 'br', hashedScript],
    ['the script', 'gzip, deflate', hashedScriptUrl, {}, 'gzip', hashedScript],
    ['index.html', 'gzip, deflate, br', '/', navigation, 'br', indexHtml],
    ['the page of an app route', 'gzip', '/CartScreen', navigation, 'gzip', indexHtml],
  ])(
    'compresses %s for a browser that accepts "%s"',
    async (_case, accepted, url, headers, encoding, body) => {
      const app = await createDemoStore({ quiet: true, webDir });
      const response = await app.inject({ url, headers: { ...headers, 'accept-encoding': accepted } });
      await app.close();
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      // rawPayload holds the untouched bytes; reading the compressed body as text first would
      // corrupt it.
      expect(decoders[encoding](response.rawPayload).toString('utf8')).toBe(body);
    },
  );

  // The body shows which source was used: the trailing "packed ahead" mark appears only in the .br
  // copy, so the gzip and identity rows must yield the script without it.
  it.each([
    ['its packed copy to a browser that takes brotli', 'gzip, deflate, br', 'br', packedCopy],
    ['the script compressed as it goes out to one that does not', 'gzip', 'gzip', packedScript],
    ['the script as it is to one that takes nothing', 'identity', undefined, packedScript],
  ])('sends a script packed ahead as %s', async (_case, accepted, encoding, body) => {
    const app = await createDemoStore({ quiet: true, webDir });
    const response = await app.inject({ url: packedScriptUrl, headers: { 'accept-encoding': accepted } });
    await app.close();
    expect(response.statusCode).toBe(200);
    // For the identity row the expected value is undefined, meaning the header must be absent.
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    // Vary is expected even on the uncompressed answer, since a cache must not hand that one to
    // everybody either.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    const payload = encoding ? decoders[encoding](response.rawPayload) : response.rawPayload;
    expect(payload.toString('utf8')).toBe(body);
  });

  it('sends a picture as it is, since it is compressed already', async () => {
    const app = await createDemoStore({ quiet: true, webDir });
    const response = await app.inject({
      url: '/assets/photo.png',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    await app.close();
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.rawPayload.length).toBe(4096);
  });

  // 31536000 is one year in seconds, 365 * 24 * 60 * 60. The two pictures differ only in their
  // names: photo.png has no hash, so it is asked about again at each use.
  it.each([
    ['a hashed file of the bundler', hashedScriptUrl, 'public, max-age=31536000, immutable'],
    ['index.html', '/', 'no-cache'],
    ['a picture', '/assets/photo.png', 'no-cache'],
    ['a picture named by its hash', hashedPictureUrl, 'public, max-age=31536000, immutable'],
  ])('tells the browser how long to keep %s', async (_case, url, cacheControl) => {
    const app = await createDemoStore({ quiet: true, webDir });
    const response = await app.inject({ url, headers: navigation });
    await app.close();
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['/', '/'],
    ['an app route', '/ProductDetailsScreen'],
  ])('answers 304 for index.html at %s while its ETag matches', async (_case, url) => {
    // The first answer supplies the ETag. Sending it back must give an empty 304, while a
    // different tag must give the whole page again, on the app route as well as at /.
    const app = await createDemoStore({ quiet: true, webDir });
    const first = await app.inject({ url, headers: navigation });
    const again = await app.inject({
      url,
      headers: { ...navigation, 'if-none-match': String(first.headers.etag) },
    });
    const stale = await app.inject({ url, headers: { ...navigation, 'if-none-match': '"other"' } });
    await app.close();
    expect(first.headers.etag).toEqual(expect.any(String));
    expect([again.statusCode, again.body]).toEqual([304, '']);
    expect([stale.statusCode, stale.body]).toEqual([200, indexHtml]);
  });
});

describe('the copies the export packs ahead', () => {
  // Kept apart from webDir because the packing script writes its copies into the tree it is given.
  const exportDir = mkdtempSync(path.join(tmpdir(), 'demo-export-'));
  const scriptUrl = '/_expo/static/js/web/cart-5c1e9a.js';
  const script = `var lines = [${'"a line of the cart", '.repeat(300)}];`;

  beforeAll(() => {
    mkdirSync(path.join(exportDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(exportDir, scriptUrl), script);
    // spawnSync blocks until the script ends, so the copies exist before the first test. The
    // script's relative path is resolved against cwd, the directory above demo_store.
    const packed = spawnSync('node', ['scripts/precompress.mjs', path.join(exportDir, '_expo', 'static')], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    // The status is null when the process could not start, so that failure stops here too.
    expect(packed.status).toBe(0);
  });

  afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

  it.each([
    ['brotli', 'br', 'br', brotliDecompressSync],
    ['gzip alone', 'gzip, deflate', 'gz', gunzipSync],
  ])('are sent as they stand to a client that takes %s', async (_case, accepted, extension, decode) => {
    // The file extension is gz while the encoding is called gzip, hence the separate column in the
    // table.
    const copy = readFileSync(path.join(exportDir, `${scriptUrl}.${extension}`));
    // Proves that the copy unpacks to the source script before its delivery is checked.
    expect(decode(copy).toString('utf8')).toBe(script);
    const app = await createDemoStore({ quiet: true, webDir: exportDir });
    const response = await app.inject({ url: scriptUrl, headers: { 'accept-encoding': accepted } });
    await app.close();
    expect(response.headers['content-encoding']).toBe(accepted === 'br' ? 'br' : 'gzip');
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    // Zero means identical bytes, so the copy itself was sent; decoding to the same text would not
    // show that.
    expect(Buffer.compare(response.rawPayload, copy)).toBe(0);
  });
});
