/*
 * Checks when a config file is taken from the key-value store, when it is downloaded, and what the
 * store holds afterwards. `seed` writes the stored text and stamp, `load` serves one answer and
 * runs `loadConfigFile` while recording what happened, and `cached` reads the pair back. Later
 * groups hold the keep back until the test releases it, run the start-up requests against the demo
 * store, and read a stored copy ahead of its load. The tests share one store, so it is erased
 * before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../demo_store/server';
import { JsonUpdateController } from '@/controller/json_update_controller';
import { MasterController } from '@/controller/master_controller';
import { SplashController } from '@/controller/splash_controller';
import { requireMap } from '@/model/json_conversions';
import { SplashModel } from '@/model/splash_model';
import { setConnectivityCheck } from '@/platform/connectivity';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { put, resetRegistry } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { type FileHostAnswer, hostFiles, jsonFile } from '@/testing/fake_file_host';

import { Api } from './api_call';
import {
  type ConfigCacheEntry,
  configCacheKeys,
  readCachedConfig,
  readStoredConfigAhead,
} from './config_cache';
import { type ConfigLoad, loadConfigFile } from './config_download';
import type { JsonMap } from '@/model/json_reader';
import { processValues } from './process_values';

const url = 'https://files.example/mobile/main_json/com.quillmere.app.json';
const keys = configCacheKeys.appFile;
/**
 * The two files differ in their colour, so a result shows its source: "#111111" was stored
 * beforehand, "#222222" was served.
 */
const oldFile = { primary_color: '#111111' };
const newFile = { primary_color: '#222222' };
/** A file the app cannot apply: loading it throws, as a file that breaks a start-up step would. */
const breakingFile = { primary_color: 'breaks the start' };

interface Outcome {
  /** What `apply` was given, in order. */
  loaded: JsonMap[];
  ended?: ConfigLoad<JsonMap>;
  requested: string[];
}

async function load(answer: FileHostAnswer, cache: ConfigCacheEntry | undefined): Promise<Outcome> {
  const api = new Api();
  // The host has to be in place before the load starts. The list it returns is empty at this point
  // and fills as requests come in.
  const outcome: Outcome = { loaded: [], requested: hostFiles({ [url]: answer }) };
  outcome.ended = await loadConfigFile({
    api,
    url,
    cache,
    parse: (json) => requireMap(json, 'file'),
    apply: (file) => {
      // Compared by colour and not by reference, because a cached copy comes back from JSON text
      // as a new object. The throw comes before the push, so a file that fails never shows in
      // `loaded`.
      if (file.primary_color === breakingFile.primary_color)
        throw new RangeError('Maximum call stack size exceeded');
      outcome.loaded.push(file);
    },
  });
  return outcome;
}

/** The cache as a loader left it: the parsed text and the stamp. */
function cached() {
  // `JSON.parse` would throw on a missing text, so an absent copy is reported as `undefined`.
  const text = storage.read<string>(keys.textKey);
  return { file: text === undefined ? undefined : JSON.parse(text), stamp: storage.read(keys.stampKey) };
}

/**
 * `undefined` leaves a key unwritten, while `null` is still written, which keeps a stored null
 * stamp apart from a missing one.
 */
async function seed(text: string | undefined, stamp: unknown): Promise<void> {
  if (text !== undefined) await storage.write(keys.textKey, text);
  if (stamp !== undefined) await storage.write(keys.stampKey, stamp);
}

// Hooks run in the order they are declared, so the store is open before the next one erases it.
beforeEach(async () => {
  setLogSink(() => undefined);
  setConnectivityCheck(async () => true);
  await storage.open();
});

beforeEach(async () => {
  await storage.erase();
  jest.restoreAllMocks();
});

