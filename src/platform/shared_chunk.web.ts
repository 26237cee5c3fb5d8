/**
 * The modules that several lazily loaded chunks share travel in one chunk of their own, which the
 * page leaves out of its start: nothing on the start road runs them. The export writes a note into
 * the page naming that chunk and the chunks whose modules need it; this loader fetches it beside the
 * first of those chunks the app asks for, so the two arrive together and no request waits on another.
 */

type LoadChunk = (path: string) => Promise<void>;

interface SharedChunkNote {
  path: string;
  users: string[];
}

interface BundlerGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
}

const noteId = 'shared-chunk';

type Page = Pick<Document, 'getElementById'>;

function readNote(page: Page): SharedChunkNote | undefined {
  const text = page.getElementById(noteId)?.textContent;
  if (!text) return undefined;
  try {
    const note: unknown = JSON.parse(text);
    if (typeof note !== 'object' || note === null) return undefined;
    const { path, users } = note as Partial<SharedChunkNote>;
    if (typeof path !== 'string' || !Array.isArray(users)) return undefined;
    return { path, users: users.filter((user): user is string => typeof user === 'string') };
  } catch {
    return undefined;
  }
}

/**
 * The note names a chunk by its file name, or by the name before the file's hash where no other chunk
 * shares it.
 */
function needsShared(users: ReadonlySet<string>, path: string): boolean {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return users.has(file) || users.has(file.replace(/-[0-9a-f]+\.js$/, ''));
}

/**
 * Wraps the bundler's chunk loader (a global the bundler's runtime sets before the app's code runs)
 * so that a chunk needing the shared one loads with it. The bundler's loader keeps one load per path
 * and forgets a failed one, so the shared chunk is fetched once, and again after a failure. Without a
 * note (the page loads the shared chunk itself) the loader is left as it is.
 */
export function installSharedChunk(
  page: Page = document,
  scope: BundlerGlobals = globalThis as BundlerGlobals,
): void {
  const note = readNote(page);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (note === undefined || typeof load !== 'function') return;
  const loadChunk = load as LoadChunk;
  const users = new Set(note.users);
  const wrapped: LoadChunk = (path) =>
    needsShared(users, path)
      ? Promise.all([loadChunk(note.path), loadChunk(path)]).then(() => undefined)
      : loadChunk(path);
  scope[key] = wrapped;
}
