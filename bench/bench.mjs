// `npm run bench`: start-up times, bytes and round trips of the web build in headless Chromium,
// the storefront adapter on large collection answers, and the start-up script's size. It measures
// and reports; it asserts nothing. Options: --runs N (default 5), --phone (the phone network),
// --compare FILE (each figure as a ratio against an earlier results file), --load-seconds N (how
// long 50 clients load the demo store on loopback, default 60).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureChromium, ensureWebExport, root } from '../scripts/setup.mjs';

function option(name) {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
}

const runs = Number(option('--runs') ?? 5);
const phone = process.argv.includes('--phone');
const compareFile = option('--compare');

/** Runs one TypeScript part of the bench and reads the JSON line it prints. */
function runPart(args, env = {}) {
  const result = spawnSync('npx', ['tsx', ...args, '--runs', String(runs), ...(phone ? ['--phone'] : [])], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${args.at(-1)} failed`);
  return JSON.parse(result.stdout.trim().split('\n').at(-1));
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median };
}

function startFigures(samples) {
  return {
    mainScreenMs: summary(samples.map((sample) => sample.mainScreenMs)),
    afterSplashMs: summary(samples.map((sample) => sample.afterSplashMs)),
    requests: summary(samples.map((sample) => sample.requests)),
    bytes: summary(samples.map((sample) => sample.bytes)),
    serialRequests: summary(samples.map((sample) => sample.chain.length)),
    chain: samples[0].chain,
  };
}

/** The start-up script named by index.html, and every script of the web export. */
function scriptSizes() {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  const entryName = /\/_expo\/static\/js\/web\/([^"']+\.js)/.exec(html)?.[1];
  const size = (names) =>
    names.reduce(
      (sum, name) => {
        const bytes = readFileSync(join(dir, name));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  const all = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return { entry: size(entryName ? [entryName] : []), total: size(all), files: all.length };
}

/** The figures of a results file as [label, value, unit] rows, in the table's order. */
function rows(results) {
  const start = (name, figures) => [
    [`${name} start: main screen`, figures.mainScreenMs, 'ms'],
    [`${name} start: after the splash wait`, figures.afterSplashMs, 'ms'],
    [`${name} start: requests before the main screen`, figures.requests, ''],
    [`${name} start: bytes before the main screen`, figures.bytes, 'B'],
    [`${name} start: serial requests`, figures.serialRequests, ''],
  ];
  const adapter = Object.entries(results.adapter).flatMap(([size, figures]) => [
    [`Shopify.call, ${size} products`, figures.call, 'ms'],
    [`conversion alone, ${size} products`, figures.conversion, 'ms'],
  ]);
  const { entry, total } = results.script;
  return [
    ...start('cold', results.cold),
    ...start('warm', results.warm),
    ...adapter,
    ['start-up script, raw', entry.raw, 'B'],
    ['start-up script, gzip', entry.gzip, 'B'],
    ['all scripts, raw', total.raw, 'B'],
    ['all scripts, gzip', total.gzip, 'B'],
  ];
}

const format = (value, unit) =>
  unit === 'B'
    ? `${(value / 1024).toFixed(1)} KB`
    : `${value.toFixed(unit === 'ms' ? 1 : 0)}${unit && ` ${unit}`}`;

function cell(value, unit) {
  return typeof value === 'number'
    ? format(value, unit)
    : `${format(value.min, unit)} / ${format(value.median, unit)}`;
}

function ratio(now, before) {
  const of = (value) => (typeof value === 'number' ? value : value.median);
  return before === undefined ? '' : `${(of(now) / of(before)).toFixed(2)}×`;
}

function printTable(results, earlier) {
  const before = new Map(earlier ? rows(earlier).map(([label, value]) => [label, value]) : []);
  const lines = rows(results).map(([label, value, unit]) => [
    label,
    cell(value, unit),
    ratio(value, before.get(label)),
  ]);
  const header = ['figure (min / median)', 'value', earlier ? 'ratio (median)' : ''];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  for (const line of [header, ...lines]) {
    console.log(
      line
        .map((text, column) => (column ? text.padStart(widths[column]) : text.padEnd(widths[column])))
        .join('  '),
    );
  }
  console.log(
    `\nnetwork: ${results.network}, ${results.runs} runs; cold chain: ${results.cold.chain.join(' → ')}`,
  );
  console.log(`warm chain: ${results.warm.chain.join(' → ')}`);
  if (earlier && earlier.network !== results.network)
    console.log(`(the earlier file measured the ${earlier.network} network)`);
}

const chromium = ensureChromium();
if (!chromium || !ensureWebExport()) process.exit(1);
const earlier = compareFile ? JSON.parse(readFileSync(compareFile, 'utf8')) : undefined;
console.log(`Measuring ${runs} cold and ${runs} warm starts${phone ? ' on the phone network' : ''} ...`);
const starts = runPart(['bench/start_up_bench.ts'], { CHROMIUM_PATH: chromium });
console.log('Timing the storefront adapter ...');
const adapterRuns = runPart([
  '--expose-gc',
  '--require',
  './bench/native_stubs.cjs',
  'bench/adapter_bench.ts',
]);
console.log('Loading the demo store on loopback ...');
const load = runPart([
  '--expose-gc',
  'bench/demo_store_load.ts',
  '--seconds',
  String(Number(option('--load-seconds') ?? 60)),
]);
const results = {
  date: new Date().toISOString(),
  network: starts.network,
  runs,
  cold: startFigures(starts.cold),
  warm: startFigures(starts.warm),
  adapter: Object.fromEntries(
    Object.entries(adapterRuns).map(([size, times]) => [
      size,
      { call: summary(times.call), conversion: summary(times.conversion) },
    ]),
  ),
  script: scriptSizes(),
  demoStore: load,
};
writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log('');
printTable(results, earlier);
console.log(
  `\ndemo store, ${load.clients} clients for ${load.seconds} s: requests per second, first 10 s → last 10 s`,
);
for (const [kind, figure] of Object.entries(load.kinds)) {
  console.log(
    `  ${kind.padEnd(16)} ${figure.first.toFixed(0)} → ${figure.last.toFixed(0)} (${figure.ratio.toFixed(2)}×)`,
  );
}
const { heapBeforeMiB, heapAtEndMiB, heapAfterMiB } = load.memory;
console.log(`  heap ${heapBeforeMiB} MiB before, ${heapAtEndMiB} MiB at the end, ${heapAfterMiB} MiB after`);
console.log('\nWritten to bench/results.json');
