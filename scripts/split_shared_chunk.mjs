// Splits the web export's shared chunk in two (a step of the export, run by defer_shared_chunk.mjs).
//
// The bundler gathers every module that two lazily loaded chunks share into one shared chunk. The
// entry script loads the rest of the start-up road as a chunk of its own, so that chunk shares most of
// its modules with the screens loaded later: left whole, the shared chunk would load at every start
// with all the modules only later screens share. This step moves the modules that the chunks the entry
// loads need (and the modules those need in turn) into a chunk of their own, which loads beside them
// at start; the rest stays in the shared chunk that the later screens fetch.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeSegment, encodeValue } from './source_map_segments.mjs';

// A module's definition ends with `},ID,DEPENDENCIES);` (see defer_shared_chunk.mjs).
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The module ids a definition's dependency list names (an import's chunk paths left out). */
export function dependencyIds(dependencies) {
  const parsed = JSON.parse(dependencies);
  return Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
}

// A lazy `import()` reads `REQUIRE(d[ASYNC])(d[TARGET],d.paths…`: the target's index in the list.
const lazyImport = /\(\s*[\w$]+\[(\d+)\]\s*,\s*[\w$]+\.paths\b/g;

/** The module ids that a definition's text loads by a lazy `import()` and whose chunk path it lacks. */
function unpathedLazyIds(text, dependencies) {
  const parsed = JSON.parse(dependencies);
  if (Array.isArray(parsed)) return [];
  return [...text.matchAll(lazyImport)]
    .filter(([, index]) => !new RegExp(`[\\w$]\\([\\w$]+\\[${index}\\]\\)`).test(text))
    .map(([, index]) => parsed[index])
    .filter((id) => id !== undefined && !(String(id) in parsed.paths));
}

/** A definition's last line with the chunk path `path` given to the lazily imported `ids`. */
function withChunkPaths(line, ids, path) {
  return line.replace(moduleEnd, (_end, id, dependencies) => {
    const parsed = JSON.parse(dependencies);
    for (const lazy of ids) parsed.paths[lazy] = path;
    return `},${id},${JSON.stringify(parsed)});`;
  });
}

/**
 * A chunk's text as its modules, each the lines from its `__d(` to the next one, and the trailing
 * comment lines; undefined where some module does not end as expected.
 */
function modulesOfLines(lines) {
  const modules = [];
  let trailer = lines.length;
  while (trailer > 0 && lines[trailer - 1].startsWith('//')) trailer -= 1;
  for (let index = 0; index < trailer; index += 1) {
    if (lines[index].startsWith('__d(')) modules.push({ first: index, last: index });
    else if (modules.length === 0) return undefined;
    else modules[modules.length - 1].last = index;
  }
  for (const module of modules) {
    const end = lines[module.last].match(moduleEnd);
    if (!end) return undefined;
    module.id = Number(end[1]);
    module.dependencies = dependencyIds(end[2]);
    module.lazy = unpathedLazyIds(lines.slice(module.first, module.last + 1).join('\n'), end[2]);
  }
  return modules;
}

/** The map's segments with absolute values, one list per generated line. */
function absoluteLines(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        const absolute = [column];
        for (let field = 1; field < values.length; field += 1) {
          state[field - 1] += values[field];
          absolute.push(state[field - 1]);
        }
        return absolute;
      });
  });
}

/** Writes absolute segments, one list per generated line, as a map's mappings. */
function encodeLines(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((absolute) => {
          let text = encodeValue(absolute[0] - column);
          column = absolute[0];
          for (let field = 1; field < absolute.length; field += 1) {
            text += encodeValue(absolute[field] - state[field - 1]);
            state[field - 1] = absolute[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Writes the given lines of a chunk as a chunk of its own in `dir`, named `NAME-HASH.js` from its
 * content, with the part of the source map its lines had; returns its file name.
 */
function writePart(dir, name, lines, mapLines, sourceMap, publicPath) {
  const code = lines.join('\n');
  const file = `${name}-${createHash('md5').update(code).digest('hex')}.js`;
  if (sourceMap === undefined) {
    writeFileSync(join(dir, file), `${code}\n`);
    return file;
  }
  const { debugId: _debugId, ...rest } = sourceMap;
  writeFileSync(join(dir, `${file}.map`), JSON.stringify({ ...rest, mappings: encodeLines(mapLines) }));
  writeFileSync(join(dir, file), `${code}\n//# sourceMappingURL=${publicPath}/${file}.map\n`);
  return file;
}

/**
 * Splits the shared chunk `sharedFile` of `dir` (whose scripts the page finds under `publicPath`):
 * the modules that `startRequired` (the ids the chunks the entry loads require) reach go to a new
 * chunk `__common_start-HASH.js`, the others to a new `__common-HASH.js`; the old file goes. Returns
 * the two file names (`start` undefined where no module moves, and then nothing is rewritten), or
 * undefined where the chunk's modules cannot be read.
 */
export function splitSharedChunk(dir, sharedFile, startRequired, publicPath) {
  const lines = readFileSync(join(dir, sharedFile), 'utf8').replace(/\n$/, '').split('\n');
  const modules = modulesOfLines(lines);
  if (modules === undefined) return undefined;
  const byId = new Map(modules.map((module) => [module.id, module]));
  const moved = new Set();
  const waiting = [...startRequired];
  while (waiting.length > 0) {
    const id = waiting.pop();
    const module = byId.get(id);
    if (module === undefined || moved.has(id)) continue;
    moved.add(id);
    // A module that some chunk imports statically and this one only lazily is shared, so the bundler
    // gave its lazy import no chunk to fetch: it stays behind unless a start module requires it, and
    // the import is pointed at the chunk it stays in.
    waiting.push(...module.dependencies.filter((dependency) => !module.lazy.includes(dependency)));
  }
  if (moved.size === 0) return { start: undefined, rest: sharedFile };
  const mapPath = join(dir, `${sharedFile}.map`);
  const sourceMap = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const mapLines = sourceMap === undefined ? [] : absoluteLines(sourceMap.mappings);
  const part = (keep) => {
    const kept = modules.filter(keep);
    return {
      lines: kept.flatMap(({ first, last }) => lines.slice(first, last + 1)),
      mapLines: kept.flatMap(({ first, last }) => mapLines.slice(first, last + 1)),
    };
  };
  const restPart = part((module) => !moved.has(module.id));
  const rest =
    restPart.lines.length === 0
      ? undefined
      : writePart(dir, '__common', restPart.lines, restPart.mapLines, sourceMap, publicPath);
  for (const module of modules.filter(({ id }) => moved.has(id))) {
    const left = module.lazy.filter((id) => byId.has(id) && !moved.has(id));
    if (left.length > 0)
      lines[module.last] = withChunkPaths(lines[module.last], left, `${publicPath}/${rest}`);
  }
  const startPart = part((module) => moved.has(module.id));
  const start = writePart(dir, '__common_start', startPart.lines, startPart.mapLines, sourceMap, publicPath);
  rmSync(join(dir, sharedFile));
  rmSync(mapPath, { force: true });
  return { start, rest };
}
