// `npm start`: install what is missing, build the web app when stale, serve it with the demo store.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureInstall, ensureWebExport, root } from './setup.mjs';

ensureInstall();
if (!ensureWebExport()) process.exit(1);

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'demo_store', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});

let stopping = false;
/** Passes the stop on to the demo store; this script ends when the store has. */
function stop(signal) {
  if (stopping) return;
  stopping = true;
  server.kill(signal);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
// npm runs this script under a shell, and a SIGTERM sent to npm ends that shell without reaching
// this process: a changed parent is taken as the same stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
server.on('exit', (code) => process.exit(code ?? (stopping ? 0 : 1)));
