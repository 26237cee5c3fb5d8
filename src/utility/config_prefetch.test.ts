/*
 * Exercises requests for configuration files sent ahead of the loads that use them, against a fake
 * file host and the app's real store. A test asks for a file with prefetchConfigFile, sometimes
 * adds a reader through readConfigAhead, then runs loadConfigFile and compares the addresses
 * requested, the files applied and the text and stamp left in the store. The order matters: stored
 * copies are written before the ahead request, since that request looks at the store when deciding
 * whether to go out. The last group replaces the host with one that never answers and drives the
 * time limit with fake timers.
 */
import { requireMap } from '@/model/json_conversions';
import type { JsonMap } from '@/model/json_reader';
import { setConnectivityCheck } from '@/platform/connectivity';
import { defaultTimeoutMs, setFetch } from '@/platform/http';
import { storage } from '@/platform/storage';
import { navigation } from '@/state';
import { type FileHostAnswer, hostFiles, jsonFile } from '@/testing/fake_file_host';
import {
  pressOnTop,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';

import { Api } from './api_call';
import { type ConfigCacheEntry, configCacheKeys } from './config_cache';
import { type ConfigLoad, loadConfigFile, wasAnswered } from './config_download';
import { prefetchConfigFile, readConfigAhead, takePrefetchedConfig } from './config_prefetch';

/** How a load that got an answer other than the file ended. */
type Failure = ConfigLoad<unknown>['kind'];

const layoutUrl = 'https://files.example/mobile/home_json/com.quillmere.app.json';
const pluginUrl = 'https://files.example/mobile/plugin_json/com.quillmere.app.json';
/**
 * The current stamp is 2 for both files, so a copy the tests store under stamp 2 is accepted and
 * one stored under 1 is out of date.
 */
const layoutCache: ConfigCacheEntry = { keys: configCacheKeys.homeLayout, currentStamp: 2 };
const pluginCache: ConfigCacheEntry = { keys: configCacheKeys.pluginFile, currentStamp: 2 };

/** Loads a file as a step of the road does, noting what it applied and how it failed. */
async function load(url: string, cache: ConfigCacheEntry, applied: JsonMap[], failed: Failure[] = []) {
  const ended = await loadConfigFile({
    api: new Api(),
    url,
    cache,
    parse: (json) => requireMap(json, 'file'),
    apply: (file) => void applied.push(file),
  });
  // Only answered failures are noted: a refusal, an unauthorized answer or an unreadable file. A
  // load that got no answer at all leaves the list empty.
  if (ended.kind !== 'ok' && wasAnswered(ended)) failed.push(ended.kind);
}

/**
 * Reads the store directly rather than through the cache functions, so a text without a stamp, or
 * the reverse, would show.
 */
const stored = (cache: ConfigCacheEntry) => ({
  text: storage.read(cache.keys.textKey),
  stamp: storage.read(cache.keys.stampKey),
});

beforeAll(() => storage.open());

beforeEach(async () => {
  setConnectivityCheck(async () => true);
  // Every test starts with neither text nor stamp stored; a copy left by an earlier test would
  // suppress requests that the next one counts.
  await storage.erase();
});

describe('a file requested ahead', () => {
  it('is requested once and kept and applied by the later loads in their own order', async () => {
    const requested = hostFiles({
      [layoutUrl]: jsonFile({ name: 'layout' }),
      [pluginUrl]: jsonFile({ name: 'plugins' }),
    });
    prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
    prefetchConfigFile({ url: pluginUrl, cache: pluginCache });
    // Repeats the first request for the same address and cache pair, and must not add a third
    // entry to the requested list.
    prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
    // Asking ahead stores nothing; the text and stamp are written by the load that takes the
    // answer.
    expect(stored(layoutCache)).toEqual({ text: undefined, stamp: undefined });

    const applied: JsonMap[] = [];
    // The loads run in the opposite order to the requests, so the applied order below can only
    // come from the loads.
    await load(pluginUrl, pluginCache, applied);
    await load(layoutUrl, layoutCache, applied);

    // Both sides are sorted because the order in which the requests go out is not part of the
    // rule, only that each address appears once.
    expect(requested.sort()).toEqual([layoutUrl, pluginUrl].sort());
    expect(applied.map((file) => file.name)).toEqual(['plugins', 'layout']);
    expect(stored(layoutCache)).toEqual({ text: '{"name":"layout"}', stamp: 2 });
  });

  it('is not requested while its stored copy is current, and the load takes that copy', async () => {
    await storage.write(layoutCache.keys.textKey, '{"name":"stored"}');
    await storage.write(layoutCache.keys.stampKey, 2);
    const requested = hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
    prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
    const applied: JsonMap[] = [];
    await load(layoutUrl, layoutCache, applied);
    expect(requested).toEqual([]);
    expect(applied).toEqual([{ name: 'stored' }]);
  });

  it.each([
    // [case, stored copy (text, stamp), requests, what the load applies]
    ['no stored copy', undefined, [layoutUrl], 'layout'],
    ['a stored copy the stamp turns out to reject', ['{"name":"older"}', 1], [layoutUrl], 'layout'],
    ['a stored copy the stamp turns out to accept', ['{"name":"stored"}', 2], [], 'stored'],
  ] as const)(
    'asked before the stamps are read, with %s, serves the load under any stamp and only when no copy is kept',
    async (_name, copy, requests, applies) => {
      // A stored stamp of 1 differs from the current 2, so the load needs the request; a stored 2
      // matches, so the expected list stays empty.
      if (copy !== undefined) {
        await storage.write(layoutCache.keys.textKey, copy[0]);
        await storage.write(layoutCache.keys.stampKey, copy[1]);
      }
      const requested = hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
      // Without a current stamp nobody can tell yet whether the stored copy is valid. The case
      // with an acceptable copy expects no request at all, so this first ask must hold back while
      // a copy is stored.
      const unstamped = { ...layoutCache, currentStamp: undefined };
      prefetchConfigFile({ url: layoutUrl, cache: unstamped });
      // Asked again once the stamp is known: the answer already on its way serves.
      prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
      const applied: JsonMap[] = [];
      await load(layoutUrl, layoutCache, applied);
      expect(requested).toEqual(requests);
      expect(applied.map((file) => file.name)).toEqual([applies]);
      // Once taken it is gone: a later download of the file asks again.
      await storage.remove(layoutCache.keys.stampKey);
      await load(layoutUrl, layoutCache, []);
      expect(requested).toEqual([...requests, layoutUrl]);
    },
  );

  it('is handed out once: a second load of the same file sends its own request', async () => {
    const requested = hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
    prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
    await load(layoutUrl, layoutCache, []);
    await storage.remove(layoutCache.keys.stampKey);
    await load(layoutUrl, layoutCache, []);
    expect(requested).toEqual([layoutUrl, layoutUrl]);
  });

  // A server error counts as no answer: the frame reports neither, as for a lost connection.
  it.each<[string, FileHostAnswer, Failure[]]>([
    ['a server error', { status: 503, body: 'busy' }, []],
    ['a missing file', { status: 404, body: '{}' }, ['refused']],
    ['a refusal', { status: 403, body: '{}' }, ['unauthorized']],
    ['no answer', 'transport failure', []],
  ])(
    'that fails with %s leaves the stored copy and the load fails as it would alone',
    async (_name, answer, failures) => {
      // Stored under 1 while the current stamp is 2, so the load passes over this copy and has to
      // go to the host.
      await storage.write(layoutCache.keys.textKey, '{"name":"older"}');
      await storage.write(layoutCache.keys.stampKey, 1);
      const requested = hostFiles({ [layoutUrl]: answer });
      prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
      const applied: JsonMap[] = [];
      const failed: Failure[] = [];
      await load(layoutUrl, layoutCache, applied, failed);
      // The first entry is the request made ahead, the second the load's own: an ahead request
      // that ended in anything but a file is sent again unless its time limit ended it.
      expect(requested).toEqual([layoutUrl, layoutUrl]);
      expect(applied).toEqual([]);
      expect(failed).toEqual(failures);
      // Storing happens only after an answer has been read as the file, so a failed download
      // touches neither the text nor the stamp.
      expect(stored(layoutCache)).toEqual({ text: '{"name":"older"}', stamp: 1 });
    },
  );

  it('that fails leaves the load its own download, which can still succeed', async () => {
    const answers: FileHostAnswer[] = [{ status: 503, body: 'busy' }, jsonFile({ name: 'layout' })];
    const files: Record<string, FileHostAnswer> = {};
    // Each lookup of the layout's address takes the next answer off the list: the first request
    // gets the 503, the second the file. A further lookup would find nothing.
    const requested = hostFiles(
      new Proxy(files, { get: (_files, url) => (url === layoutUrl ? answers.shift() : undefined) }),
    );
    prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
    const applied: JsonMap[] = [];
    await load(layoutUrl, layoutCache, applied);
    expect(requested).toEqual([layoutUrl, layoutUrl]);
    expect(applied).toEqual([{ name: 'layout' }]);
    expect(stored(layoutCache)).toEqual({ text: '{"name":"layout"}', stamp: 2 });
  });
});

describe('a file requested ahead with the reader of its load', () => {
  /** A reader that notes each file it reads. */
  const noting = (reads: JsonMap[]) => (json: unknown) => {
    // Throws for JSON that is not a map, before the file is noted, so the list holds only files
    // that were read successfully.
    const file = requireMap(json, 'file');
    reads.push(file);
    return file;
  };

  /** Loads the layout with `parse`, noting what it applies; answers how the load ended. */
  const loadLayout = (parse: (json: unknown) => JsonMap, applied: JsonMap[]) =>
    loadConfigFile({
      api: new Api(),
      url: layoutUrl,
      cache: layoutCache,
      parse,
      apply: (file) => void applied.push(file),
    });

  it.each<[string, (parse: (json: unknown) => JsonMap) => void]>([
    ['given with the request', (parse) => prefetchConfigFile({ url: layoutUrl, cache: layoutCache, parse })],
    [
      // Asked for again with the reader, it is neither requested nor read twice.
      'given while it is on its way',
      (parse) => {
        prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
        readConfigAhead({ url: layoutUrl, cache: layoutCache, parse });
        prefetchConfigFile({ url: layoutUrl, cache: layoutCache, parse });
      },
    ],
  ])(
    'read by a reader %s, is read once, as soon as it is in, and the load applies that very file',
    async (_case, ask) => {
      const requested = hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
      const reads: JsonMap[] = [];
      // Created once and shared by the request and the load, because a file read ahead is reused
      // only when both pass the same function; a second call to noting would give a different
      // reader.
      const parse = noting(reads);
      ask(parse);
      await settle();
      expect(requested).toEqual([layoutUrl]);
      // No load has started yet, so this one read was made by the ahead request itself.
      expect(reads).toEqual([{ name: 'layout' }]);

      const applied: JsonMap[] = [];
      await loadLayout(parse, applied);
      expect(reads).toHaveLength(1);
      // Compares identity, not content: an equal file from a second parse would fail here.
      expect(applied[0]).toBe(reads[0]);
      expect(stored(layoutCache)).toEqual({ text: '{"name":"layout"}', stamp: 2 });
    },
  );

  it('taken by a load before it is in is read once, by that load', async () => {
    hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
    const reads: JsonMap[] = [];
    const parse = noting(reads);
    prefetchConfigFile({ url: layoutUrl, cache: layoutCache, parse });
    const applied: JsonMap[] = [];
    await loadLayout(parse, applied);
    // Gives a late read by the ahead request the chance to happen, so that the single entry
    // expected next means something.
    await settle();
    expect(reads).toEqual([{ name: 'layout' }]);
    expect(applied[0]).toBe(reads[0]);
  });

  it('prepared in slices, is read from the value the slices saw', async () => {
    hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
    const reads: JsonMap[] = [];
    const parse = noting(reads);
    const prepared: unknown[] = [];
    prefetchConfigFile({
      url: layoutUrl,
      cache: layoutCache,
      parse,
      prepare: async (json) => void prepared.push(json),
    });
    await settle();
    expect(reads).toHaveLength(1);
    // The reader returns the very map it was given, so the same object here shows that the text
    // was not decoded a second time after the preparation.
    expect(reads[0]).toBe(prepared[0]);
  });

  it('taken by a load while it is prepared, is read by that load alone', async () => {
    hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
    const again: JsonMap[] = [];
    let slice!: () => void;
    prefetchConfigFile({
      url: layoutUrl,
      cache: layoutCache,
      parse: noting(again),
      // Stays pending until the test calls slice, which holds the ahead request between its answer
      // and its read while the load runs.
      prepare: () => new Promise<void>((resolve) => (slice = resolve)),
    });
    await settle();
    const applied: JsonMap[] = [];
    // A different function from the reader given above, but noting into the same list, so a read
    // by either side is counted. The load finishes while the preparation is still pending, so it
    // does not wait for it.
    await loadLayout(noting(again), applied);
    slice();
    await settle();
    expect(again).toEqual([{ name: 'layout' }]);
    expect(applied[0]).toBe(again[0]);
  });

  it('not asked for, is not requested by a reader given for it', async () => {
    const requested = hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
    readConfigAhead({ url: layoutUrl, cache: layoutCache, parse: noting([]) });
    await settle();
    expect(requested).toEqual([]);
  });

  it('is read again by a load with another reader', async () => {
    const requested = hostFiles({ [layoutUrl]: jsonFile({ name: 'layout' }) });
    const ahead: JsonMap[] = [];
    const own: JsonMap[] = [];
    await prefetchConfigFile({ url: layoutUrl, cache: layoutCache, parse: noting(ahead) });
    await settle();
    const applied: JsonMap[] = [];
    await loadLayout(noting(own), applied);
    expect(requested).toEqual([layoutUrl]);
    expect(applied).toEqual([{ name: 'layout' }]);
    expect(applied[0]).toBe(own[0]);
    // The request is shared but the reading is not: the load discards the file read ahead by the
    // other reader and parses the same text with its own.
    expect(applied[0]).not.toBe(ahead[0]);
  });

  it.each<[string, FileHostAnswer]>([
    ['text that is no JSON', { status: 200, body: 'not json' }],
    ['JSON that is not the file', { status: 200, body: '[1, 2]' }],
  ])('answered with %s leaves the load to refuse it, the stored copy kept', async (_case, answer) => {
    await storage.write(layoutCache.keys.textKey, '{"name":"older"}');
    await storage.write(layoutCache.keys.stampKey, 1);
    const requested = hostFiles({ [layoutUrl]: answer });
    const reads: JsonMap[] = [];
    const parse = noting(reads);
    await prefetchConfigFile({ url: layoutUrl, cache: layoutCache, parse });
    const applied: JsonMap[] = [];
    const ended = await loadLayout(parse, applied);
    // The host did answer, so the load ends as unreadable without asking again. The first text
    // fails in JSON.parse, while the second decodes to an array and is rejected by the reader.
    expect(ended).toEqual({ kind: 'no-answer', reason: 'unreadable' });
    expect(requested).toEqual([layoutUrl]);
    expect(applied).toEqual([]);
    expect(stored(layoutCache)).toEqual({ text: '{"name":"older"}', stamp: 1 });
  });
});

describe('a file requested ahead that stalls', () => {
  const masterUrl = 'https://files.example/mobile/master.json';
  let requested: string[];

  beforeEach(async () => {
    await setUpRequestFrame();
    requested = [];
    // No answer ever comes: the request ends when its time limit aborts it.
    setFetch(
      (url, init) =>
        new Promise((_resolve, reject) => {
          requested.push(url);
          // Rejects the way fetch does when its signal is aborted; without this the promise would
          // never settle, even after the time limit.
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    tearDownRequestFrame();
  });

  it.each<[string, boolean]>([
    ['the time limit ends the wait', true],
    ['the connection fails just before the limit', false],
  ])('is told by how its request ended, the clock standing still: %s', async (_case, limitEnds) => {
    // With the clock fixed at 0 the elapsed time is always 0, so a timeout can be recognised only
    // by what ended the request, not by measuring how long it took.
    jest.spyOn(Date, 'now').mockReturnValue(0);
    if (!limitEnds) {
      setFetch(
        () =>
          new Promise((_resolve, reject) =>
            setTimeout(() => reject(new TypeError('Network request failed')), defaultTimeoutMs - 1),
          ),
      );
    }
    prefetchConfigFile({ url: layoutUrl, cache: layoutCache });
    const answer = takePrefetchedConfig(layoutUrl, layoutCache);
    // Advances the whole limit in both cases; the failing connection rejects one millisecond
    // earlier, so it must come back without the timedOut mark.
    await jest.advanceTimersByTimeAsync(defaultTimeoutMs);
    const failed = { kind: 'no-answer', reason: 'failed' };
    await expect(answer).resolves.toEqual({ outcome: limitEnds ? { ...failed, timedOut: true } : failed });
  });

  it.each<[string, string, ConfigCacheEntry | undefined]>([
    ['the home layout', layoutUrl, layoutCache],
    ['the master file, which is never kept', masterUrl, undefined],
  ])('offers "Try Again" for %s after one time limit, not two', async (_name, url, cache) => {
    const applied: JsonMap[] = [];
    prefetchConfigFile({ url, cache });
    // Not awaited, since the load stays pending behind the dialog until "Try Again" is pressed.
    void loadConfigFile({
      api: new Api(),
      url,
      cache,
      parse: (json) => requireMap(json, 'file'),
      retryOnTransportFailure: true,
      apply: (file) => void applied.push(file),
    });

    await jest.advanceTimersByTimeAsync(defaultTimeoutMs - 1);
    expect(navigation.isDialogOpen).toBe(false);
    // This last millisecond completes one time limit counted from the ahead request. A load that
    // sent its own request and waited again would show the dialog only after a second limit.
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    expect(textsOnTop()).toContain('Try Again');
    // Just the ahead request went out: the load was told it had stalled and offered the retry
    // without sending another.
    expect(requested).toEqual([url]);
    const answered = hostFiles({ [url]: jsonFile({ name: 'back' }) });
    pressOnTop('Try Again');
    await settle();
    expect(answered).toEqual([url]);
    // The load left pending above picks up the retried answer and applies it, so the retry
    // continues the same load.
    expect(applied).toEqual([{ name: 'back' }]);
  });
});
