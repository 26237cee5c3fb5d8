// The phone builds' scripts: the Android and iOS bundles exported as a store build exports them, then
// each compiled to Hermes bytecode with the compiler react-native ships, as the native build does.
// Nothing is kept: the bundles go to a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { root } from './setup.mjs';

const platforms = ['android', 'ios'];

/** The compiler's folder in its package, by the machine it runs on. */
const compilerBuilds = {
  linux: ['linux64-bin', 'hermesc'],
  darwin: ['osx-bin', 'hermesc'],
  win32: ['win64-bin', 'hermesc.exe'],
};

/** The Hermes compiler of the react-native this app builds with; undefined on a machine it has none for. */
function hermesCompiler() {
  const build = compilerBuilds[process.platform];
  if (build === undefined) return undefined;
  const fromReactNative = createRequire(join(root, 'node_modules', 'react-native', 'package.json'));
  return join(dirname(fromReactNative.resolve('hermes-compiler/package.json')), 'hermesc', ...build);
}

const megabytes = (path) => `${(statSync(path).size / 1e6).toFixed(1)} MB`;

/** Compiles one bundle as a release build does (optimised, warnings left out); false when it fails. */
function compile(compiler, platform, bundle) {
  const bytecode = bundle.replace(/\.js$/, '.hbc');
  const result = spawnSync(compiler, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.error(`${platform}: ${basename(bundle)} does not compile to Hermes bytecode`);
    console.error(result.error?.message ?? result.stderr);
    return false;
  }
  console.log(
    `${platform}: ${basename(bundle)} (${megabytes(bundle)}) compiles to ${megabytes(bytecode)} of bytecode`,
  );
  return true;
}

/** Exports both native bundles offline and compiles each; true when all of it succeeds. */
export function checkNativeBundles() {
  const compiler = hermesCompiler();
  if (compiler === undefined) {
    console.error(`No Hermes compiler is shipped for ${process.platform}.`);
    return false;
  }
  const out = mkdtempSync(join(tmpdir(), 'quillmere-native-'));
  try {
    const exported = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...platforms.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        out,
        // The compile below is the check: the export hands over plain scripts.
        '--no-bytecode',
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (exported.status !== 0) return false;
    const { fileMetadata } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    // Both are compiled, so one failing does not hide the other's outcome.
    const compiled = platforms.map((platform) =>
      compile(compiler, platform, join(out, fileMetadata[platform].bundle)),
    );
    return compiled.every(Boolean);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
