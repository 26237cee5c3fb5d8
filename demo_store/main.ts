import { rmSync } from 'node:fs';
import path from 'node:path';

import { createDemoStore, defaultDataDir } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  // "--reset" starts again from the fixtures: the kept data goes.
  if (process.argv.includes('--reset')) {
    rmSync(path.resolve(process.env.DEMO_STORE_DATA || defaultDataDir), { recursive: true, force: true });
  }
  const app = await createDemoStore();
  await app.listen({ port, host });
  // A stop closes the database cleanly, leaving one file behind.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  process.stdout.write(`Demo store at http://localhost:${port}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