describe('the cache rule', () => {
  // The columns are stored stamp, current stamp, stored text, expected file and whether a download
  // is needed. Equal stamps are not enough: "[1, 2]" parses as JSON, but `requireMap` rejects it,
  // so stamps 5 and 5 still lead to a download.
  it.each([
    ['the stored stamp is the current one', 5, 5, JSON.stringify(oldFile), oldFile, false],
    ['the stamp changed', 5, 6, JSON.stringify(oldFile), newFile, true],
    ['the stamp file names no stamp', 5, undefined, JSON.stringify(oldFile), newFile, true],
    ['the cached text no longer parses', 5, 5, '{"primary_color": ', newFile, true],
    ['the cached text is not the file', 5, 5, '[1, 2]', newFile, true],
    ['the stamp was kept but the text was not', 5, 5, undefined, newFile, true],
    ['the stored stamp is null', null, 5, JSON.stringify(oldFile), newFile, true],
  ])('%s', async (_case, storedStamp, currentStamp, storedText, expected, downloads) => {
    await seed(storedText, storedStamp);
    const outcome = await load(jsonFile(newFile), { keys, currentStamp });
    expect(outcome.loaded).toEqual([expected]);
    expect(outcome.ended).toEqual({ kind: 'ok', value: expected });
    expect(outcome.requested).toEqual(downloads ? [url] : []);
    // Text and stamp are replaced as a pair. With no current stamp the old 5 must be gone too, or
    // the new text would sit under the old file's stamp.
    if (downloads) expect(cached()).toEqual({ file: newFile, stamp: currentStamp });
  });

  it('keeps the text of a download before its stamp', async () => {
    await seed(JSON.stringify(oldFile), 5);
    const writes: string[] = [];
    // Records the keys in the order they are written and stores nothing.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key) => void writes.push(key));
    await load(jsonFile(newFile), { keys, currentStamp: 6 });
    // With the stamp first, a stop between the two writes would leave stamp 6 over the old text,
    // and the next load would take the old file as current.
    expect(writes).toEqual([`kv:${keys.textKey}`, `kv:${keys.stampKey}`]);
  });

  // A 200 whose body cannot be used as the file ends as unreadable, whereas a 400 is refused even
  // though its body would parse as the file.
  const unreadable: ConfigLoad<JsonMap> = { kind: 'no-answer', reason: 'unreadable' };
  const refused: ConfigLoad<JsonMap> = { kind: 'refused', message: '' };

  it.each<[string, FileHostAnswer, ConfigLoad<JsonMap>]>([
    ['refused with 403', { status: 403, body: '{}' }, { kind: 'unauthorized' }],
    ['answered 404', { status: 404, body: '{"message":"No such file"}' }, refused],
    ['answered 400 with a JSON object', { status: 400, body: JSON.stringify(newFile) }, refused],
    ['answered with text that is not JSON', { status: 200, body: '<html>' }, unreadable],
    ['answered with JSON that is not the file', { status: 200, body: '"maintenance"' }, unreadable],
    ['never answered', 'transport failure', { kind: 'no-answer', reason: 'failed' }],
  ])('a download %s keeps the old text and the old stamp', async (_case, answer, ended) => {
    await seed(JSON.stringify(oldFile), 5);
    const outcome = await load(answer, { keys, currentStamp: 6 });
    // The old copy is no fallback: when the download fails, nothing is applied.
    expect(outcome.loaded).toEqual([]);
    expect(outcome.ended).toEqual(ended);
    // The pair stays under stamp 5, so a later load with stamp 6 still sees a mismatch and asks
    // again.
    expect(cached()).toEqual({ file: oldFile, stamp: 5 });
  });

  it('leaves no stamp behind when the text cannot be kept, so the next start downloads again', async () => {
    await seed(JSON.stringify(oldFile), 5);
    // Only the first write fails, and the text is written first, so it is the text that is lost.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const outcome = await load(jsonFile(newFile), { keys, currentStamp: 6 });
    // Failing to keep the file does not stop it from being applied.
    expect(outcome.loaded).toEqual([newFile]);
    expect(storage.read(keys.stampKey)).toBeUndefined();
    jest.restoreAllMocks();
    // Asks with 5, the stamp the old text was stored under. Had that stamp survived, this load
    // would match it and request nothing.
    expect((await load(jsonFile(newFile), { keys, currentStamp: 5 })).requested).toEqual([url]);
  });

  // The columns are stored file (always under stamp 5), current stamp, served file, files applied,
  // ending and what stays stored. A copy that fails to apply must not stay, or the next start with
  // the same stamp would take it again.
  it.each<[string, JsonMap, number, JsonMap, JsonMap[], ConfigLoad<JsonMap>, ReturnType<typeof cached>]>([
    [
      'a cached copy fails to apply: downloaded again',
      breakingFile,
      5,
      newFile,
      [newFile],
      { kind: 'ok', value: newFile },
      { file: newFile, stamp: 5 },
    ],
    [
      'a downloaded copy fails to apply: a failed download',
      oldFile,
      6,
      breakingFile,
      [],
      unreadable,
      { file: undefined, stamp: undefined },
    ],
    [
      'both fail to apply: nothing is kept',
      breakingFile,
      5,
      breakingFile,
      [],
      unreadable,
      { file: undefined, stamp: undefined },
    ],
  ])('%s', async (_case, storedFile, currentStamp, served, loaded, ended, left) => {
    await seed(JSON.stringify(storedFile), 5);
    const outcome = await load(jsonFile(served), { keys, currentStamp });
    // One request in each row: a download that fails to apply is not tried a second time.
    expect(outcome).toEqual({ loaded, ended, requested: [url] });
    expect(cached()).toEqual(left);
  });

  it('gives the file back without an apply step, from a download and then from the cache', async () => {
    const loadedBy = async (currentStamp: number) => {
      const requested = hostFiles({ [url]: jsonFile(newFile) });
      const ended = await loadConfigFile({
        api: new Api(),
        url,
        cache: { keys, currentStamp },
        parse: (json) => requireMap(json, 'file'),
      });
      return { ended, requested };
    };
    // The store starts empty, so the first load has to download. It leaves the text under stamp 6,
    // and the second load with that stamp requests nothing.
    expect(await loadedBy(6)).toEqual({ ended: { kind: 'ok', value: newFile }, requested: [url] });
    expect(await loadedBy(6)).toEqual({ ended: { kind: 'ok', value: newFile }, requested: [] });
  });

  describe('a download kept only once `keepAfter` settles', () => {
    /** Loads `served` over the old copy with a keep held until the test lets it go. */
    function heldLoad(served: JsonMap, apply: (file: JsonMap, kept: Promise<void>) => Promise<void>) {
      // A promise runs its executor at once, so `letKeep` already holds the real `resolve` when
      // `heldLoad` returns.
      let letKeep = () => {};
      const held = new Promise<void>((resolve) => {
        letKeep = resolve;
      });
      hostFiles({ [url]: jsonFile(served) });
      // Not awaited here, so a test can look at the store while the keep is still held.
      const ended = loadConfigFile({
        api: new Api(),
        url,
        cache: { keys, currentStamp: 6 },
        parse: (json) => requireMap(json, 'file'),
        keepAfter: () => held,
        apply,
      });
      return { ended, letKeep };
    }

    it('applies the file before keeping it, and ends once it is kept', async () => {
      await seed(JSON.stringify(oldFile), 5);
      const seen: string[] = [];
      let ended = false;
      const load = heldLoad(newFile, async (file, kept) => {
        seen.push(`applied, cache ${JSON.stringify(cached())}`);
        // `kept` settles only after both text and stamp are stored, so an apply step can wait for
        // it.
        await kept;
        seen.push(`kept, cache ${JSON.stringify(cached())}`);
      });
      // A flag is needed because awaiting the load here would hang until `letKeep` is called.
      void load.ended.then(() => {
        ended = true;
      });
      // Lets the pending promise callbacks run, so the load gets as far as it can with the keep
      // held.
      await new Promise((resolve) => setImmediate(resolve));
      expect(seen).toEqual([`applied, cache ${JSON.stringify({ file: oldFile, stamp: 5 })}`]);
      expect(ended).toBe(false);
      load.letKeep();
      expect(await load.ended).toEqual({ kind: 'ok', value: newFile });
      expect(seen[1]).toBe(`kept, cache ${JSON.stringify({ file: newFile, stamp: 6 })}`);
    });

    it('discards the copy once it is kept when the file fails to apply before that', async () => {
      await seed(JSON.stringify(oldFile), 5);
      const load = heldLoad(newFile, () =>
        Promise.reject(new RangeError('Maximum call stack size exceeded')),
      );
      // Gives the rejected apply step time to be seen while the keep is still held.
      await new Promise((resolve) => setImmediate(resolve));
      load.letKeep();
      expect(await load.ended).toEqual(unreadable);
      // The old pair is not brought back: the download replaced it and was then discarded.
      expect(cached()).toEqual({ file: undefined, stamp: undefined });
    });
  });

  it('downloads a file without a cache pair every time and keeps nothing', async () => {
    const first = await load(jsonFile(newFile), undefined);
    const second = await load(jsonFile(newFile), undefined);
    expect([...first.requested, ...second.requested]).toEqual([url, url]);
    // No key at all may be left, not just none of the app file's pair.
    expect(storage.keys()).toEqual([]);
  });
});

