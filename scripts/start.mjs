// `npm start`: install what is missing, build the web app when stale, serve it with the demo store.
import { ensureInstall, ensureWebExport } from './setup.mjs';
import { serveDemoStore } from './serve_demo_store.mjs';

ensureInstall();
if (!ensureWebExport()) process.exit(1);
serveDemoStore();
