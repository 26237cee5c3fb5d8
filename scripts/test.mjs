// `npm test`: install what is missing, then type check, lint, the import-direction check, Jest, the web
// export, the native bundles with their Hermes compile and the browser tests, in that order, and end
// with one line of counts over all of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkNativeBundles } from './native_bundles.mjs';
import { ensureChromium, ensureInstall, ensureWebExport, root } from './setup.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);
const counts = { passed: 0, failed: 0 };
const failures = [];

function record(step, ok) {
  counts[ok ? 'passed' : 'failed'] += 1;
  if (!ok) failures.push(step);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Runs one step that counts as a single check. */
function check(step, command, args, env) {
  console.log(`\n== ${step}`);
  record(step, run(command, args, env));
}

/** Runs Jest and counts its tests one by one. */
function jest(step, args, env) {
  console.log(`\n== ${step}`);
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-jest-'));
  const output = join(dir, 'results.json');
  const ok = run(bin('jest'), [...args, '--json', `--outputFile=${output}`], env);
  try {
    const results = JSON.parse(readFileSync(output, 'utf8'));
    counts.passed += results.numPassedTests;
    counts.failed += results.numFailedTests;
    // A suite that fails to load runs no test: count it once so it cannot pass unseen.
    const broken = results.numRuntimeErrorTestSuites ?? 0;
    counts.failed += broken;
    if (!ok || results.numFailedTests > 0 || broken > 0) failures.push(step);
  } catch {
    record(step, false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// `--browser` (npm run e2e): only the web export and the browser tests. Every other argument
// (`npm test -- --maxWorkers=3`) goes on to both Jest runs.
const browserOnly = process.argv.includes('--browser');
const jestArgs = process.argv.slice(2).filter((arg) => arg !== '--browser');

ensureInstall();
if (!browserOnly) {
  check('type check', bin('tsc'), ['--noEmit']);
  check('lint', bin('eslint'), ['.', '--max-warnings=0']);
  check('import direction', bin('depcruise'), [
    'src',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
  ]);
  jest('unit and integration tests', ['--ci', ...jestArgs]);
}

console.log('\n== web export');
const exported = ensureWebExport({ force: process.env.CI === 'true' });
record('web export', exported);

if (!browserOnly) {
  console.log('\n== native bundles');
  record('native bundles', checkNativeBundles());
}

const chromium = ensureChromium();
if (!exported || !chromium) {
  record('browser tests', false);
} else {
  jest('browser tests', ['--ci', '-c', 'e2e/jest.config.js', ...jestArgs], { CHROMIUM_PATH: chromium });
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(counts.failed > 0 || failures.length > 0 ? 1 : 0);