describe('the cache rule with the demo store', () => {
  let app: FastifyInstance;
  const requested: string[] = [];

  beforeAll(async () => {
    app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export' });
  });

  afterAll(async () => {
    setFetch();
    setConnectivityCheck();
    // `app` is still unset if creating the store failed.
    await app?.close();
  });

  beforeEach(() => {
    const fetch = demoStoreFetch(app);
    // Notes the path without the host, then passes the request on to the demo store.
    setFetch(async (url, init) => {
      requested.push(new URL(url).pathname);
      return fetch(url, init);
    });
    setConnectivityCheck(async () => true);
    resetRegistry();
    put(new MasterController());
    put(new JsonUpdateController());
    put(new SplashController());
    // Emptied last and in place, since the fetch above writes to this same list.
    requested.length = 0;
  });

  /** The start-up road up to the app file: master file, stamp file, then the app file by its stamp. */
  async function loadAppFile(): Promise<SplashModel[]> {
    const loaded: SplashModel[] = [];
    // Replaces the controller's own app-file step so the test gets the parsed model back. The
    // stamp is read when the step runs, not when the spy is set, because the stamp file has to
    // come in first.
    jest.spyOn(SplashController.to, 'callAppJson').mockImplementation(async () => {
      const ended = await loadConfigFile({
        api: new Api(),
        url: `${MasterController.to.assetUrl}mobile/main_json/${processValues.activePackageName}.json`,
        cache: { keys, currentStamp: JsonUpdateController.to.jsonUpdateModel.s_u },
        parse: (json) => SplashModel.fromJson(requireMap(json, 'app file')),
      });
      // Any other ending leaves the list empty, and reading `first[0]` then fails the test.
      if (ended.kind === 'ok') loaded.push(ended.value);
    });
    await MasterController.to.callService();
    return loaded;
  }

  it('downloads the app file once and reads it from the cache while its stamp holds', async () => {
    const first = await loadAppFile();
    // The app and multi-app files are asked for beside the stamp file, while no copy of them is kept,
    // and the plugin file and home layout behind the app file, once it is in.
    expect(requested.sort()).toEqual([
      '/mobile/home_json/com.quillmere.app.json',
      '/mobile/main_json/com.quillmere.app.json',
      '/mobile/master.json',
      '/mobile/master_json/com.quillmere.app.json',
      '/mobile/plugin_json/com.quillmere.app.json',
      '/mobile/ts/com.quillmere.app.json',
    ]);
    expect(cached().stamp).toBe(JsonUpdateController.to.jsonUpdateModel.s_u);

    requested.length = 0;
    const second = await loadAppFile();
    // Compared unsorted, so the master file must be asked for before the stamp file. The app file
    // is missing from the list because its stored stamp still matches.
    expect(requested).toEqual(['/mobile/master.json', '/mobile/ts/com.quillmere.app.json']);
    // The second model is built anew from the stored text, so the two are compared by content.
    expect(second[0].toJson()).toEqual(first[0].toJson());
    expect(second[0]).toMatchObject({ plateform_id: 1, plateform_token: 'demo-storefront-token' });
  });
});

