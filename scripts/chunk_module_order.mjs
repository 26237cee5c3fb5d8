// Writes into each lazily loaded chunk of the web export the order in which its modules run (a step
// of the export in scripts/setup.mjs, after start_module_order.mjs).
//
// Once a chunk has arrived, the bundler's `require` of the imported module runs every module the
// chunk brings in one go: for the HTML renderer or a review service's views over a hundred
// milliseconds on a phone's CPU, one task that holds back a tap. The app's chunk loader
// (src/platform/chunk_modules.web.ts) runs them itself, a few at a time with a task between, before
// the loader's promise settles and the `require` runs. The order is the one the `require` would take
// (see `requireOrder`), over the chunk's modules and those of the shared chunks that load beside it.
// The start-up road's chunk has its own order (start_module_order.mjs), and the other chunks the entry
// imports (the translation library) and those fetched during the splash wait keep running as one when
// their import asks, so the start is as it was.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  definitions,
  isFetchedAhead,
  lazyImports,
  pageScripts,
  requireOrder,
} from './start_module_order.mjs';

const scriptsPath = '/_expo/static/js/web';
/** The global the chunks set, by path, to their modules' order as each runs. */
export const orderName = '__chunkModuleOrder';

/** The page's shared chunks, each with the names of the chunks that need it (see defer_shared_chunk.mjs). */
function sharedNote(page) {
  const note = page.match(/<script type="application\/json" id="shared-chunk">(.*?)<\/script>/)?.[1];
  return note === undefined ? [] : JSON.parse(note);
}

/** A statement after the chunk's modules, before its closing comments. */
function withStatement(text, statement) {
  const lines = text.replace(/\n$/, '').split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('//')) end -= 1;
  lines.splice(end, 0, statement);
  return `${lines.join('\n')}\n`;
}

/**
 * Writes the order into every chunk that one lazy import loads (DIST's scripts), those the entry
 * imports and those fetched during the splash wait left out. Returns the number of chunks written.
 */
export function writeChunkModuleOrders(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const chunks = new Map(
    readdirSync(join(dist, scriptsPath))
      .filter((file) => file.endsWith('.js'))
      .map((file) => [`${scriptsPath}/${file}`, readFileSync(join(dist, scriptsPath, file), 'utf8')]),
  );
  const entries = pageScripts(page);
  const fromEntry = new Set(
    entries.flatMap((path) => lazyImports(chunks.get(path) ?? '').map((lazy) => lazy.path)),
  );
  // Each lazily loaded chunk after the start with the modules its imports ask for.
  const roots = new Map();
  for (const text of chunks.values()) {
    for (const { id, path } of lazyImports(text)) {
      if (!chunks.has(path) || fromEntry.has(path) || isFetchedAhead(path)) continue;
      roots.set(path, new Set([...(roots.get(path) ?? []), id]));
    }
  }
  const shared = sharedNote(page).map(({ path, users }) => ({ path, users: new Set(users) }));
  let written = 0;
  for (const [path, ids] of roots) {
    const text = chunks.get(path);
    // A chunk that several imports ask for (the shared chunk) is left to run as one: the order would
    // run the modules of every import at the first.
    if (ids.size !== 1 || text.includes(`globalThis.${orderName}`)) continue;
    const [root] = ids;
    const file = path.slice(path.lastIndexOf('/') + 1);
    const beside = shared
      .filter(({ users }) => users.has(file) || users.has(file.replace(/-[0-9a-f]+\.js$/, '')))
      .map((chunk) => chunk.path);
    const graph = new Map();
    for (const source of [...beside, path]) {
      for (const [id, required] of definitions(chunks.get(source) ?? '')) graph.set(id, required);
    }
    const modules = requireOrder(graph, root);
    if (modules.length === 0) continue;
    const statement = `(globalThis.${orderName}=globalThis.${orderName}||{})[${JSON.stringify(path)}]=${JSON.stringify(modules)};`;
    writeFileSync(join(dist, path), withStatement(text, statement));
    written += 1;
  }
  return written;
}
