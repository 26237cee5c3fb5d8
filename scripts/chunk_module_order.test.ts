/*
 * Builds a miniature web export in a temporary folder, runs writeChunkModuleOrders on it in a
 * separate Node process and compares the files with the expected text. The chunks are hand-written
 * bundler modules, and their dependency ids and paths alone decide which chunk loads at the start,
 * which loads lazily and in what order modules run. The same folder then goes through the step a
 * second time, so the second count depends on what the first run wrote.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'chunk_module_order.mjs');

/**
 * The step is an ES module, so a child Node process imports it and prints the count. An error
 * thrown in the step ends the child with a failing exit code, which execFileSync turns into a test
 * failure.
 */
function writeOrders(dist: string): number {
  const source = `import { writeChunkModuleOrders } from ${JSON.stringify(script)}; console.log(writeChunkModuleOrders(${JSON.stringify(dist)}));`;
  return Number(execFileSync('node', ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}

const web = '/_expo/static/js/web';
/**
 * Module text that loads a chunk: dependency 0 is the module wanted, dependency 1 the loader, and
 * `paths` maps the wanted id to its chunk. For instance, `lazy(1, { 0: 20, 1: 2 }, …)` ends in
 * `},1,{"0":20,"1":2,"paths":{"20":…}});`.
 */
const lazy = (id: number, deps: Record<string, number>, paths: Record<number, string>) =>
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},${id},${JSON.stringify({ ...deps, paths })});\n`;

describe('the order written into each lazily loaded chunk', () => {
  it("lists the modules its import runs, with the shared ones beside it, and leaves the start's chunks and the shared chunk alone", () => {
    const dist = mkdtempSync(join(tmpdir(), 'chunk-modules-'));
    try {
      const scripts = join(dist, '_expo', 'static', 'js', 'web');
      mkdirSync(scripts, { recursive: true });
      const chunks: Record<string, string> = {
        // The entry imports the road, the storefront client and the translation library, the road
        // the cart and two modules of the shared chunk.
        'index-1.js':
          lazy(1, { 0: 20, 1: 2 }, { 20: `${web}/start_up_road-7.js` }) +
          '__d(function(g,r,i,a,m,e,d){},2,[]);\n' +
          lazy(4, { 0: 40, 1: 2 }, { 40: `${web}/storefront_client-8.js` }) +
          lazy(5, { 0: 50, 1: 2 }, { 50: `${web}/i18next-4.js` }),
        'start_up_road-7.js':
          lazy(20, { 0: 60, 1: 2 }, { 60: `${web}/cart_screen-5.js` }) +
          lazy(21, { 0: 80, 1: 2 }, { 80: `${web}/__common-3.js` }) +
          lazy(22, { 0: 81, 1: 2 }, { 81: `${web}/__common-3.js` }),
        'storefront_client-8.js': '__d(function(g,r,i,a,m,e,d){},40,[]);\n',
        'i18next-4.js': '__d(function(g,r,i,a,m,e,d){},50,[]);\n',
        // The cart's module imports the reviews lazily, which stay out of its order.
        'cart_screen-5.js':
          '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[3])(d[2],d.paths)},60,' +
          `{"0":61,"1":30,"2":70,"3":2,"paths":{"70":"${web}/review_modules-6.js"}});\n` +
          '__d(function(g,r,i,a,m,e,d){r(d[0])},61,[30]);\n//# sourceMappingURL=x\n',
        'review_modules-6.js': '__d(function(g,r,i,a,m,e,d){},70,[]);\n',
        '__common_start-9.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[2]);\n',
        '__common-3.js': '__d(function(g,r,i,a,m,e,d){},80,[]);\n__d(function(g,r,i,a,m,e,d){},81,[]);\n',
      };
      for (const [file, text] of Object.entries(chunks)) writeFileSync(join(scripts, file), text);
      // The note names its user as `cart_screen`, without a hash, so the step finds it only by
      // stripping `-5.js` from the chunk's file name.
      writeFileSync(
        join(dist, 'index.html'),
        '<html><body>' +
          `<script type="application/json" id="shared-chunk">[{"path":"${web}/__common_start-9.js","users":["cart_screen"]}]</script>` +
          `<script src="${web}/index-1.js" defer></script></body></html>`,
      );

      // Only the cart and the reviews qualify: one module id is asked of each, and neither is
      // imported by the entry. The chunk `__common-3.js` is asked for two ids, 80 and 81, and so
      // is skipped.
      expect(writeOrders(dist)).toBe(2);
      const read = (file: string) => readFileSync(join(scripts, file), 'utf8');
      // Dependencies run first: 60 requires 61, which requires 30 from the shared chunk beside it.
      // Module 2 is in neither chunk and 70 is only imported lazily, so both stay out. The
      // statement must precede the source map comment; the last empty item comes from the closing
      // line break.
      expect(read('cart_screen-5.js').split('\n').slice(-3)).toEqual([
        `(globalThis.__chunkModuleOrder=globalThis.__chunkModuleOrder||{})["${web}/cart_screen-5.js"]=[30,61,60];`,
        '//# sourceMappingURL=x',
        '',
      ]);
      expect(read('review_modules-6.js')).toContain(`["${web}/review_modules-6.js"]=[70];`);
      for (const file of ['start_up_road-7.js', 'storefront_client-8.js', 'i18next-4.js', '__common-3.js']) {
        expect(read(file)).toBe(chunks[file]);
      }
      // Written once.
      expect(writeOrders(dist)).toBe(0);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
