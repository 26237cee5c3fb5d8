import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Budgets for the scripts of the web export, gzip at level 9 as a server compresses static files.
 * They hold little headroom over today's sizes (477 KB for what the page loads at every start, 475 KB
 * of it the entry script, which carries the product page's frame so that a tap draws it at once, and
 * the requests and the reading of stored files that the splash wait does; 42 KB for the chunk of shared modules, which the page leaves to the
 * first lazily loaded chunk that needs it); a change that goes over them put code on the start road
 * that should load with the screen, block or integration needing it. `npm run bench -- --scripts`
 * lists what is inside.
 */
const dist = join(__dirname, '..', 'dist');
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const pageScripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
const sharedNote = page.match(/<script type="application\/json" id="shared-chunk">([^<]*)<\/script>/);
const sharedChunk: { path: string; users: string[] } = JSON.parse(sharedNote?.[1] ?? '{}');

const gzipSize = (paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path)), { level: 9 }).length, 0);

describe('the scripts of the start-up', () => {
  it.each<[string, () => string[], number]>([
    ['every script the page loads', () => pageScripts, 479 * 1024],
    ['the entry script', () => pageScripts.filter((path) => /\/index-/.test(path)), 477 * 1024],
    ['the chunk of modules shared by lazily loaded chunks', () => [sharedChunk.path], 44 * 1024],
  ])('keep %s within its budget', (_name, scripts, budget) => {
    expect(gzipSize(scripts())).toBeLessThanOrEqual(budget);
  });

  it('leave the shared modules to the chunks that need them', () => {
    expect(sharedChunk.path).toMatch(/\/__common-[0-9a-f]+\.js$/);
    expect(pageScripts).not.toContain(sharedChunk.path);
    expect(sharedChunk.users).toContain('product_page_screens');
  });
});
