// Writes into the web export's start-up road chunk the order in which its modules run, and into the
// page which chunk that is and which chunks to fetch beside it (a step of the export in
// scripts/setup.mjs, after defer_shared_chunk.mjs).
//
// Once the start-up road's chunk has arrived, the bundler's `require` of its first module runs every
// module the road needs in one go: on a phone's CPU one task of several hundred milliseconds, during
// the splash wait but in one piece. The app (src/platform/start_modules.web.ts) runs them itself, a
// few at a time with a task between, before that `require`. So that this changes nothing but the
// tasks they run in, the chunk lists them in the order the `require` would run them: each module after
// the modules it requires, in the order it requires them, and of modules that require each other
// only the one the `require` reaches first (the others run from it, as they would).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const scriptsPath = '/_expo/static/js/web';
// A module's definition ends with `},ID,DEPENDENCIES);` (see defer_shared_chunk.mjs).
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/gm;
const noteId = 'start-modules';
/** The global the road's chunk sets to its modules' order as it runs. */
const orderName = '__startModuleOrder';
/**
 * The chunks the splash asks for during its wait (the storefront client's). The page fetches them
 * beside the road's chunk (scripts/defer_shared_chunk.mjs) and runs them once the road's chunk is in,
 * while the road's modules run, rather than once the splash has come.
 */
export const isFetchedAhead = (path) => /\/storefront_client-[0-9a-f]+\.js$/.test(path);

// A lazy import in a module's code: the async loader called with the imported module and the chunk
// paths, `r(d[LOADER])(d[MODULE],d.paths)`, under whatever name the minifier gave the dependency map.
// Its module may lie in the same chunk (with no path).
const lazyImport = /\(([\w$]+)\[(\d+)\],\1\.paths\)/g;

/**
 * Whether a chunk is the start-up road's (named after its module): of the chunks the entry imports
 * lazily, the one the start runs; the others (the translation library) come when a step needs them.
 */
export const isRoadChunk = (path) => /\/start_up_road-[0-9a-f]+\.js$/.test(path);

/** A chunk's modules, each the text from its `__d(` to the next one. */
function moduleTexts(text) {
  return text.split(/\n(?=__d\()/).filter((module) => module.startsWith('__d('));
}

/**
 * The modules a chunk defines, each with the modules it requires as it runs, in their order: a lazy
 * import's module left out, as it runs only when the import does.
 */
export function definitions(text) {
  const defined = new Map();
  for (const module of moduleTexts(text)) {
    const end = [...module.matchAll(moduleEnd)].at(-1);
    if (end === undefined) continue;
    const parsed = JSON.parse(end[2]);
    const lazy = new Set([...module.matchAll(lazyImport)].map(([, , key]) => key));
    const required = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths' && !lazy.has(key))
          .map(([, value]) => value);
    defined.set(Number(end[1]), required);
  }
  return defined;
}

/** The lazy imports a chunk's modules make of modules in other chunks: each module's id with its chunk's path. */
export function lazyImports(text) {
  const imports = [];
  for (const [, , list] of text.matchAll(moduleEnd)) {
    const parsed = JSON.parse(list);
    if (Array.isArray(parsed)) continue;
    for (const [id, path] of Object.entries(parsed.paths ?? {})) imports.push({ id: Number(id), path });
  }
  return imports;
}

/**
 * The order in which `require(root)` runs the modules of `graph` (module id to the ids it requires,
 * in the order its code requires them: the bundler hoists a module's imports above its own code):
 * depth first, each module once its requirements have run. Of a group of modules that require each
 * other, only the first reached is listed, once the group is done: requiring it runs the others in
 * the order they would run. Iterative, so a long chain of requirements cannot overflow the stack.
 */
export function requireOrder(graph, root) {
  const order = [];
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const enter = (id) => {
    index.set(id, index.size);
    low.set(id, index.get(id));
    stack.push(id);
    onStack.add(id);
    return { id, next: 0 };
  };
  if (!graph.has(root)) return order;
  const walk = [enter(root)];
  while (walk.length > 0) {
    const frame = walk[walk.length - 1];
    const required = graph.get(frame.id);
    if (frame.next < required.length) {
      const dependency = required[frame.next];
      frame.next += 1;
      if (!graph.has(dependency)) continue;
      if (!index.has(dependency)) walk.push(enter(dependency));
      else if (onStack.has(dependency)) low.set(frame.id, Math.min(low.get(frame.id), index.get(dependency)));
      continue;
    }
    walk.pop();
    if (walk.length > 0) {
      const parent = walk[walk.length - 1].id;
      low.set(parent, Math.min(low.get(parent), low.get(frame.id)));
    }
    if (low.get(frame.id) !== index.get(frame.id)) continue;
    // The first module reached of a group that requires itself round: the group ends here.
    for (let member = stack.pop(); ; member = stack.pop()) {
      onStack.delete(member);
      if (member === frame.id) break;
    }
    order.push(frame.id);
  }
  return order;
}

/** The scripts the page itself loads (its entry scripts), in the page's order. */
export function pageScripts(page) {
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, path]) => path);
}

/** The shared chunks of the start-up road that the page names. */
export function startSharedChunks(page) {
  return [...page.matchAll(/"path":"([^"]+\/__common_start-[0-9a-f]+\.js)"/g)].map(([, path]) => path);
}

/** The page's note, once written: the road's chunk and the chunks fetched beside it; undefined before. */
export function readStartNote(page) {
  const note = page.match(new RegExp(`<script type="application/json" id="${noteId}">(.*?)</script>`))?.[1];
  return note === undefined ? undefined : JSON.parse(note);
}

/**
 * Writes into the start-up road's chunk (the lazy import of DIST/index.html's entry scripts that
 * loads the road) its modules in the order they run, and into the page a note naming the chunk.
 * Returns the number of modules, or 0 where the page has no such chunk (the page and chunks are then
 * left as they are).
 */
export function writeStartModuleOrder(dist) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const chunks = new Map(
    readdirSync(join(dist, scriptsPath))
      .filter((file) => file.endsWith('.js'))
      .map((file) => [`${scriptsPath}/${file}`, readFileSync(join(dist, scriptsPath, file), 'utf8')]),
  );
  const entries = pageScripts(page).filter((path) => chunks.has(path));
  const imports = entries
    .flatMap((path) => lazyImports(chunks.get(path)))
    .filter(({ path }) => isRoadChunk(path));
  if (imports.length !== 1 || page.includes(`id="${noteId}"`)) return 0;
  const [{ id: root, path: chunk }] = imports;
  // The modules defined by the road's chunk and the shared chunk of the start that the page names.
  const graph = new Map();
  for (const path of [chunk, ...startSharedChunks(page)]) {
    for (const [id, required] of definitions(chunks.get(path) ?? '')) graph.set(id, required);
  }
  const modules = requireOrder(graph, root);
  if (modules.length === 0) return 0;
  // The order travels in the chunk, which a start finds in the cache, not in the page, which every
  // start fetches again: a statement after the chunk's modules, before its closing comments.
  const chunkPath = join(dist, chunk);
  const lines = chunks.get(chunk).replace(/\n$/, '').split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('//')) end -= 1;
  lines.splice(end, 0, `globalThis.${orderName}=${JSON.stringify(modules)};`);
  writeFileSync(chunkPath, `${lines.join('\n')}\n`);
  const note = JSON.stringify({ chunk, ahead: [...chunks.keys()].filter(isFetchedAhead) });
  writeFileSync(
    pagePath,
    page.replace('</body>', `<script type="application/json" id="${noteId}">${note}</script>\n</body>`),
  );
  return modules.length;
}
