import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Split {
  start: string;
  rest: string;
}

/** Splits `file` of `dir` as the export does (the step is an ES module Node runs), with its result. */
function splitSharedChunk(dir: string, file: string, startRequired: number[], publicPath: string): Split {
  const text = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { splitSharedChunk } from './scripts/split_shared_chunk.mjs';
console.log(JSON.stringify(splitSharedChunk(...${JSON.stringify([dir, file, startRequired, publicPath])})));`,
    ],
    { cwd: join(__dirname, '..'), encoding: 'utf8' },
  );
  return JSON.parse(text) as Split;
}

/** A module definition as the bundler writes it: one line, its id and dependency map at the end. */
const define = (id: number, body: string, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;

/**
 * A shared chunk of five modules: 1 (a start module) requires 2 and lazily imports 3 (which a later
 * screen's chunk requires, so the bundler gave it no chunk path); 3 requires 4; 5 only later screens
 * need. `extra` adds definitions.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function sharedChunk(extra: string[] = []): { dir: string; file: string } {
  const lines = [
    define(1, 'r(d[0]);const l=()=>r(d[2])(d[1],d.paths,"./three");', { 0: 2, 1: 3, 2: 9, paths: {} }),
    define(2, 'e.two=1', []),
    define(3, 'r(d[0]);e.three=1', [4]),
    define(4, 'e.four=1', []),
    define(5, 'e.five=1', []),
    ...extra,
  ];
  writeFileSync(join(dir, '__common-0.js'), `${lines.join('\n')}\n`);
  return { dir, file: '__common-0.js' };
}

const idsIn = (dir: string, file: string) =>
  [...readFileSync(join(dir, file), 'utf8').matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

describe('splitting the shared chunk', () => {
  it('leaves a module the start only imports lazily behind, and points the import at its chunk', () => {
    const { dir, file } = sharedChunk();
    const split = splitSharedChunk(dir, file, [1], '/js');
    expect(idsIn(dir, split.start)).toEqual([1, 2]);
    expect(idsIn(dir, split.rest)).toEqual([3, 4, 5]);
    const importer = readFileSync(join(dir, split.start), 'utf8').split('\n')[0];
    expect(importer).toMatch(
      new RegExp(`\\},1,${JSON.stringify({ 0: 2, 1: 3, 2: 9, paths: { 3: `/js/${split.rest}` } })}\\);$`),
    );
    expect(readdirSync(dir)).not.toContain(file);
  });

  it.each([
    ['a start module requires it', [define(6, 'r(d[0])', [3])], [1, 6]],
    [
      'its importer also requires it',
      [define(6, 'r(d[0]);r(d[1])(d[0],d.paths)', { 0: 3, 1: 9, paths: {} })],
      [6],
    ],
  ])('moves a lazily imported module to the start when %s', (_case, extra, startRequired) => {
    const { dir, file } = sharedChunk(extra);
    const split = splitSharedChunk(dir, file, startRequired, '/js');
    expect(idsIn(dir, split.start)).toEqual(expect.arrayContaining([3, 4]));
    expect(readFileSync(join(dir, split.start), 'utf8')).not.toContain(split.rest);
  });
});
