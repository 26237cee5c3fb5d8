// A cart that cannot stall the store: a guest sends 30,000 lines in one add (`--lines N`) while a
// bystander reads her own cart over and over, first alone and then beside the attempt. Prints the
// attempt's answer and how long it took, the bystander's latencies alone and beside it, then one
// JSON line with the figures. It measures; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { backendPrefix } from '../demo_store/backend';
import { createDemoStore } from '../demo_store/server';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index < 0 ? NaN : Number(process.argv[index + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const lines = Math.min(option('--lines', 30_000), 100_000);
/** The bystander's reads, alone and beside the attempt. */
const reads = 200;

const percentile = (sorted: number[], share: number) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
const round = (ms: number) => Math.round(ms * 10) / 10;

async function main(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'cart-flood-'));
  const app = await createDemoStore({ quiet: true, dataDir: folder, webDir: path.join(folder, 'no-web') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const backend = async (operation: string, body: string, headers: Record<string, string> = {}) => {
    const answer = await fetch(`${base}${backendPrefix}${operation}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body,
    });
    return (await answer.json()) as { success: boolean; message: string; data: { token?: string } | null };
  };
  const session = async () => ({
    authorization: `Bearer ${(await backend('add-to-carts', '{"items":[]}')).data?.token ?? ''}`,
  });
  const bystander = await session();
  const attacker = await session();
  await backend('add-to-cart', '{"product_id":1,"varient_id":101,"quantity":1}', bystander);

  /** The bystander's read latencies, one read after another, until `until` answers true or `reads` are done. */
  const readRound = async (until: () => boolean = () => false) => {
    const times: number[] = [];
    while (times.length < reads && !until()) {
      const began = performance.now();
      await backend('get-cart', '{}', bystander);
      times.push(performance.now() - began);
    }
    return times.sort((a, b) => a - b);
  };

  const alone = await readRound();
  const items = JSON.stringify({
    items: Array.from({ length: lines }, (_, index) => ({ varient_id: index + 1, quantity: 1 })),
  });
  let answered = false;
  const began = performance.now();
  const attempt = backend('add-to-carts', items, attacker).then((answer) => {
    answered = true;
    return { answer, ms: performance.now() - began };
  });
  const [beside, { answer, ms }] = await Promise.all([readRound(() => answered), attempt]);
  const held = ((await backend('get-cart', '{}', attacker)).data as { cart?: unknown[] } | null)?.cart ?? [];

  await app.close();
  rmSync(folder, { recursive: true, force: true });

  const figures = (sorted: number[]) => ({
    reads: sorted.length,
    p50Ms: round(percentile(sorted, 0.5)),
    maxMs: round(sorted.at(-1) ?? NaN),
  });
  const result = {
    lines,
    bodyKiB: Math.round(items.length / 1024),
    attempt: { ms: round(ms), success: answer.success, message: answer.message, linesKept: held.length },
    bystanderAlone: figures(alone),
    bystanderBeside: figures(beside),
  };
  console.log(
    `${lines} lines in one add (${result.bodyKiB} KiB): ${answer.success ? 'taken' : 'refused'} in ` +
      `${result.attempt.ms} ms ("${answer.message}"), ${held.length} lines kept`,
  );
  console.log(
    `  bystander's reads alone: p50 ${result.bystanderAlone.p50Ms} ms, max ${result.bystanderAlone.maxMs} ms; ` +
      `beside it: ${result.bystanderBeside.reads} reads, p50 ${result.bystanderBeside.p50Ms} ms, ` +
      `max ${result.bystanderBeside.maxMs} ms`,
  );
  console.log(JSON.stringify(result));
}

void main();
