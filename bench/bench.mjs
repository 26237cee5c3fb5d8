// `npm run bench`: start-up times, bytes and round trips of the web build in headless Chromium, the
// shopper's paths after it (taps, the idle main thread, a 250-product list), the storefront adapter on
// large collection answers, and the scripts the start-up needs. It measures and reports; it asserts
// nothing. Options: --runs N (default 5), --phone (the phone network), --cpu N (Chromium's CPU
// slowdown, 4 for a mid-range phone), --compare DIR (a baseline web export, measured in turn with
// this one within each run; each figure then gets its ratio to the baseline's), --load-seconds N (how
// long 50 clients load the demo store on loopback, default 60), --flood-seconds N (how long 50
// readers run alone and then beside 50 clients posting error reports, default 20), and a 30,000-line
// cart add beside a shopper reading her cart. --scripts alone:
// one cold start, then each script it fetched before the main screen with its gzip size and its
// largest modules (--top N, default 12), the check to run before an integration lands. --lighthouse
// alone: Lighthouse's mobile audit of the home page, its score, LCP and TBT (--runs N, --compare DIR).
// --memory alone: the JS heap of an idle home with its banner turning, once a minute over --minutes N
// (default 10), for each build side by side (--compare DIR), and the same in a browser that only
// interprets scripts (no compiled code in the heap).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureChromium, ensureWebExport, root } from '../scripts/setup.mjs';

import { byFamily, chunkModules } from './chunk_modules.mjs';

function option(name) {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
}

const runs = Number(option('--runs') ?? 5);
const phone = process.argv.includes('--phone');
const cpu = Number(option('--cpu') ?? 1);
const baselineDir = option('--compare') === undefined ? undefined : resolve(option('--compare'));
const scriptsOnly = process.argv.includes('--scripts');
const lighthouseOnly = process.argv.includes('--lighthouse');
const memoryOnly = process.argv.includes('--memory');
const top = Number(option('--top') ?? 12);

