import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoStore } from './server';

const webDir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
const indexHtml = '<!doctype html><title>Quillmere</title><div id="root"></div>';
/** What a browser sends when it opens a page. */
const navigation = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

beforeAll(() => {
  writeFileSync(path.join(webDir, 'index.html'), indexHtml);
  mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
});

afterAll(() => rmSync(webDir, { recursive: true, force: true }));

describe('web export', () => {
  it.each([
    ['the page at /', '/'],
    ['an app route on reload', '/ProductDetailsScreen'],
    ['a deep link with a query', '/products/brass-fountain-pen?variant=701'],
  ])('serves index.html for %s', async (_case, url) => {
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
    const app = await createDemoStore({ quiet: true, webDir: path.join(webDir, 'missing') });
    const response = await app.inject({ url: '/', headers: navigation });
    await app.close();
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toContain('npm run export:web');
  });
});