describe('a stored copy read ahead of its load', () => {
  // The two readers have the same body but are different functions: the copy read ahead is handed
  // over by the reader's identity, not by what it does.
  const readFile = (json: unknown) => requireMap(json, 'app file');
  const otherReader = (json: unknown) => requireMap(json, 'app file');

  it.each<[string, () => Promise<void> | void, (json: unknown) => JsonMap, boolean]>([
    [
      'the load takes the file read ahead from the same text with the same reader',
      () => undefined,
      readFile,
      true,
    ],
    [
      'the load reads the text again once it changed',
      () => storage.write(keys.textKey, JSON.stringify(newFile)),
      readFile,
      false,
    ],
    ['the load reads the text again with a reader of its own', () => undefined, otherReader, false],
  ])('%s', async (_, between, loadReader, takesIt) => {
    await storage.write(keys.textKey, JSON.stringify(oldFile));
    await storage.write(keys.stampKey, 5);
    // Gets the keys but no current stamp, so it cannot tell whether the copy is still valid.
    const ahead = readStoredConfigAhead(keys, readFile);
    await between();

    const loaded = readCachedConfig({ keys, currentStamp: 5 }, loadReader);

    expect(ahead).toEqual(oldFile);
    // Compared by identity, as a second reading of the same text would be equal but a different
    // object.
    expect(loaded === ahead).toBe(takesIt);
    // Handed out once: a second load reads the text itself.
    expect(readCachedConfig({ keys, currentStamp: 5 }, readFile) === ahead).toBe(false);
  });

  it('leaves the stamp rule to the load: a copy read ahead under another stamp is not taken', async () => {
    await storage.write(keys.textKey, JSON.stringify(oldFile));
    await storage.write(keys.stampKey, 4);
    expect(readStoredConfigAhead(keys, readFile)).toEqual(oldFile);

    // The copy was stored under 4 and the load asks for 5, so the load refuses it although it was
    // read ahead without trouble.
    expect(readCachedConfig({ keys, currentStamp: 5 }, readFile)).toBeUndefined();
  });
});
