// `npm run export:web`: always rebuild the web export into dist/.
import { ensureInstall, ensureWebExport } from './setup.mjs';

ensureInstall();
process.exit(ensureWebExport({ force: true }) ? 0 : 1);
