// The modules inside a script of the web export, with their sizes, read from the script's source map
// (`expo export --source-maps`). The bundler writes one module per line, so each line is counted
// whole against the source most of its mapped code comes from.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from '../scripts/source_map_segments.mjs';

/** For each generated line, the index of the source that most of its mapped columns come from. */
function lineSources(mappings, lineLengths) {
  let source = 0;
  return mappings.split(';').map((line, lineIndex) => {
    const columns = new Map();
    let column = 0;
    let lastColumn = 0;
    let lastSource = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (lastSource >= 0) columns.set(lastSource, (columns.get(lastSource) ?? 0) + column - lastColumn);
      lastColumn = column;
      if (values.length > 1) {
        source += values[1];
        lastSource = source;
      } else {
        lastSource = -1;
      }
    }
    if (lastSource >= 0) {
      const rest = (lineLengths[lineIndex] ?? column) - lastColumn;
      columns.set(lastSource, (columns.get(lastSource) ?? 0) + rest);
    }
    let best = -1;
    for (const [index, count] of columns) if (best < 0 || count > columns.get(best)) best = index;
    return best;
  });
}

/** The package a module belongs to (`node_modules/@scope/name`), or its folder under src/. */
export function familyOf(path) {
  const parts = path.replace(/^\/+/, '').split('/');
  const inModules = parts.lastIndexOf('node_modules');
  if (inModules >= 0) {
    const name = parts[inModules + 1]?.startsWith('@')
      ? parts.slice(inModules + 1, inModules + 3)
      : parts.slice(inModules + 1, inModules + 2);
    return name.join('/');
  }
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || path;
}

/**
 * The modules of the script at `file`, largest first: `{ path, raw, gzip }`, where `gzip` is the
 * module's share of the script's gzip size in proportion to its raw size. Undefined without a map.
 */
export function chunkModules(file) {
  if (!existsSync(`${file}.map`)) return undefined;
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  const owners = lineSources(
    map.mappings,
    lines.map((line) => line.length),
  );
  const sizes = new Map();
  lines.forEach((line, index) => {
    const path = owners[index] >= 0 ? map.sources[owners[index]] : '(bundler)';
    sizes.set(path, (sizes.get(path) ?? 0) + Buffer.byteLength(line) + 1);
  });
  const raw = Buffer.byteLength(code);
  const ratio = gzipSync(code, { level: 9 }).length / raw;
  return [...sizes]
    .map(([path, size]) => ({ path: path.replace(/^\/+/, ''), raw: size, gzip: Math.round(size * ratio) }))
    .sort((a, b) => b.raw - a.raw);
}

/** The modules of `modules` summed by package or source folder, largest first. */
export function byFamily(modules) {
  const families = new Map();
  for (const module of modules) {
    const name = familyOf(module.path);
    const sum = families.get(name) ?? { path: name, raw: 0, gzip: 0, count: 0 };
    sum.raw += module.raw;
    sum.gzip += module.gzip;
    sum.count += 1;
    families.set(name, sum);
  }
  return [...families.values()].sort((a, b) => b.raw - a.raw);
}