/** Runs one TypeScript part of the bench and reads the JSON line it prints. */
function runPart(args, env = {}) {
  const result = spawnSync('npx', ['tsx', ...args], {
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
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median };
}

function startFigures(samples) {
  const of = (read) => summary(samples.map(read));
  return {
    mainScreenMs: of((sample) => sample.mainScreenMs),
    splashDrawnMs: of((sample) => sample.splashDrawnMs),
    afterSplashMs: of((sample) => sample.afterSplashMs),
    beforeRequestMs: of((sample) => sample.afterSplashParts.beforeRequestMs),
    roundTripMs: of((sample) => sample.afterSplashParts.roundTripMs),
    afterAnswerMs: of((sample) => sample.afterSplashParts.afterAnswerMs),
    requests: of((sample) => sample.requests),
    bytes: of((sample) => sample.bytes),
    roundTrips: of((sample) => sample.roundTrips),
    longestBeforeMainMs: of((sample) => sample.longTasks.beforeMain.longestMs),
    blockedBeforeMainMs: of((sample) => sample.longTasks.beforeMain.blockedMs),
    longestAfterMainMs: of((sample) => sample.longTasks.afterMain.longestMs),
    blockedAfterMainMs: of((sample) => sample.longTasks.afterMain.blockedMs),
    chain: samples[0].chain,
  };
}

function pathFigures(samples) {
  const of = (read) => summary(samples.map(read));
  const taps = Object.keys(samples[0].taps);
  return {
    taps: Object.fromEntries(
      taps.map((name) => [
        name,
        {
          drawnMs: of((sample) => sample.taps[name].drawnMs),
          nextPaintMs: of((sample) => sample.taps[name].nextPaintMs),
        },
      ]),
    ),
    idleBusy: {
      home: of((sample) => sample.idleBusy.home * 100),
      productPage: of((sample) => sample.idleBusy.productPage * 100),
    },
    longList: {
      longTasks: of((sample) => sample.longList.longTasks),
      blockedMs: of((sample) => sample.longList.blockedMs),
      longestMs: of((sample) => sample.longList.longestMs),
      cards: of((sample) => sample.longList.cards),
    },
    heapMiB: {
      afterStart: of((sample) => sample.heapMiB.afterStart),
      afterLongList: of((sample) => sample.heapMiB.afterLongList),
    },
  };
}

/**
 * The scripts a cold start fetched before its main screen, each with its size (gzip at level 9, as
 * a server compresses static files) and, where the export has source maps, its largest modules.
 */
function startUpScripts(dir, samples) {
  const paths = [...new Set(samples.flatMap((sample) => sample.scripts))];
  const files = paths.map((path) => {
    const bytes = readFileSync(join(dir, path));
    const modules = chunkModules(join(dir, path));
    return {
      path,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      ...(modules && { modules: modules.slice(0, top), packages: byFamily(modules).slice(0, top) }),
    };
  });
  const total = files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { files, total };
}

function buildFigures(dir, samples) {
  return {
    cold: startFigures(samples.cold),
    warm: startFigures(samples.warm),
    paths: pathFigures(samples.paths),
    startUpScripts: startUpScripts(dir, samples.cold),
  };
}

/** The figures of one build as [label, value, unit] rows, in the table's order. */
function rows(build, adapter) {
  const start = (name, figures) => [
    [`${name} start: main screen`, figures.mainScreenMs, 'ms'],
    [`${name} start: splash drawn`, figures.splashDrawnMs, 'ms'],
    [`${name} start: after the splash wait`, figures.afterSplashMs, 'ms'],
    [`${name}   until the product batch is sent`, figures.beforeRequestMs, 'ms'],
    [`${name}   the batch's round trip after the wait`, figures.roundTripMs, 'ms'],
    [`${name}   from its answer to the main screen`, figures.afterAnswerMs, 'ms'],
    [`${name} start: requests before the main screen`, figures.requests, ''],
    [`${name} start: bytes before the main screen`, figures.bytes, 'B'],
    [`${name} start: round trips (latency slope)`, figures.roundTrips, 'rt'],
    [`${name} start: longest task before the main screen`, figures.longestBeforeMainMs, 'ms'],
    [`${name} start: blocked (over 50 ms) before the main screen`, figures.blockedBeforeMainMs, 'ms'],
    [`${name} start: longest task, 3 s after the main screen`, figures.longestAfterMainMs, 'ms'],
    [`${name} start: blocked (over 50 ms), 3 s after it`, figures.blockedAfterMainMs, 'ms'],
  ];
  const { taps, idleBusy, longList, heapMiB } = build.paths;
  return [
    ...start('cold', build.cold),
    ...start('warm', build.warm),
    ...Object.entries(taps).flatMap(([name, figures]) => [
      [`tap ${name}: page drawn`, figures.drawnMs, 'ms'],
      [`tap ${name}: to next paint`, figures.nextPaintMs, 'ms'],
    ]),
    ['idle home, main thread busy', idleBusy.home, '%'],
    ['idle product page, main thread busy', idleBusy.productPage, '%'],
    ['250-product list: long tasks', longList.longTasks, ''],
    ['250-product list: blocked', longList.blockedMs, 'ms'],
    ['250-product list: longest task', longList.longestMs, 'ms'],
    ['250-product list: cards drawn', longList.cards, ''],
    ['JS heap after the start', heapMiB.afterStart, 'MiB'],
    ['JS heap after the 250-product list', heapMiB.afterLongList, 'MiB'],
    ...Object.entries(adapter ?? {}).flatMap(([size, figures]) => [
      [`Shopify.call, ${size} products`, figures.call, 'ms'],
      [`conversion alone, ${size} products`, figures.conversion, 'ms'],
    ]),
    ['start-up scripts, raw', build.startUpScripts.total.raw, 'B'],
    ['start-up scripts, gzip', build.startUpScripts.total.gzip, 'B'],
  ];
}

const format = (value, unit) => {
  if (value === undefined || Number.isNaN(value)) return '–';
  if (unit === 'B') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'rt') return value.toFixed(1);
  if (unit === 'MiB') return `${value.toFixed(2)} MiB`;
  return `${value.toFixed(unit === 'ms' || unit === '%' ? 1 : 0)}${unit && ` ${unit}`}`;
};

