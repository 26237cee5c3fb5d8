/**
 * Runs a lazily loaded chunk's modules in short tasks. Once a chunk's script has run (which only
 * defines its modules), the bundler's `require` of the imported module runs every module the chunk
 * brings in one task: for the HTML renderer or a review service's views over a hundred milliseconds
 * on a phone's CPU, a task that holds back a tap or a frame, also when the chunk is fetched ahead in
 * idle time. The export writes into each chunk the order in which that `require` runs them
 * (scripts/chunk_module_order.mjs); the loader runs them in that order, a few at a time with a task
 * between, before its promise settles, so that the `require` finds them run and nothing runs in
 * another order than it would have.
 */

import { nextTaskAhead } from './next_task';

type LoadChunk = (path: string) => Promise<void>;
type Require = (id: unknown) => unknown;

interface BundlerGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __r?: unknown;
  /** Set by each chunk as it runs: its path to its modules' order. */
  __chunkModuleOrder?: Record<string, unknown>;
  [name: string]: unknown;
}

/** How long one task runs a chunk's modules: a long task even on a CPU four times slower. */
const chunkSliceMs = 6;

/**
 * Requires the modules of `order`, one after another, in tasks of about `sliceMs` each; the first
 * slice runs at once. Stops at a module that fails, leaving the rest, and the error (which the
 * bundler keeps with the module), to the `require` that follows.
 */
export async function requireInSlices(
  order: readonly unknown[],
  require: Require,
  sliceMs: number,
  now: () => number,
  yieldTask: () => Promise<void>,
): Promise<void> {
  let sliceEnd = now() + sliceMs;
  for (const id of order) {
    if (now() >= sliceEnd) {
      await yieldTask();
      sliceEnd = now() + sliceMs;
    }
    try {
      require(id);
    } catch {
      return;
    }
  }
}

/**
 * Wraps the bundler's chunk loader so that a chunk's load settles once its modules have run in short
 * tasks. A chunk that lists no order (the start-up road's, which runs its own) settles as it arrives.
 * A failed load fails as before, and the bundler's loader fetches the chunk again at the next
 * import; several imports of one chunk wait on the one run.
 */
export function installChunkModules(
  scope: BundlerGlobals = globalThis as BundlerGlobals,
  now: () => number = () => performance.now(),
  yieldTask: () => Promise<void> = nextTaskAhead,
): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const require = scope.__r;
  if (typeof load !== 'function' || typeof require !== 'function') return;
  const loadChunk = load as LoadChunk;
  const runs = new Map<string, Promise<void>>();
  const runModules = (path: string): Promise<void> => {
    const running = runs.get(path);
    if (running !== undefined) return running;
    const order = scope.__chunkModuleOrder?.[path];
    if (!Array.isArray(order)) return Promise.resolve();
    const run = requireInSlices(order, require as Require, chunkSliceMs, now, yieldTask);
    runs.set(path, run);
    return run;
  };
  const wrapped: LoadChunk = (path) => loadChunk(path).then(() => runModules(path));
  scope[key] = wrapped;
}
