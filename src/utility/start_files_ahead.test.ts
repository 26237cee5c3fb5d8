/*
 * Checks which start-up files are requested ahead, and in what order, by giving
 * `prefetchStartFiles` a fake file host that records each address asked for. What an earlier start
 * left behind is written to storage first, because it decides which requests can be spared. The
 * first group covers the master file and the files named after the store; the second covers what
 * follows from the app file's content: the plugin file, the home layout and one app image. Storage
 * and process-wide state are cleared before each test, so no kept copy or answer leaks into the
 * next.
 */
import { buildSettings } from '@/config/build_settings';
import { setConnectivityCheck } from '@/platform/connectivity';
import { storage } from '@/platform/storage';
import { resetAppState } from '@/state';
import { type FileHostAnswer, hostFiles, jsonFile } from '@/testing/fake_file_host';

import { configCacheKeys } from './config_cache';
import { setImageFetch } from './saved_image';
import { prefetchStartFiles } from './start_files_ahead';

const masterUrl = `${buildSettings.fileHostUrl}mobile/master.json`;
const files = 'https://files.quillmere.example/';
const fileOf = (folder: string, store = 'com.quillmere.app') => `${files}mobile/${folder}/${store}.json`;

beforeEach(async () => {
  resetAppState();
  setConnectivityCheck(async () => true);
  // Storage is opened before it is erased, and both are awaited so that a test's own writes come
  // after the erasing.
  await storage.open();
  await storage.erase();
});

afterAll(() => resetAppState());

/** Keeps a copy of a file, as an earlier start would have. */
async function keep(keys: { textKey: string; stampKey: string }): Promise<void> {
  // A kept copy is a text and its stamp under two keys; both are written here, with 1 as the
  // stamp.
  await storage.write(keys.textKey, '{}');
  await storage.write(keys.stampKey, 1);
}

describe('the start-up files asked for from the page entry', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    // [case, what an earlier start left, the files asked for after the master file]
    ['a first start', async () => undefined, [fileOf('ts'), fileOf('main_json'), fileOf('master_json')]],
    [
      'a start with the app and multi-app files kept',
      async () => {
        // With both copies kept, "main_json" and "master_json" drop out of the expected list and
        // "ts" alone follows the master file.
        await keep(configCacheKeys.appFile);
        await keep(configCacheKeys.multiAppFile);
      },
      [fileOf('ts')],
    ],
    [
      'a start after the store chooser kept another store',
      () => storage.write('packageName', 'com.inkwell.app'),
      [
        fileOf('ts', 'com.inkwell.app'),
        fileOf('main_json', 'com.inkwell.app'),
        fileOf('master_json', 'com.inkwell.app'),
      ],
    ],
  ])('%s', async (_case, earlier, asked) => {
    // Must finish before the prefetch starts, which reads the kept files and the chosen store from
    // storage.
    await earlier();
    // No controller is registered yet, as at the page's entry.
    const requested = hostFiles({ [masterUrl]: jsonFile({ asset_url: files }) });
    const place = await prefetchStartFiles();
    // Compares the whole list, so an extra request, a repeated one or a changed order fails too.
    expect(requested).toEqual([masterUrl, ...asked]);
    expect(place?.assetUrl).toBe(files);

    // The splash asks again once the rest of the app has run, and takes the answers in flight.
    await prefetchStartFiles();
    // The list has not grown: the second call sent nothing of its own.
    expect(requested).toEqual([masterUrl, ...asked]);
  });

  it.each<[string, FileHostAnswer]>([
    ['refused', { status: 404, body: '{}' }],
    ['not JSON', { status: 200, body: '<html>' }],
    ['not reached', 'transport failure'],
  ])('asks for nothing more when the master file is %s', async (_case, answer) => {
    const requested = hostFiles({ [masterUrl]: answer });
    // A failed master file yields undefined instead of a rejection, so the caller needs no catch
    // for it.
    await expect(prefetchStartFiles()).resolves.toBeUndefined();
    expect(requested).toEqual([masterUrl]);
  });
});