function cell(value, unit) {
  return typeof value === 'number'
    ? format(value, unit)
    : `${format(value.min, unit)} / ${format(value.median, unit)}`;
}

function ratio(now, before) {
  const of = (value) => (typeof value === 'number' ? value : value.median);
  if (before === undefined || !of(before)) return '';
  return `${(of(now) / of(before)).toFixed(2)}×`;
}

function printTable(results) {
  const { current, baseline } = results.builds;
  const before = new Map(baseline ? rows(baseline).map(([label, value]) => [label, value]) : []);
  const lines = rows(current, results.adapter).map(([label, value, unit]) => [
    label,
    cell(value, unit),
    before.has(label) ? cell(before.get(label), unit) : '',
    ratio(value, before.get(label)),
  ]);
  const header = ['figure (min / median)', 'this build', baseline ? 'baseline' : '', baseline ? 'ratio' : ''];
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
  console.log(`\nnetwork: ${results.network}, CPU slowdown ${results.cpu}×, ${results.runs} runs`);
  for (const [name, build] of Object.entries(results.builds)) {
    console.log(`\n${name}: cold chain: ${build.cold.chain.join(' → ')}`);
    console.log(`${name}: warm chain: ${build.warm.chain.join(' → ')}`);
    printScripts(name, build.startUpScripts);
  }
}

/** Each start-up script with its size, then its largest packages or source folders and modules. */
function printScripts(name, scripts) {
  const line = (gzip, raw, text) =>
    `${format(gzip, 'B').padStart(9)} gzip  ${format(raw, 'B').padStart(9)} raw  ${text}`;
  console.log(`${name}: start-up scripts (module sizes are shares of their script's gzip size):`);
  for (const file of scripts.files) {
    console.log(`  ${line(file.gzip, file.raw, file.path)}`);
    if (!file.modules) continue;
    console.log('      largest packages and source folders:');
    for (const family of file.packages) console.log(`      ${line(family.gzip, family.raw, family.path)}`);
    console.log('      largest modules:');
    for (const module of file.modules) console.log(`      ${line(module.gzip, module.raw, module.path)}`);
  }
  console.log(`  ${line(scripts.total.gzip, scripts.total.raw, 'in all')}`);
}

/**
 * Lighthouse's score, LCP and TBT of each build (min / median), with the ratios to the baseline's.
 * Lighthouse ends its trace once the page has been quiet for a while, and the splash wait can look
 * quiet: a trace that ended before the main screen's first picture has no LCP, no score, and a TBT
 * that misses the main screen's tasks. Such runs are counted, and left out of all three figures.
 */
function printLighthouse(audited) {
  const figures = Object.fromEntries(
    Object.entries(audited).map(([name, samples]) => {
      const whole = samples.filter((sample) => Number.isFinite(sample.lcpMs));
      return [
        name,
        {
          rows: [
            ['performance score', summary(whole.map((sample) => sample.score)), ''],
            ['largest contentful paint', summary(whole.map((sample) => sample.lcpMs)), 'ms'],
            ['total blocking time', summary(whole.map((sample) => sample.tbtMs)), 'ms'],
          ],
          withoutLcp: samples.length - whole.length,
        },
      ];
    }),
  );
  const { current, baseline } = figures;
  console.log('');
  current.rows.forEach(([label, value, unit], row) => {
    const before = baseline?.rows[row][1];
    const columns = [
      cell(value, unit).padStart(20),
      before ? cell(before, unit).padStart(20) : '',
      ratio(value, before),
    ];
    console.log(`${label.padEnd(26)}${columns.join('  ')}`);
  });
  const left = Object.entries(figures)
    .filter(([, build]) => build.withoutLcp > 0)
    .map(([name, build]) => `${name} ${build.withoutLcp}`);
  if (left.length > 0) {
    console.log(`\nruns in which Lighthouse found no LCP, left out: ${left.join(', ')}`);
  }
  console.log(`\n(min / median; columns: this build${baseline ? ', baseline, ratio' : ''})`);
}

