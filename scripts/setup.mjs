// Set-up steps shared by `npm start` and `npm test`: install what is missing, find a browser,
// and rebuild the web export when it is older than the sources.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { writeChunkModuleOrders } from './chunk_module_order.mjs';
import { markStartScripts } from './compile_hints.mjs';
import { deferSharedChunk } from './defer_shared_chunk.mjs';
import { preloadMasterFile } from './master_file_preload.mjs';
import { drawSplashInPage, runScriptsAfterSplash } from './page_splash.mjs';
import { writeStartModuleOrder } from './start_module_order.mjs';

export const root = resolve(import.meta.dirname, '..');

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

function newestIn(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestIn(join(path, entry)));
  }
  return newest;
}

const buildTools = [
  ['python3', 'python3'],
  ['make', 'make'],
  ['g++', 'g++'],
];

/**
 * The demo store's database is a native module built from source on install: its compiler, make
 * and Python come from Debian's packages when root and missing.
 */
function ensureBuildTools() {
  const missing = buildTools.filter(([command]) => !onPath(command)).map(([, pkg]) => pkg);
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0 || !onPath('apt-get')) {
    console.error(`Installing packages needs ${missing.join(', ')} to build the demo store's database.`);
    return;
  }
  console.log(`Installing build tools (apt-get install ${missing.join(' ')}) ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { stdio: 'inherit', env });
}

/** `npm ci` when node_modules is absent or older than the lock file. */
export function ensureInstall() {
  const installed = mtime(join(root, 'node_modules', '.package-lock.json'));
  if (installed >= mtime(join(root, 'package-lock.json'))) return;
  ensureBuildTools();
  console.log('Installing packages (npm ci) ...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The Chromium the browser tests drive; installs Debian's package when root and it is missing. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium (apt-get install chromium) ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium was not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  return undefined;
}

const webSources = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'bundler',
  'assets',
  'scripts/defer_shared_chunk.mjs',
  'scripts/master_file_preload.mjs',
  'scripts/page_splash.mjs',
  'scripts/split_shared_chunk.mjs',
  'scripts/start_module_order.mjs',
  'scripts/chunk_module_order.mjs',
  'scripts/compile_hints.mjs',
  'scripts/source_map_segments.mjs',
  'scripts/precompress.mjs',
];

/** Builds the web export into dist/ when it is missing or older than the sources (or always when forced). */
export function ensureWebExport({ force = false } = {}) {
  const built = mtime(join(root, 'dist', 'index.html'));
  const sources = Math.max(...webSources.map((path) => newestIn(join(root, path))));
  if (!force && built > sources) return true;
  console.log('Building the web export (expo export --platform web) ...');
  const result = spawnSync(
    'npx',
    // The source maps let `npm run bench -- --scripts` name the modules inside each script.
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: 'inherit',
      // The demo store speaks plain http on localhost; a real store's build sets its own scheme.
      // Tree shaking drops the exports nothing imports (needs the whole-graph pass before it).
      env: {
        EXPO_PUBLIC_STOREFRONT_SCHEME: 'http',
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) return false;
  const sharedChunkUsers = deferSharedChunk(join(root, 'dist'));
  if (sharedChunkUsers)
    console.log(`The shared chunk loads with the first of the ${sharedChunkUsers} chunks that need it.`);
  if (writeStartModuleOrder(join(root, 'dist')) === 0)
    console.log('The start-up road runs its modules in one task.');
  if (writeChunkModuleOrders(join(root, 'dist')) === 0)
    console.log('Each lazily loaded chunk runs its modules in one task.');
  if (markStartScripts(join(root, 'dist')) === 0)
    console.log('No start-up script is compiled as it arrives.');
  if (drawSplashInPage(join(root, 'dist')) === undefined) console.log('The page draws no splash of its own.');
  else runScriptsAfterSplash(join(root, 'dist'));
  preloadMasterFile(join(root, 'dist'));
  const compressed = spawnSync('node', ['scripts/precompress.mjs', join('dist', '_expo', 'static')], {
    cwd: root,
    stdio: 'inherit',
  });
  return compressed.status === 0;
}
