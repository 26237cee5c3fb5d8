// Takes the shared chunk off the web export's page (a step of the export in scripts/setup.mjs).
//
// The bundler gathers the modules that two or more lazily loaded chunks share into one chunk
// (`__common-HASH.js`) and has the page load it at every start, although nothing on the start road
// runs them: on a phone's link its bytes only delay the first screen's own requests. This step
// drops its script tag and writes, in its place, a note naming the chunk and the chunks whose
// modules need it (by name, the hash left off where the name is unique); the app's chunk loader
// (src/platform/shared_chunk.web.ts) reads the note and fetches the shared chunk beside the first of
// those chunks it loads.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
    const parsed = JSON.parse(dependencies);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    for (const dependency of ids) required.add(dependency);
  }
  return (text.match(moduleStart) ?? []).length === defined.size ? { defined, required } : undefined;
}

/**
 * Rewrites DIST/index.html; returns the number of chunks that need the shared chunk, or 0 when the
 * page loads none, or when some chunk's modules cannot be read (the page then keeps loading it).
 */
export function deferSharedChunk(dist) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = page.match(sharedTag);
  if (!tag) return 0;
  const sharedPath = tag[1];
  const chunks = readdirSync(join(dist, scriptsPath))
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      file,
      path: `${scriptsPath}/${file}`,
      name: file.replace(/-[0-9a-f]+\.js$/, ''),
      modules: modulesOf(readFileSync(join(dist, scriptsPath, file), 'utf8')),
    }));
  if (chunks.some((chunk) => chunk.modules === undefined)) return 0;
  const shared = chunks.find((chunk) => chunk.path === sharedPath)?.modules?.defined;
  if (!shared?.size) return 0;
  const users = chunks
    .filter(
      ({ path, modules }) =>
        path !== sharedPath && [...modules.required].some((id) => shared.has(id) && !modules.defined.has(id)),
    )
    // A chunk goes by its name alone where no other chunk has it, else by its whole file name.
    .map(({ file, name }) => (chunks.filter((chunk) => chunk.name === name).length === 1 ? name : file));
  // The note is data, not a script: the page runs nothing new.
  const note = JSON.stringify({ path: sharedPath, users }).replace(/</g, '\\u003c');
  writeFileSync(
    pagePath,
    page.replace(tag[0], `<script type="application/json" id="shared-chunk">${note}</script>`),
  );
  return users.length;
}
