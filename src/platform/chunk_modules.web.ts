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

import { nextTaskInTurn } from './next_task';
import { requireInSlices } from './start_modules.web';

type LoadChunk = (path: string) => Promise<void>;
type Require = (id: unknown) => unknown;

interface BundlerGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __r?: unknown;
  /** Set by each chunk as it runs: its path to its modules' order. */
  __chunkModuleOrder?: Record<string, unknown>;
  [name: string]: unknown;
}

/** How long one task runs a chunk's modules: not a long task even on a CPU four times slower. */
const chunkSliceMs = 6;

/**
 * Wraps the bundler's chunk loader so that a chunk's load settles once its modules have run in short
 * tasks, each in turn with the page's others, so that a tap and its frame go first. A chunk that
 * lists no order settles as it arrives; a failed load fails as before, and the bundler's loader
 * fetches the chunk again at the next import. Two imports of one chunk at the same time walk the same
 * order: a module the other has run costs nothing. Installed by the start-up road, after the chunks
 * the start loads, which list no order.
 */
export function installChunkModules(
  scope: BundlerGlobals = globalThis as BundlerGlobals,
  now: () => number = () => performance.now(),
  yieldTask: () => Promise<void> = nextTaskInTurn,
): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const require = scope.__r;
  if (typeof load !== 'function' || typeof require !== 'function') return;
  const loadChunk = load as LoadChunk;
  const wrapped: LoadChunk = (path) =>
    loadChunk(path).then(() => {
      const order = scope.__chunkModuleOrder?.[path];
      if (Array.isArray(order))
        return requireInSlices(order, require as Require, chunkSliceMs, now, yieldTask);
    });
  scope[key] = wrapped;
}
