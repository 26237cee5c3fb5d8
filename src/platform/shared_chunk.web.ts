/**
 * The modules that several lazily loaded chunks share travel in chunks of their own, which the page
 * leaves out of its start: one with those the start-up road's own chunk runs, one with those only
 * later screens run. The export writes a note into the page naming each and the chunks whose modules
 * need it; this loader fetches each beside the first of those chunks the app asks for, so they arrive
 * together and no request waits on another.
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

function readEntry(entry: unknown): SharedChunkNote | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { path, users } = entry as Partial<SharedChunkNote>;
  if (typeof path !== 'string' || !Array.isArray(users)) return undefined;
  return { path, users: users.filter((user): user is string => typeof user === 'string') };
}

/** The note's shared chunks; an entry that does not read as one is left out. */
function readNote(page: Page): SharedChunkNote[] {
  const text = page.getElementById(noteId)?.textContent;
  if (!text) return [];
  try {
    const note: unknown = JSON.parse(text);
    return Array.isArray(note)
      ? note.map(readEntry).filter((entry): entry is SharedChunkNote => entry !== undefined)
      : [];
  } catch {
    return [];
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
 * so that a chunk needing a shared one loads with it. The bundler's loader keeps one load per path
 * and forgets a failed one, so a shared chunk is fetched once, and again after a failure. Without a
 * note (the page loads the shared chunk itself) the loader is left as it is.
 */
export function installSharedChunk(
  page: Page = document,
  scope: BundlerGlobals = globalThis as BundlerGlobals,
): void {
  const shared = readNote(page).map(({ path, users }) => ({ path, users: new Set(users) }));
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (shared.length === 0 || typeof load !== 'function') return;
  const loadChunk = load as LoadChunk;
  const wrapped: LoadChunk = (path) => {
    const beside = shared.filter(({ users }) => needsShared(users, path)).map((chunk) => chunk.path);
    return Promise.all([...beside, path].map(loadChunk)).then(() => undefined);
  };
  scope[key] = wrapped;
}
