// Marks the web export's start-up scripts to be compiled whole as they arrive (a step of the export
// in scripts/setup.mjs, after start_module_order.mjs, while the page still names its entry scripts).
//
// A browser compiles a script's functions lazily: each the first time it is called, on the main
// thread. The start-up's scripts call most of theirs at once (every module's body, the controllers'
// constructors, the first screen's views), so on a phone's CPU that compiling held back the splash's
// work and the first draw. A script that opens with the comment below has all its functions compiled
// by Chromium while it streams in, off the main thread; other browsers read a comment. The chunks of
// later screens stay lazy: most of their code runs only when a shopper uses it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScripts, readStartNote, startSharedChunks } from './start_module_order.mjs';

const hint = '//# allFunctionsCalledOnLoad';

/** The page's start-up scripts: its entry scripts, the road's chunk, the chunks fetched beside it and the road's shared chunk. */
function startScripts(page) {
  const { chunk, ahead = [] } = readStartNote(page) ?? {};
  return [
    ...pageScripts(page),
    ...(chunk === undefined ? [] : [chunk]),
    ...ahead,
    ...startSharedChunks(page),
  ];
}

/**
 * Opens each start-up script of the export in DIST with the hint, and moves its source map one line
 * down to match. Returns the number of scripts marked: 0 when they already were.
 */
export function markStartScripts(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  let marked = 0;
  for (const path of new Set(startScripts(page))) {
    const file = join(dist, path);
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(hint)) continue;
    writeFileSync(file, `${hint}\n${text}`);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    }
    marked += 1;
  }
  return marked;
}
