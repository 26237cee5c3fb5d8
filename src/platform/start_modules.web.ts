/**
 * Runs the start-up road's modules in short tasks. Once the road's chunk has arrived, the bundler's
 * `require` of its first module would run every module the road needs in one task, several hundred
 * milliseconds on a phone's CPU, which holds back whatever the page has to do meanwhile (the splash's
 * frames, a tap). The export names the road's chunk in the page and has the chunk list its modules in
 * the order that `require` runs them (scripts/start_module_order.mjs); this runs them in that order, a few at a time
 * with a task between, so that the `require` after it finds them run and nothing runs in another
 * order than it would have.
 */

import { nextTaskAhead } from './next_task';

interface BundlerGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __r?: unknown;
  /** Set by the road's chunk as it runs. */
  __startModuleOrder?: unknown;
  [name: string]: unknown;
}

type Page = Pick<Document, 'getElementById'>;

/** How long one task runs modules before it lets the page go on: well under a long task. */
const sliceMs = 8;

const noteId = 'start-modules';

/** What the page's note names: the road's chunk, and the chunks its splash asks for during the wait. */
interface StartNote {
  chunk: string;
  ahead: string[];
}

function readNote(page: Page): StartNote | undefined {
  const text = page.getElementById(noteId)?.textContent;
  if (!text) return undefined;
  try {
    const { chunk, ahead } = JSON.parse(text) as { chunk?: unknown; ahead?: unknown };
    if (typeof chunk !== 'string') return undefined;
    const paths = Array.isArray(ahead)
      ? ahead.filter((path): path is string => typeof path === 'string')
      : [];
    return { chunk, ahead: paths };
  } catch {
    return undefined;
  }
}

/**
 * Requires the modules of `order`, one after another, in tasks of about `sliceMs` each; the first
 * slice runs at once. Stops at a module that fails, leaving the rest, and the error (which the
 * bundler keeps with the module), to the `require` that follows; a list that names a module this
 * release lacks (a chunk kept in the cache from an earlier one) costs only the slicing.
 */
export async function requireInSlices(
  order: readonly unknown[],
  require: (id: unknown) => unknown,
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
 * Fetches the start-up road's chunk (through the bundler's loader, which keeps the load for the
 * import that follows), starts fetching the chunks the note names to fetch ahead, and runs the road's
 * modules in tasks of about `sliceMs` each. Settles at once where the page names no chunk or the
 * chunk lists no order (the import then runs them as one), and stops at a module that fails, leaving
 * the rest, and the error, to the import.
 */
export async function runStartModules(
  page: Page = document,
  scope: BundlerGlobals = globalThis as BundlerGlobals,
  now: () => number = () => performance.now(),
  yieldTask: () => Promise<void> = nextTaskAhead,
): Promise<void> {
  const note = readNote(page);
  const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const require = scope.__r;
  if (note === undefined || typeof load !== 'function' || typeof require !== 'function') return;
  const loadChunk = load as (path: string) => Promise<void>;
  await loadChunk(note.chunk);
  // The chunks the splash asks for during its wait (which the page fetches beside the road's chunk)
  // are taken in now, while the road's modules run, rather than once the splash has come. Loading only
  // defines their modules; the loader keeps each load for the import that asks for it, which fetches
  // again after a failure.
  for (const path of note.ahead) loadChunk(path).catch(() => undefined);
  const order = scope.__startModuleOrder;
  if (!Array.isArray(order)) return;
  await requireInSlices(order, require as (id: unknown) => unknown, sliceMs, now, yieldTask);
}
