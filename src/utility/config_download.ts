import { isJsonMap, read } from '@/model/json_reader';
import { describeError, log } from '@/platform/log';
import { nextTaskAhead } from '@/platform/next_task';
import { type KeyValueStore, storage } from '@/platform/storage';

import { type Api, type ErrorMessageType, MethodType } from './api_call';
import type { ConfigLoad, NoAnswer } from './api_types';
import {
  applyCachedConfig,
  type ConfigCacheEntry,
  discardCachedConfig,
  readCachedConfig,
  storeDownloadedConfig,
} from './config_cache';
import { takePrefetchedConfig } from './config_prefetch';
import { withoutQuery } from './secret_redaction';

export type { ConfigLoad } from './api_types';

/** Whether the file host answered at all: with the file, a refusal, or something that is not the file. */
export function wasAnswered(load: ConfigLoad<unknown>): boolean {
  return load.kind !== 'no-answer' || load.reason === 'unreadable';
}

export interface ConfigFileRequest<T> {
  api: Api;
  /** The file's absolute address. */
  url: string;
  /** Builds the file's model from the decoded JSON; throws when the JSON is not that file. */
  parse: (json: unknown) => T;
  /** Without it the file is downloaded every time and not kept. */
  cache?: ConfigCacheEntry;
  /** Finishes a downloaded file before it is kept; a stored copy was kept finished. */
  complete?: (file: T) => void;
  /** The text kept in the cache: the downloaded text unless the model writes itself back. */
  keptText?: (file: T) => string;
  /** The frame's default policy when absent. */
  errorMessageType?: ErrorMessageType;
  isProgressShow?: boolean;
  /** A transport failure offers "Try Again": for the files the start-up waits on. */
  retryOnTransportFailure?: boolean;
  /**
   * Puts the file in force, from the cache or downloaded (and then already kept, unless `keepAfter`
   * is set), as the last step of its load. When it throws, the kept copy is discarded with its stamp:
   * a cached copy is then downloaded again, a download ends `unreadable`. Without it the
   * load ends once the file is kept, and the caller takes it from the result. `kept` settles once the
   * downloaded file is kept (at once for a cached copy); it rejects when the copy could not be written
   * out (`keptText` threw), which fails the load as `apply` throwing does.
   */
  apply?: (file: T, kept: Promise<void>) => void | Promise<void>;
  /**
   * Keeps a downloaded file only once this settles, started as `apply` starts, so that what `apply`
   * sends first is not held up by writing the copy. `apply` must then wait on `kept` before it
   * changes the file in any way the kept copy must not hold. The load still ends once it is kept.
   */
  keepAfter?: () => Promise<void>;
  /** The store the cache lives in; the app's store unless given. */
  store?: KeyValueStore;
}

/**
 * Loads one configuration file from the platform's file host: the cached copy while its stamp is
 * current and applies, else a download. Resolves to how the load ended.
 */
export async function loadConfigFile<T>(request: ConfigFileRequest<T>): Promise<ConfigLoad<T>> {
  const { cache, apply = inForce } = request;
  if (cache !== undefined) {
    // On a warm start every file is in store: each is read and applied in a task of its own, not all
    // of them in the task of the step that loaded the first.
    await nextTaskAhead();
    const cached = readCachedConfig(cache, request.parse, request.store);
    const applyCached = (file: T) => apply(file, Promise.resolve());
    if (cached !== undefined && (await applyCachedConfig(cache, cached, applyCached, request.store)))
      return { kind: 'ok', value: cached };
  }
  return downloadConfigFile(request);
}

/** A file without an `apply` step is in force once it is read (and kept). */
function inForce(): void {}

/**
 * Downloads one configuration file, keeps it (its stamp only after its text) and applies it. An
 * error status or an answer that is not the file is a failed download, which leaves the cached copy
 * and its stamp as they were; a kept file that then fails to apply is a failed download too. An
 * answer already requested ahead for the same file and cache pair is taken instead of sending again;
 * when that request got no answer the file is asked for again, unless its time limit ended it.
 */
export function downloadConfigFile<T>(request: ConfigFileRequest<T>): Promise<ConfigLoad<T>> {
  const { cache } = request;
  const early = takePrefetchedConfig(request.url, cache);
  if (early === undefined) return sendRequest(request);
  // An answer asked for ahead is often in by the time its step comes: it is read and applied in a
  // task of its own rather than in the task of the step before.
  return early.then(async ({ outcome, read }) => {
    await nextTaskAhead();
    if (outcome.kind !== 'ok') {
      return sendRequest(
        request,
        outcome.kind === 'no-answer' && outcome.reason === 'failed' && outcome.timedOut === true,
      );
    }
    // A file read ahead by this very reader is of the reader's type.
    return handleAnswer(request, outcome.value, read?.parse === request.parse ? (read.file as T) : undefined);
  });
}

/**
 * Asks for the file; after a request made ahead that stalled, the load ends as that request did (the
 * road's files with "Try Again") rather than waiting a second time limit.
 */
async function sendRequest<T>(
  request: ConfigFileRequest<T>,
  unansweredAhead = false,
): Promise<ConfigLoad<T>> {
  const outcome = await request.api.call({
    unansweredAhead,
    url: request.url,
    methodType: MethodType.get,
    isThreadParty: true,
    isJsonDecode: true,
    isConfigurationFile: true,
    retryOnTransportFailure: request.retryOnTransportFailure ?? false,
    isProgressShow: request.isProgressShow ?? false,
    errorMessageType: request.errorMessageType,
  });
  // Asked undecoded, so the text kept in the cache is exactly what the file host sent.
  if (outcome.kind === 'ok') return handleAnswer(request, read.text(outcome.value));
  if (outcome.kind !== 'refused') return outcome;
  const { data } = outcome.envelope;
  const status = isJsonMap(data) ? data.statusCode : undefined;
  return status === 401 || status === 403 ? { kind: 'unauthorized' } : { kind: 'refused', message: '' };
}

const unreadable: NoAnswer = { kind: 'no-answer', reason: 'unreadable' };

/**
 * Reads, keeps and applies the text the file host sent for `request`; `readAhead` is that text already
 * read with the request's own reader.
 */
async function handleAnswer<T>(
  request: ConfigFileRequest<T>,
  text: string | undefined,
  readAhead?: T,
): Promise<ConfigLoad<T>> {
  const { cache, store = storage, apply = inForce } = request;
  const file = text === undefined ? undefined : (readAhead ?? parseText(text, request.parse, request.url));
  if (text === undefined || file === undefined) return unreadable;
  request.complete?.(file);
  const keep = async () => {
    if (cache !== undefined) await storeDownloadedConfig(cache, request.keptText?.(file) ?? text, store);
  };
  const { keepAfter } = request;
  if (keepAfter === undefined) await keep();
  const kept = keepAfter === undefined ? Promise.resolve() : keepAfter().then(keep);
  // Its failure is the load's, taken below even when `apply` never waits on it.
  kept.catch(() => undefined);
  try {
    await apply(file, kept);
    await kept;
  } catch (error) {
    log(`${request.url} could not be applied: ${describeError(error)}`);
    // A copy still being kept is discarded only once it is in.
    await kept.catch(() => undefined);
    if (cache !== undefined) await discardCachedConfig(cache.keys, store);
    return unreadable;
  }
  return { kind: 'ok', value: file };
}

function parseText<T>(text: string, parse: (json: unknown) => T, url: string): T | undefined {
  try {
    return parse(JSON.parse(text));
  } catch (error) {
    log(`${withoutQuery(url)} is not a readable configuration file: ${describeError(error)}`);
    return undefined;
  }
}
