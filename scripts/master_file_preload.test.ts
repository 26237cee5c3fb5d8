/*
 * Runs preloadMasterFile in a child Node process on a one-line page and reads back the link it
 * adds to the head. Each case gets a fresh folder and page, and the step runs twice within one
 * process, so one set of expectations covers both the address and the repeat.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const page = '<html><head><title>Quillmere</title></head><body></body></html>';

/** Runs the export step (an ES module Node runs) on a page in `dist`, `times` over. */
function preload(dist: string, fileHost: string | undefined, times = 1): void {
  // An undefined host is sent as an empty string. Passing undefined would bring in the parameter's
  // default, the environment's own file host, and the result would vary by machine; the empty
  // string falls through to `/`.
  const call = `preloadMasterFile(${JSON.stringify(dist)}, ${JSON.stringify(fileHost ?? '')});`;
  // Code given with `-e` resolves relative imports from the working directory, so `cwd` must be
  // the folder above scripts.
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { preloadMasterFile } from './scripts/master_file_preload.mjs';\n${call.repeat(times)}`,
    ],
    { cwd: join(__dirname, '..') },
  );
}

describe('the page asking for the master file', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'master-preload-'));
    writeFileSync(join(dist, 'index.html'), page);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // The expected addresses are in attribute form: `a&"b/` has to appear as `a&amp;&quot;b/`, or
  // the quote would end the href early.
  it.each([
    ['no file host (the page’s own origin)', undefined, '/mobile/master.json'],
    ['a file host of its own', 'https://files.example/', 'https://files.example/mobile/master.json'],
    [
      'an address with an ampersand and a quote',
      'https://files.example/a&"b/',
      'https://files.example/a&amp;&quot;b/mobile/master.json',
    ],
  ])('names the address the app asks for, with %s, once however often it runs', (_case, fileHost, href) => {
    preload(dist, fileHost, 2);
    const written = readFileSync(join(dist, 'index.html'), 'utf8');
    // Matching all link tags against a list of one also proves that the second run added nothing.
    expect(written.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" href="${href}" as="fetch" crossorigin>`,
    ]);
    expect(written).toContain('crossorigin></head>');
  });
});
