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
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
