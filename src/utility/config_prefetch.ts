import { nextTask } from '@/platform/next_task';
import { type KeyValueStore, storage } from '@/platform/storage';
import { registerAppState } from '@/state/app_state';

import { quietApi } from './api_quiet_call';
import type { ApiOutcome } from './api_types';
import { type ConfigCacheEntry, holdsAnyCopy, holdsCurrentCopy } from './config_cache';

/** A configuration file to request ahead of the step that loads it. */
export interface ConfigPrefetch {
  url: string;
  /** Absent for a file that is never kept: it is always downloaded, so it is always asked for. */
  cache?: ConfigCacheEntry;
  /** The store the file's cache lives in; the app's store unless given. */
  store?: KeyValueStore;
  /**
   * The reader the file's load uses. Given, an answer that is in before its load asks for it is read
   * in a task of its own, so the load (a step after the splash wait) finds the file read; a load
   * already waiting reads the answer itself, at once.
   */
  parse?: (json: unknown) => unknown;
  /**
   * Work of `parse` done ahead in short tasks, before it reads the answer's JSON value (it is handed
   * that very value); for a file whose reading is too long for one task.
   */
  prepare?: (json: unknown) => Promise<void>;
}

/** A file read from the answer, with the reader that read it. */
export interface PrefetchedFile {
  parse: (json: unknown) => unknown;
  file: unknown;
}

/**
 * What a request made ahead ended in: `ok` with the text the file host sent, or why not (a `failed`
 * one that `timedOut` got no answer within its time limit: asking again would be another such wait).
 */
export interface PrefetchedAnswer {
  outcome: ApiOutcome<string>;
  /** The file read from the text before any load took the answer, when a reader was given and could read it. */
  read?: PrefetchedFile;
}

/** The answers in flight, by file. */
const inFlight = new Map<string, Promise<PrefetchedAnswer>>();
registerAppState(() => inFlight.clear());
/** The answers in flight that a reader reads as they come: each is read once. */
const readAheads = new WeakSet<Promise<PrefetchedAnswer>>();
/** The texts of the answers in flight, one promise per answer. */
const texts = new WeakMap<Promise<PrefetchedAnswer>, Promise<string | undefined>>();

function prefetchKey(url: string, cache: ConfigCacheEntry | undefined): string {
  if (cache === undefined) return JSON.stringify([url]);
  return JSON.stringify([url, cache.keys.textKey, cache.keys.stampKey, cache.currentStamp ?? null]);
}

/**
 * The answer in flight for this file and cache pair, with its key: one asked for this stamp, else one
 * asked before any stamp was known, which serves every stamp (it was asked only while no copy was
 * stored, so the load downloads the file whatever the stamp says).
 */
function inFlightFor(
  url: string,
  cache: ConfigCacheEntry | undefined,
): [string, Promise<PrefetchedAnswer>] | undefined {
  const keys =
    cache === undefined
      ? [prefetchKey(url, cache)]
      : [prefetchKey(url, cache), prefetchKey(url, { ...cache, currentStamp: undefined })];
  for (const key of keys) {
    const answer = inFlight.get(key);
    if (answer !== undefined) return [key, answer];
  }
  return undefined;
}

/**
 * Starts the download of a file that a later step will load, so that step need not wait for it in
 * turn. Quiet: no progress, no message, no retry; a file whose stored copy is current is not asked
 * for, since the later step takes that copy. Without a current stamp (the stamps are not read yet)
 * the file is asked for only while no copy of it is stored; a file that is never kept always is. The later download of the same file and
 * cache pair takes this answer instead of sending again; when this one fails it sends its own, as it
 * always would. Returns the answer in flight (one already started for the file, too), so a caller may
 * look at it ahead of that step; undefined when nothing is asked for.
 */
export function prefetchConfigFile({
  url,
  cache,
  store = storage,
  parse,
  prepare,
}: ConfigPrefetch): Promise<string | undefined> | undefined {
  const started = inFlightFor(url, cache);
  if (started !== undefined) {
    if (parse !== undefined) void readAhead(started[0], started[1], parse, prepare);
    return textOf(started[1]);
  }
  if (url === '') return undefined;
  if (cache !== undefined) {
    if (holdsCurrentCopy(cache, store)) return undefined;
    if (cache.currentStamp === undefined && holdsAnyCopy(cache.keys, store)) return undefined;
  }
  const answer = quietApi.call({ url }).then((outcome): PrefetchedAnswer => ({ outcome }));
  const key = prefetchKey(url, cache);
  inFlight.set(key, answer);
  if (parse !== undefined) void readAhead(key, answer, parse, prepare);
  return textOf(answer);
}

/** The text of an answer in flight: one promise per answer, whoever asks. */
function textOf(answer: Promise<PrefetchedAnswer>): Promise<string | undefined> {
  let text = texts.get(answer);
  if (text === undefined) {
    text = answer.then(({ outcome }) => (outcome.kind === 'ok' ? outcome.value : undefined));
    texts.set(answer, text);
  }
  return text;
}

/**
 * Has the answer of a request in flight for this file and cache pair read as it comes, as a reader
 * given to the `prefetchConfigFile` that asked for it would: for a request made where the reader is
 * not at hand yet. Asks for nothing.
 */
export function readConfigAhead({
  url,
  cache,
  parse,
  prepare,
}: ConfigPrefetch & { parse: (json: unknown) => unknown }): void {
  const started = inFlightFor(url, cache);
  if (started !== undefined) void readAhead(started[0], started[1], parse, prepare);
}

/** The answer prefetched for this file and cache pair, handed out once; undefined when none was started. */
export function takePrefetchedConfig(
  url: string,
  cache: ConfigCacheEntry | undefined,
): Promise<PrefetchedAnswer> | undefined {
  const found = inFlightFor(url, cache);
  if (found === undefined) return undefined;
  inFlight.delete(found[0]);
  return found[1];
}

/**
 * Reads the answer in a task after the one that took it in, while no load has taken it. A text the
 * reader refuses is left to the load, which reads it again and reports it.
 */
async function readAhead(
  key: string,
  answer: Promise<PrefetchedAnswer>,
  parse: (json: unknown) => unknown,
  prepare?: (json: unknown) => Promise<void>,
): Promise<void> {
  if (readAheads.has(answer)) return;
  readAheads.add(answer);
  const got = await answer;
  if (got.outcome.kind !== 'ok') return;
  const text = got.outcome.value;
  await nextTask();
  if (inFlight.get(key) !== answer) return;
  try {
    const json: unknown = JSON.parse(text);
    if (prepare !== undefined) {
      await prepare(json);
      // A load that took the answer meanwhile has read it itself.
      if (inFlight.get(key) !== answer) return;
    }
    got.read = { parse, file: parse(json) };
  } catch {
    // The load reads it again, and reports it.
  }
}
