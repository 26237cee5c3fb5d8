import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Budgets for the scripts the web export's page loads at every start, gzip at level 9 as a server
 * compresses static files. They hold little headroom over today's sizes (517 KB in all, 474 KB for
 * the entry script, which carries the product page's frame so that a tap draws it at once and the
 * requests of the splash wait, 42 KB for the common chunk); a change that goes over them put code on
 * the start road that should load with the screen, block or integration needing it.
 * `npm run bench -- --scripts` lists what is inside.
 */
const budgets: [string, (path: string) => boolean, number][] = [
  ['every script the page loads', () => true, 518 * 1024],
  ['the entry script', (path) => /\/index-/.test(path), 475 * 1024],
  ['the chunk of modules shared by lazily loaded chunks', (path) => /\/__common-/.test(path), 44 * 1024],
];

const dist = join(__dirname, '..', 'dist');

function pageScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

describe('the scripts of the start-up', () => {
  it.each(budgets)('keep %s within its budget', (_name, chosen, budget) => {
    const size = pageScripts()
      .filter(chosen)
      .reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path)), { level: 9 }).length, 0);
    expect(size).toBeLessThanOrEqual(budget);
  });
});
