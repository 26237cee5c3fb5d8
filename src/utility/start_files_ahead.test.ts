import { buildSettings } from '@/config/build_settings';
import { setConnectivityCheck } from '@/platform/connectivity';
import { storage } from '@/platform/storage';
import { resetAppState } from '@/state';
import { type FileHostAnswer, hostFiles, jsonFile } from '@/testing/fake_file_host';

import { configCacheKeys } from './config_cache';
import { prefetchStartFiles } from './start_files_ahead';

const masterUrl = `${buildSettings.fileHostUrl}mobile/master.json`;
const files = 'https://files.quillmere.example/';
const fileOf = (folder: string, store = 'com.quillmere.app') => `${files}mobile/${folder}/${store}.json`;

beforeEach(async () => {
  resetAppState();
  setConnectivityCheck(async () => true);
  await storage.open();
  await storage.erase();
});

afterAll(() => resetAppState());

/** Keeps a copy of a file, as an earlier start would have. */
async function keep(keys: { textKey: string; stampKey: string }): Promise<void> {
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
    await earlier();
    // No controller is registered yet, as at the page's entry.
    const requested = hostFiles({ [masterUrl]: jsonFile({ asset_url: files }) });
    const place = await prefetchStartFiles();
    expect(requested).toEqual([masterUrl, ...asked]);
    expect(place?.assetUrl).toBe(files);

    // The splash asks again once the rest of the app has run, and takes the answers in flight.
    await prefetchStartFiles();
    expect(requested).toEqual([masterUrl, ...asked]);
  });

  it.each<[string, FileHostAnswer]>([
    ['refused', { status: 404, body: '{}' }],
    ['not JSON', { status: 200, body: '<html>' }],
    ['not reached', 'transport failure'],
  ])('asks for nothing more when the master file is %s', async (_case, answer) => {
    const requested = hostFiles({ [masterUrl]: answer });
    await expect(prefetchStartFiles()).resolves.toBeUndefined();
    expect(requested).toEqual([masterUrl]);
  });
});
