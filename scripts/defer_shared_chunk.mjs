// Takes the shared chunk off the web export's page (a step of the export in scripts/setup.mjs).
//
// The bundler gathers the modules that two or more lazily loaded chunks share into one chunk
// (`__common-HASH.js`) and has the page load it at every start. The chunks the entry script loads
// itself (the rest of the start-up road) need some of those modules; the others only later screens
// run, and on a phone's link their bytes would delay the start. This step splits the chunk in two
// (scripts/split_shared_chunk.mjs): the modules the entry's own chunks reach, and the rest. It drops
// the script tag and writes, in its place, a note naming each part and the chunks whose modules need
// it (by name, the hash left off where the name is unique); the app's chunk loader
// (src/platform/shared_chunk.web.ts) reads the note and fetches a part beside the first of those
// chunks it loads.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dependencyIds, splitSharedChunk } from './split_shared_chunk.mjs';
import { isFetchedAhead, isRoadChunk, pageScripts } from './start_module_order.mjs';

const scriptsPath = '/_expo/static/js/web';
const sharedTag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Every module of a chunk ends its last line with `},ID,DEPENDENCIES);`, the dependencies a list
// of module ids or, where the module loads a chunk, an object of them with the chunks' paths.
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/gm;
const moduleStart = /^__d\(/gm;

/**
 * The ids of the modules a chunk defines, and the ids its modules require; undefined when some module
 * of the chunk does not end as expected (a bundler whose output reads otherwise).
 */
function modulesOf(text) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, dependencies] of text.matchAll(moduleEnd)) {
    defined.add(Number(id));
    for (const dependency of dependencyIds(dependencies)) required.add(dependency);
  }
  return (text.match(moduleStart) ?? []).length === defined.size ? { defined, required } : undefined;
}

function readChunks(dist) {
  return readdirSync(join(dist, scriptsPath))
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      file,
      path: `${scriptsPath}/${file}`,
      name: file.replace(/-[0-9a-f]+\.js$/, ''),
      text: readFileSync(join(dist, scriptsPath, file), 'utf8'),
    }))
    .map((chunk) => ({ ...chunk, modules: modulesOf(chunk.text) }));
}

/** The chunks whose modules need one of `shared`, each by its name where unique, else its file name. */
function usersOf(chunks, sharedPaths, shared) {
  return (
    chunks
      .filter(
        ({ path, modules }) =>
          !sharedPaths.includes(path) &&
          [...modules.required].some((id) => shared.has(id) && !modules.defined.has(id)),
      )
      // A chunk goes by its name alone where no other chunk has it, else by its whole file name.
      .map(({ file, name }) => (chunks.filter((chunk) => chunk.name === name).length === 1 ? name : file))
  );
}

/**
 * Rewrites DIST/index.html (and splits the shared chunk); returns the number of chunks that need a
 * part of the shared chunk, or 0 when the page loads none, or when some chunk's modules cannot be read
 * (the page then keeps loading it whole).
 */
export function deferSharedChunk(dist) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = page.match(sharedTag);
  if (!tag) return 0;
  const found = readChunks(dist);
  if (found.some((chunk) => chunk.modules === undefined)) return 0;
  // The chunks the entry scripts of the page load themselves, at every start.
  // In the page's order, the entry proper last.
  const entries = pageScripts(page)
    .filter((path) => path !== tag[1])
    .map((path) => found.find((chunk) => chunk.path === path))
    .filter((chunk) => chunk !== undefined);
  // Of the chunks the entry imports, the road's runs at every start; the others come on need.
  const startChunks = found.filter(
    (chunk) => isRoadChunk(chunk.path) && entries.some((entry) => entry.text.includes(chunk.path)),
  );
  // The chunks fetched ahead with them (the storefront client's) run before the main screen too: the
  // shared modules they need come in the start's part, not with the rest after the main screen.
  const fetchedAhead = found.filter((chunk) => isFetchedAhead(chunk.path));
  const startRequired = [...startChunks, ...fetchedAhead].flatMap(({ modules }) =>
    [...modules.required].filter((id) => !modules.defined.has(id)),
  );
  const split = splitSharedChunk(
    join(dist, scriptsPath),
    tag[1].slice(scriptsPath.length + 1),
    startRequired,
    scriptsPath,
  );
  if (split === undefined) return 0;
  const chunks = readChunks(dist);
  const sharedPaths = [split.start, split.rest]
    .filter((file) => file !== undefined)
    .map((file) => `${scriptsPath}/${file}`);
  const notes = sharedPaths.map((path) => ({
    path,
    users: usersOf(chunks, sharedPaths, chunks.find((chunk) => chunk.path === path).modules.defined),
  }));
  // The note is data, not a script: the page runs nothing new.
  const note = JSON.stringify(notes).replace(/</g, '\\u003c');
  const ahead = [
    ...startChunks.map((chunk) => chunk.path),
    ...sharedPaths.slice(0, split.start ? 1 : 0),
    ...fetchedAhead.map((chunk) => chunk.path),
  ].filter((path) => !entries.some((entry) => entry.path === path));
  writeFileSync(
    pagePath,
    page
      .replace(tag[0], `<script type="application/json" id="shared-chunk">${note}</script>`)
      .replace('</head>', `${fetchAheadAfter(entries.at(-1).path, ahead)}</head>`),
  );
  return new Set(notes.flatMap(({ users }) => users)).size;
}

export const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The entry asks for the rest of the start only once the splash is drawn; fetched ahead (not run),
 * those chunks are there when it asks, instead of a round trip after it. They are asked for once the
 * entry script has arrived, not beside it: on a phone's link the chunks would share it with the entry
 * and hold back the splash's wait, which starts when the entry runs, by the time their bytes take;
 * the wait is long enough for them to arrive during it. The storefront client's chunk, which the
 * road needs only after the wait, comes in the same go: asked for once the road's chunks had arrived,
 * it added a round trip to a first start's line and its bytes came last. The entry's preload link
 * names them in its handlers, which are there before it can finish (a script watching it could come
 * too late).
 */
function fetchAheadAfter(entry, paths) {
  const fetchAhead =
    'this.onload=this.onerror=null;' +
    `${JSON.stringify(paths)}.forEach(function(path){` +
    'var link=document.createElement("link");link.rel="preload";link.as="script";link.href=path;' +
    'document.head.appendChild(link)})';
  return `<link rel="preload" href="${entry}" as="script" onload="${escapeAttribute(fetchAhead)}" onerror="this.onload()">`;
}
