// Lighthouse's audit of the home page (its mobile preset: a mid-range phone on a slow network,
// throttling simulated) for one or two web exports, each served by a demo store of its own. Run by
// bench/bench.mjs --lighthouse (through tsx); prints one JSON object on stdout. Options: --runs N,
// --compare DIR (a second web export, audited in turn with this one within each run).
import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { createDemoStore } from '../demo_store/server';
import { chromiumArgs } from '../e2e/support/chromium_args';

interface LighthouseSample {
  /** The performance score, 0 to 100. */
  score: number;
  lcpMs: number;
  tbtMs: number;
}

/** One audit in a Node process of its own (see lighthouse_audit.mjs); this one keeps serving the page. */
async function audit(url: string): Promise<LighthouseSample> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [join(__dirname, 'lighthouse_audit.mjs'), url, JSON.stringify(chromiumArgs)],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').at(-1) ?? '{}') as LighthouseSample;
}

async function main(): Promise<void> {
  const option = (name: string) => {
    const index = process.argv.indexOf(name);
    return index < 0 ? undefined : process.argv[index + 1];
  };
  const runs = Number(option('--runs')) || 3;
  if (!process.env.CHROMIUM_PATH) throw new Error('CHROMIUM_PATH is not set');
  const builds: Record<string, string> = { current: join(__dirname, '..', 'dist') };
  const baseline = option('--compare');
  if (baseline !== undefined) builds.baseline = baseline;

  const stores = await Promise.all(
    Object.values(builds).map(async (webDir) => {
      const store = await createDemoStore({ quiet: true, webDir });
      await store.listen({ port: 0, host: '127.0.0.1' });
      return { store, url: `http://localhost:${(store.server.address() as AddressInfo).port}/` };
    }),
  );
  const results: Record<string, LighthouseSample[]> = Object.fromEntries(
    Object.keys(builds).map((name) => [name, []]),
  );
  try {
    for (let run = 0; run < runs; run++) {
      // The builds take turns within each run, so both meet the same load of the shared machine.
      for (const [index, name] of Object.keys(builds).entries()) {
        results[name].push(await audit(stores[index].url));
      }
      process.stderr.write(`  run ${run + 1}/${runs}\n`);
    }
  } finally {
    await Promise.all(stores.map(({ store }) => store.close()));
  }
  process.stdout.write(`${JSON.stringify({ builds: results })}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
