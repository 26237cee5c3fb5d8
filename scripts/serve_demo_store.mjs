// Runs the demo store as a child and passes a stop on to it, so no store outlives its command.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { root } from './setup.mjs';

/** Starts the demo store with `args`; this process ends when the store has, with its exit code. */
export function serveDemoStore(args = []) {
  const server = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'demo_store', 'main.ts'), ...args],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PORT: process.env.PORT ?? '8080' },
    },
  );

  let stopping = false;
  /** Passes the stop on to the demo store; this script ends when the store has. */
  function stop(signal) {
    if (stopping) return;
    stopping = true;
    server.kill(signal);
  }
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
  // npm runs a script under a shell, and a SIGTERM sent to npm ends that shell without reaching
  // this process: a changed parent is taken as the same stop.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGTERM');
  }, 500).unref();
  server.on('exit', (code) => process.exit(code ?? (stopping ? 0 : 1)));
}