describe('the files behind the app file, asked for from the page entry', () => {
  const base = 'https://files.quillmere.example/';
  // The app file gives this layout as the relative path "mobile/home_json/s.json"; the expected
  // address is that path behind the master file's `asset_url`.
  const homeLayout = `${base}mobile/home_json/s.json`;
  let imagesFetched: string[];

  beforeEach(() => {
    imagesFetched = [];
    // Records each image address and answers with a one-byte PNG, so the images stay apart from
    // the requests that `hostFiles` records.
    setImageFetch(async (url) => {
      imagesFetched.push(url);
      return { status: 200, contentType: 'image/png', bytes: new Uint8Array([1]) };
    });
  });

  afterAll(() => setImageFetch());

  /** Answers the master, app and multi-app files (none when `stores` is 'no file'), then starts. */
  async function start(appFile: Record<string, unknown>, stores: unknown[] | 'no file'): Promise<string[]> {
    const requested = hostFiles({
      [masterUrl]: jsonFile({ asset_url: base }),
      [fileOf('main_json')]: jsonFile({ app_json_s3h: 'mobile/home_json/s.json', ...appFile }),
      ...(stores === 'no file' ? {} : { [fileOf('master_json')]: jsonFile({ m_s: stores }) }),
    });
    // No controller is registered yet, as at the page's entry.
    await prefetchStartFiles();
    // The files behind the app file may be asked for after the prefetch has resolved. Ten turns of
    // the event loop let those requests go out before the list is read; without them a row
    // expecting no request could pass too early.
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
    // Leaves out the master file and the others covered by the first group, keeping the order in
    // which the two remaining addresses were asked for.
    return requested.filter((url) => url === fileOf('plugin_json') || url === homeLayout);
  }

  it.each<[string, Record<string, unknown>, unknown[] | 'no file', () => Promise<void>, string[]]>([
    // [case, app file, stores of the multi-app file, what an earlier start left, the files asked for]
    ['a multi-app file without stores', {}, [], async () => undefined, [fileOf('plugin_json'), homeLayout]],
    [
      'a store choice kept by an earlier start',
      {},
      [{ p_n: 'com.inkwell.app' }],
      () => storage.write('multiAppJson', '{"p_n":"com.quillmere.app"}'),
      [fileOf('plugin_json'), homeLayout],
    ],
    ['a store still to be chosen', {}, [{ p_n: 'com.inkwell.app' }], async () => undefined, []],
    ['no multi-app file to say whether a store is to be chosen', {}, 'no file', async () => undefined, []],
    ['an app file under maintenance', { maintenance_mode: 1 }, [], async () => undefined, []],
    ['an app file that asks for an update', { version_update: 1 }, [], async () => undefined, []],
    [
      'a layout kept under the stamp the app file gives it',
      { p1_u: 4 },
      [],
      async () => {
        await storage.write(configCacheKeys.homeLayout.textKey, '{}');
        // The stamp 4 equals the app file's `p1_u` of 4, so the kept layout counts as current and
        // the plugin file alone is requested.
        await storage.write(configCacheKeys.homeLayout.stampKey, 4);
      },
      [fileOf('plugin_json')],
    ],
  ])('with %s', async (_case, appFile, stores, earlier, asked) => {
    await earlier();
    expect(await start(appFile, stores)).toEqual(asked);
  });

  // At most one image is fetched per start. With `app_bar_selection` 0 the logo comes first and
  // the loader image is left; without that member the logo is passed over, though its address is
  // given, and the loader image is fetched.
  it.each<[string, Record<string, unknown>, string[]]>([
    // [case, app images of the app file, the image fetched while the wait runs]
    [
      'a logo and a loader image',
      { app_bar_selection: 0, app_bar_logo_s3: 'https://i/logo.png', app_loader_s3: 'https://i/spin.gif' },
      ['https://i/logo.png'],
    ],
    [
      'a loader image under a title bar',
      { app_bar_logo_s3: 'https://i/logo.png', app_loader_s3: 'https://i/spin.gif' },
      ['https://i/spin.gif'],
    ],
    ['no app image', { app_bar_selection: 0 }, []],
  ])('fetches the first app image the road waits for with %s', async (_case, images, fetched) => {
    // The empty store list means no store is left to choose, so the start is not held up before
    // the images.
    await start(images, []);
    expect(imagesFetched).toEqual(fetched);
  });
});