/** The least-squares slope of `values` over `at`: how fast an idle page's heap grows, per minute. */
function slope(at, values) {
  const mean = (list) => list.reduce((sum, value) => sum + value, 0) / list.length;
  const atMean = mean(at);
  const valueMean = mean(values);
  const spread = at.reduce((sum, x) => sum + (x - atMean) ** 2, 0);
  return spread ? at.reduce((sum, x, i) => sum + (x - atMean) * (values[i] - valueMean), 0) / spread : 0;
}

/** Each build's idle heap: after the start, at the end, the growth between and its slope per minute. */
function printIdleHeap(idleHeap) {
  const figures = Object.fromEntries(
    Object.entries(idleHeap).map(([name, sample]) => {
      const first = sample.heapMiB[0];
      const last = sample.heapMiB.at(-1);
      const interpreted = sample.interpretedMiB;
      const interpretedLast = interpreted.at(-1);
      return [
        name,
        [
          ['idle home: heap after the start', first, 'MiB'],
          [`idle home: heap after ${sample.minutes.at(-1)} minutes`, last, 'MiB'],
          ['idle home: growth', last - first, 'MiB'],
          ['idle home: slope per minute', slope(sample.minutes, sample.heapMiB), 'MiB'],
          // Interpreted only: no compiled code, which grows for many minutes as functions grow hot.
          ['idle home: growth, interpreted', (interpretedLast - interpreted[0]) * 2 ** 20, 'B'],
          ['idle home: slope, interpreted', slope(sample.minutes, interpreted) * 2 ** 20, 'B'],
        ],
      ];
    }),
  );
  const { current, baseline } = figures;
  console.log('');
  current.forEach(([label, value, unit], row) => {
    const before = baseline?.[row][1];
    const columns = [
      format(value, unit).padStart(12),
      before === undefined ? '' : format(before, unit).padStart(12),
      ratio(value, before),
    ];
    console.log(`${label.padEnd(36)}${columns.join('  ')}`);
  });
  for (const [name, sample] of Object.entries(idleHeap)) {
    console.log(`${name}: ${sample.heapMiB.map((value) => value.toFixed(2)).join(' → ')} MiB`);
    console.log(
      `${name}, interpreted: ${sample.interpretedMiB.map((value) => value.toFixed(3)).join(' → ')} MiB`,
    );
  }
  console.log(`\n(columns: this build${baseline ? ', baseline, ratio' : ''})`);
}

