// Other shoppers' reads while the demo store takes a flood of error reports: 50 readers go round the
// master file and a page of products, first alone (`--seconds N`, default 20) and then beside 50
// clients posting 100 KB error reports for as long. The store and the flood each run in a process of
// their own on loopback, so the readers' figures are the store's alone. Prints the readers' requests per second and latencies of both runs side by side, then
// one JSON line with the figures. It measures; it asserts nothing.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { backendPrefix } from '../demo_store/backend';
import { publicTokenHeader } from '../demo_store/storefront/storefront_requests';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index < 0 ? NaN : Number(process.argv[index + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const seconds = Math.min(option('--seconds', 20), 300);
const root = path.join(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const clients = 50;
const timeLimit = 10_000;

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function waitForStore(base: string): Promise<void> {
  for (let tries = 0; tries < 200; tries++) {
    try {
      if ((await fetch(`${base}/mobile/master.json`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The demo store did not start');
}

interface Figures {
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  timedOut: number;
}

const percentile = (sorted: number[], share: number) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;

/** Posts 100 KB error reports from 50 clients until the time is up; answers how many were sent. */
async function flood(base: string): Promise<number> {
  const report = JSON.stringify({ msg: 'x'.repeat(100 * 1024) });
  const deadline = performance.now() + seconds * 1000;
  let reports = 0;
  const flooder = async () => {
    while (performance.now() < deadline) {
      try {
        const answer = await fetch(`${base}${backendPrefix}errorLog`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: report,
          signal: AbortSignal.timeout(timeLimit),
        });
        await answer.arrayBuffer();
      } catch {
        // A report cut off or too slow is the flood's own loss; it counts as sent all the same.
      }
      reports += 1;
    }
  };
  await Promise.all(Array.from({ length: clients }, flooder));
  return reports;
}

/**
 * Starts the flood in a process of its own; `started` resolves once it floods, `done` with its
 * reports per second. It floods a second longer than the readers read, so it covers their whole run.
 */
function floodProcess(base: string): { started: Promise<void>; done: Promise<number> } {
  const child = spawn(tsx, [__filename, '--flood', base, '--seconds', String(seconds + 1)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const started = new Promise<void>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('flooding')) resolve();
    }),
  );
  const done = new Promise<number>((resolve) =>
    child.once('exit', () => resolve(Math.round(Number(output.trim().split('\n').at(-1)) / (seconds + 1)))),
  );
  return { started, done };
}

async function run(base: string, flooded: boolean): Promise<{ readers: Figures; reportsPerSecond: number }> {
  const products = JSON.stringify({ query: '{ products(first: 10) { nodes { id title } } }' });
  const reads = [
    () => fetch(`${base}/mobile/master.json`, { signal: AbortSignal.timeout(timeLimit) }),
    () =>
      fetch(`${base}/api/2023-07/graphql.json`, {
        method: 'POST',
        headers: { ...publicTokenHeader, 'content-type': 'application/json' },
        body: products,
        signal: AbortSignal.timeout(timeLimit),
      }),
  ];
  const times: number[] = [];
  let timedOut = 0;
  let deadline = 0;
  const reader = async () => {
    for (let count = 0; performance.now() < deadline; count++) {
      const started = performance.now();
      try {
        const answer = await reads[count % reads.length]!();
        await answer.arrayBuffer();
        times.push(performance.now() - started);
      } catch {
        timedOut += 1;
      }
    }
  };
  const flooding = flooded ? floodProcess(base) : undefined;
  await flooding?.started;
  deadline = performance.now() + seconds * 1000;
  await Promise.all(Array.from({ length: clients }, reader));
  const reports = (await flooding?.done) ?? 0;
  const sorted = [...times].sort((a, b) => a - b);
  return {
    readers: {
      perSecond: Math.round(times.length / seconds),
      p50Ms: Math.round(percentile(sorted, 0.5) * 10) / 10,
      p99Ms: Math.round(percentile(sorted, 0.99) * 10) / 10,
      timedOut,
    },
    reportsPerSecond: reports,
  };
}

async function main(): Promise<void> {
  const floodAt = process.argv.indexOf('--flood');
  if (floodAt >= 0) {
    console.log('flooding');
    console.log(await flood(process.argv[floodAt + 1]!));
    return;
  }
  const folder = mkdtempSync(path.join(tmpdir(), 'demo-store-flood-'));
  const port = await freePort();
  // The tsx binary itself, not through npx, so that stopping it stops the store as well.
  const store = spawn(tsx, ['demo_store/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_STORE_DATA: folder },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitForStore(base);
    const alone = await run(base, false);
    const flooded = await run(base, true);
    console.log(
      `${clients} readers for ${seconds} s, alone and beside ${clients} clients posting 100 KB error reports`,
    );
    console.log('readers'.padEnd(12), 'alone'.padStart(10), 'flooded'.padStart(10), 'ratio'.padStart(8));
    for (const key of ['perSecond', 'p50Ms', 'p99Ms', 'timedOut'] as const) {
      const ratio = alone.readers[key] === 0 ? NaN : flooded.readers[key] / alone.readers[key];
      console.log(
        key.padEnd(12),
        String(alone.readers[key]).padStart(10),
        String(flooded.readers[key]).padStart(10),
        (Number.isFinite(ratio) ? ratio.toFixed(2) : '-').padStart(8),
      );
    }
    console.log(`error reports sent: ${flooded.reportsPerSecond}/s`);
    console.log(
      JSON.stringify({
        clients,
        seconds,
        alone: alone.readers,
        flooded: flooded.readers,
        reports: flooded.reportsPerSecond,
      }),
    );
  } finally {
    store.kill('SIGTERM');
    await new Promise((resolve) => store.once('exit', resolve));
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
