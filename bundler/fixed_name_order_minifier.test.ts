import minify from './fixed_name_order_minifier';

// A module as the bundler hands it to the minifier: wrapped, its pseudo-globals already short and
// listed as reserved.
const wrapperNames = ['g', 'r', 'i', 'a', 'm', 'e', 'd'];
const moduleCode = (body: string) => `__d(function(g,r,i,a,m,e,d){${body}});`;
const config = {
  mangle: { toplevel: false },
  compress: { reduce_funcs: false },
  output: { ascii_only: true },
};

const minified = async (body: string) =>
  (await minify({ code: moduleCode(body), filename: 'x.js', reserved: wrapperNames, config })).code;

/** The names a minified module declares and reads, in order, its strings and property names left out. */
const namesOf = (code: string) =>
  code
    .replace(/"[^"]*"|'[^']*'/g, '')
    .replace(/\.[A-Za-z_$][\w$]*/g, '')
    .match(/\b[A-Za-z_$][\w$]?\b/g);

/** Runs a minified module the way the bundler's runtime does, with `required` as its one import. */
function run(code: string, required: unknown): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const define = (factory: (...args: unknown[]) => void) =>
    factory(globalThis, () => required, undefined, undefined, { exports }, exports, [0]);
  new Function('__d', code)(define);
  return exports;
}

describe('the exports minifier', () => {
  // Two modules of one shape, whose texts favour different letters.
  const shape = (text: string) =>
    `var first=r(d[0]);e.label=function(count){var total=count+first.base;return "${text}"+total};`;

  it('gives modules of one shape the same short names, whatever letters their texts favour', async () => {
    const one = await minified(shape('qqqqqqqqqqqqqqqqqq zzzzzzzz'));
    const other = await minified(shape('xxxxxxxxxxxxxxxxxx wwwwwwww'));
    expect(namesOf(one)).toEqual(namesOf(other));
  });

  it('renames the wrapper parameters and inner names alike, and the module still runs', async () => {
    const code = await minified(shape('total: '));
    expect(code).not.toContain('function(g,r,i,a,m,e,d)');
    expect((run(code, { base: 2 }).label as (count: number) => string)(3)).toBe('total: 5');
  });
});