const chromium = ensureChromium();
if (!chromium || !ensureWebExport()) process.exit(1);
if (baselineDir !== undefined && !existsSync(join(baselineDir, 'index.html'))) {
  console.error(`${baselineDir} holds no web export (index.html)`);
  process.exit(1);
}
const builds = { current: join(root, 'dist'), ...(baselineDir && { baseline: baselineDir }) };
if (scriptsOnly) {
  console.log('One cold start, for the scripts it fetches ...');
  const { builds: started } = runPart(
    [
      'bench/start_up_bench.ts',
      '--runs',
      '1',
      '--scripts-only',
      ...(baselineDir ? ['--compare', baselineDir] : []),
    ],
    { CHROMIUM_PATH: chromium },
  );
  for (const [name, samples] of Object.entries(started)) {
    console.log('');
    printScripts(name, startUpScripts(builds[name], samples.cold));
  }
  process.exit(0);
}
if (lighthouseOnly) {
  console.log(`Lighthouse on the home page, ${runs} runs of ${Object.keys(builds).join(' and ')} ...`);
  const audited = runPart(
    ['bench/lighthouse_bench.ts', '--runs', String(runs), ...(baselineDir ? ['--compare', baselineDir] : [])],
    { CHROMIUM_PATH: chromium },
  );
  printLighthouse(audited.builds);
  process.exit(0);
}
if (memoryOnly) {
  const minutes = Number(option('--minutes') ?? 10);
  console.log(`The heap of an idle home over ${minutes} minutes, ${Object.keys(builds).join(' and ')} ...`);
  const { idleHeap } = runPart(
    [
      'bench/start_up_bench.ts',
      '--idle-heap-minutes',
      String(minutes),
      ...(phone ? ['--phone'] : []),
      '--cpu',
      String(cpu),
      ...(baselineDir ? ['--compare', baselineDir] : []),
    ],
    { CHROMIUM_PATH: chromium },
  );
  printIdleHeap(idleHeap);
  process.exit(0);
}
console.log(
  `Measuring ${runs} runs of ${Object.keys(builds).join(' and ')}` +
    `${phone ? ' on the phone network' : ''}${cpu > 1 ? ` with ${cpu}× CPU slowdown` : ''} ...`,
);
const browserArgs = ['--runs', String(runs), ...(phone ? ['--phone'] : []), '--cpu', String(cpu)];
const measured = runPart(
  ['bench/start_up_bench.ts', ...browserArgs, ...(baselineDir ? ['--compare', baselineDir] : [])],
  { CHROMIUM_PATH: chromium },
);
console.log('Timing the storefront adapter ...');
const adapterRuns = runPart([
  '--expose-gc',
  '--require',
  './bench/native_stubs.cjs',
  'bench/adapter_bench.ts',
  '--runs',
  String(runs),
]);
console.log('Loading the demo store on loopback ...');
const load = runPart([
  '--expose-gc',
  'bench/demo_store_load.ts',
  '--seconds',
  String(Number(option('--load-seconds') ?? 60)),
]);
console.log('Flooding the demo store with error reports beside 50 readers ...');
const flood = runPart([
  'bench/report_flood.ts',
  '--seconds',
  String(Number(option('--flood-seconds') ?? 20)),
]);
console.log('A 30,000-line cart add beside a shopper reading her cart ...');
const cartFlood = runPart(['bench/cart_flood.ts']);
const results = {
  date: new Date().toISOString(),
  network: measured.network,
  cpu: measured.cpu,
  runs,
  builds: Object.fromEntries(
    Object.entries(measured.builds).map(([name, samples]) => [name, buildFigures(builds[name], samples)]),
  ),
  adapter: Object.fromEntries(
    Object.entries(adapterRuns).map(([size, times]) => [
      size,
      { call: summary(times.call), conversion: summary(times.conversion) },
    ]),
  ),
  demoStore: load,
  reportFlood: flood,
  cartFlood,
};
writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log('');
printTable(results);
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
console.log(
  `\n${flood.clients} readers alone and beside ${flood.clients} clients posting 100 KB error reports`,
);
for (const key of ['perSecond', 'p50Ms', 'p99Ms', 'timedOut']) {
  console.log(`  ${key.padEnd(16)} ${flood.alone[key]} → ${flood.flooded[key]}`);
}
const { attempt, bystanderAlone, bystanderBeside } = cartFlood;
console.log(
  `\n${cartFlood.lines} lines in one cart add: ${attempt.success ? 'taken' : 'refused'} in ${attempt.ms} ms; ` +
    `a bystander's cart read ${bystanderAlone.p50Ms} ms alone, at most ${bystanderBeside.maxMs} ms beside it`,
);
console.log('\nWritten to bench/results.json');
