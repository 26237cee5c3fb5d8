/*
 * Runs markStartScripts in a child Node process on a small temporary export and checks which
 * scripts gain the opening comment. The page names its start-up scripts in three places: a script
 * tag, the start-modules note and the shared-chunk note. Every chunk begins with the same text and
 * map, so any difference afterwards comes from the step.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'compile_hints.mjs');

/** Runs the step on `dist` in Node and answers the number of scripts it marked. */
function markStartScripts(dist: string): number {
  // The printed count is the child's only output, and Number ignores the line break after it.
  const source = `import { markStartScripts } from ${JSON.stringify(script)}; console.log(markStartScripts(${JSON.stringify(dist)}));`;
  return Number(execFileSync('node', ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

describe('the start-up scripts compiled as they arrive', () => {
  it('opens each start-up script with the hint and moves its map a line down, and leaves later chunks lazy', () => {
    const dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    try {
      const web = '/_expo/static/js/web';
      mkdirSync(join(dist, web), { recursive: true });
      // The first four belong to the start; the last two, a later screen's chunk and the shared
      // chunk it uses, must stay untouched.
      const names = [
        'index-1',
        'start_up_road-2',
        'storefront_client-3',
        '__common_start-4',
        'product_page-5',
        '__common-6',
      ];
      for (const name of names) {
        writeFileSync(
          join(dist, web, `${name}.js`),
          `__d(function(e){},1,[]);\n//# sourceMappingURL=${name}.js.map\n`,
        );
        // `AAAA` is a single mapping on the first generated line. A semicolon ends a generated
        // line in a source map, so `;AAAA` puts that mapping on line two, where the code sits once
        // the hint is above it.
        writeFileSync(
          join(dist, web, `${name}.js.map`),
          JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }),
        );
      }
      // Each start-up script is reachable one way only: the entry by its tag, the road as `chunk`,
      // the storefront client through `ahead`, and `__common_start` through its user
      // `start_up_road`. Losing one route would lower the count below 4.
      writeFileSync(
        join(dist, 'index.html'),
        '<html><body><div id="root"></div>' +
          `<script type="application/json" id="shared-chunk">[{"path":"${web}/__common_start-4.js","users":["start_up_road"]},{"path":"${web}/__common-6.js","users":["product_page"]}]</script>` +
          `<script src="${web}/index-1.js" defer></script>` +
          `<script type="application/json" id="start-modules">{"chunk":"${web}/start_up_road-2.js","ahead":["${web}/storefront_client-3.js"]}</script>` +
          '</body></html>',
      );

      expect(markStartScripts(dist)).toBe(4);
      const opening = (name: string) => readFileSync(join(dist, web, `${name}.js`), 'utf8').split('\n')[0];
      const mappings = (name: string) =>
        (JSON.parse(readFileSync(join(dist, web, `${name}.js.map`), 'utf8')) as { mappings: string })
          .mappings;
      for (const name of ['index-1', 'start_up_road-2', 'storefront_client-3', '__common_start-4']) {
        // The name is part of the compared list so that a failure says which chunk is wrong.
        expect([name, opening(name), mappings(name)]).toEqual([
          name,
          '//# allFunctionsCalledOnLoad',
          ';AAAA',
        ]);
      }
      for (const name of ['product_page-5', '__common-6']) {
        expect([name, opening(name), mappings(name)]).toEqual([name, '__d(function(e){},1,[]);', 'AAAA']);
      }
      // Marked once: a second pass changes nothing.
      expect(markStartScripts(dist)).toBe(0);
      // Shifting the map again without adding a second hint would give `;;AAAA` and misplace every
      // mapping by a line.
      expect(mappings('index-1')).toBe(';AAAA');
    } finally {
      // Removes the folder even when an expectation above fails.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
