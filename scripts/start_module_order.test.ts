/*
 * Checks how start_module_order.mjs orders the modules a start-up road needs and writes that order
 * into a web export. Both groups of tests reach the script through `evaluate`, which imports it in
 * a child Node process and passes the result back as JSON. The first feeds it small graphs; the
 * second builds a miniature export in a temporary folder, runs the script over it twice and reads
 * the changed files back.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'start_module_order.mjs');

/** Runs `call` (an expression over the script's exports, `order`) in Node and answers its JSON value. */
function evaluate(call: string): unknown {
  // The call travels as source text, so the values it needs must be written into it as literals. A
  // result of undefined would print as "undefined" and make the parse below throw, as would
  // anything else printed to standard output.
  const source = `import * as order from ${JSON.stringify(script)}; console.log(JSON.stringify(${call}));`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

describe('the order the start-up road runs its modules in', () => {
  // Each graph is a list of [module, required modules] pairs, walked from module 1. In the second
  // case 2 requires 3, which requires 2 back: 3 is left out, though its own requirement 4 is still
  // listed ahead of 2.
  it.each([
    [
      'a chain, each module after those it requires',
      [
        [1, [2, 3]],
        [2, [4]],
        [3, [4]],
        [4, []],
      ],
      [4, 2, 3, 1],
    ],
    [
      'modules that require each other, only the first reached',
      [
        [1, [2, 5]],
        [2, [3]],
        [3, [2, 4]],
        [4, []],
        [5, [3]],
      ],
      [4, 2, 5, 1],
    ],
    [
      'a module that requires its requirer',
      [
        [1, [2]],
        [2, [1]],
      ],
      [1],
    ],
    [
      'modules outside the graph left out',
      [
        [1, [9, 2]],
        [2, [8]],
      ],
      [2, 1],
    ],
  ])('lists %s', (_case, graph, expected) => {
    expect(evaluate(`order.requireOrder(new Map(${JSON.stringify(graph)}), 1)`)).toEqual(expected);
  });

  it("writes the road chunk and its modules into the page, a lazy import left to run when it does, the entry's other lazy imports aside", () => {
    const dist = mkdtempSync(join(tmpdir(), 'start-modules-'));
    try {
      const scripts = join(dist, '_expo', 'static', 'js', 'web');
      mkdirSync(scripts, { recursive: true });
      const road = '/_expo/static/js/web/start_up_road-7.js';
      const shared = '/_expo/static/js/web/__common_start-6.js';
      const later = '/_expo/static/js/web/i18next-9.js';
      writeFileSync(
        join(scripts, 'index-1.js'),
        `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":20,"1":2,"paths":{"20":"${road}"}});\n` +
          '__d(function(g,r,i,a,m,e,d){},2,[]);\n' +
          // The entry's other lazy import, of a library some later step needs.
          `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,{"0":50,"1":2,"paths":{"50":"${later}"}});\n` +
          '__r(1);\n',
      );
      writeFileSync(
        join(scripts, 'start_up_road-7.js'),
        '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},20,[30,21]);\n' +
          // A module on two lines, whose lazy import's module is in a chunk already there; the
          // minifier has renamed its wrapper's parameters.
          '__d(function(e,t,r,n,o,i,s){const v=`\n`;t(s[0]);t(s[2])(s[1],s.paths)},21,{"0":30,"1":31,"2":2,"paths":{}});\n' +
          '//# sourceMappingURL=x\n',
      );
      // No module in this export requires this chunk, yet the note must name it under `ahead`.
      writeFileSync(join(scripts, 'storefront_client-8.js'), '__d(function(g,r,i,a,m,e,d){},40,[]);\n');
      writeFileSync(
        join(scripts, '__common_start-6.js'),
        '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[2]);\n__d(function(g,r,i,a,m,e,d){},31,[]);\n',
      );
      const page =
        '<html><head></head><body><div id="root"></div>' +
        `<script type="application/json" id="shared-chunk">[{"path":"${shared}","users":["start_up_road"]}]</script>` +
        '<script src="/_expo/static/js/web/index-1.js" defer></script>\n</body></html>';
      writeFileSync(join(dist, 'index.html'), page);

      // Three modules are ordered: 20 requires 30 and then 21, which gives 30, 21, 20. Module 31
      // is only a lazy import of 21, and 2 is already defined in the entry, so neither counts.
      expect(evaluate(`order.writeStartModuleOrder(${JSON.stringify(dist)})`)).toBe(3);
      const written = readFileSync(join(dist, 'index.html'), 'utf8');
      // A page without the note gives undefined here, which becomes null below and fails the
      // comparison instead of the parse.
      const note = written.match(/<script type="application\/json" id="start-modules">(.*?)<\/script>/)?.[1];
      expect(JSON.parse(note ?? 'null')).toEqual({
        chunk: road,
        ahead: ['/_expo/static/js/web/storefront_client-8.js'],
      });
      // The order goes after the chunk's modules, before its closing comments.
      const lines = readFileSync(join(scripts, 'start_up_road-7.js'), 'utf8').split('\n');
      expect(lines.slice(-3)).toEqual([
        'globalThis.__startModuleOrder=[30,21,20];',
        '//# sourceMappingURL=x',
        '',
      ]);
      // Written once: a second pass leaves the page as it is.
      expect(evaluate(`order.writeStartModuleOrder(${JSON.stringify(dist)})`)).toBe(0);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(written);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
