/*
 * Runs the master file's load and its prefetch against a faked file host, and judges them by the
 * URLs requested, the process values set and the route left on the stack. The two start helpers
 * answer the master file, run `callService` to its end and hand back what was requested after it.
 * A spy stands in for the app file's load, so a test sees whether control gets that far and with
 * which context. The controllers find one another through a shared registry, so each test begins
 * with new ones and with erased storage.
 */
import { buildSettings } from '@/config/build_settings';
import { storage } from '@/platform/storage';
import { navigation, put, resetAppState, resetRegistry } from '@/state';
import { setConnectivityCheck } from '@/platform/connectivity';
import { registerAllIntegrations } from '@/plugin/index';
import { MasterAppController } from '@/plugin/multiApp/master_app_controller';
import { installRoutes } from '@/routes/route_table';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { type FileHostAnswer, hostFiles, jsonFile } from '@/testing/fake_file_host';
import { routeNames, settle, textsOnTop } from '@/testing/request_frame_fixture';
import { configCacheKeys } from '@/utility/config_cache';
import { processValues } from '@/utility/process_values';

import { GetAllLayoutController } from './get_all_layout_controller';
import { GetAllLayoutsByPackageNameController } from './get_all_layouts_by_package_name_controller';
import { JsonUpdateController } from './json_update_controller';
import { MasterController, type MasterCallOptions } from './master_controller';
import { SplashController } from './splash_controller';

const masterUrl = `${buildSettings.fileHostUrl}mobile/master.json`;
const servers = {
  backend_url: 'https://api.quillmere.example/',
  asset_url: 'https://files.quillmere.example/',
  cdn_asset_url: 'https://cdn.quillmere.example/',
  l_url: 'https://geo.example/json',
};

/**
 * Both are assigned anew before each test, so the spy on `splash` and the model in `master` belong
 * to one test only.
 */
let master: MasterController;
let splash: SplashController;

beforeEach(async () => {
  installRoutes();
  // Reports a connection at once, so no result depends on the network of the machine running the
  // tests.
  setConnectivityCheck(async () => true);
  // Hooks run in the order they are declared, so storage is open before the next one erases it.
  await storage.open();
});

beforeEach(async () => {
  resetRegistry();
  await storage.erase();
  resetAppState({ scope: 'store' });
  // Which store runs survives a store-scoped reset.
  processValues.activePackageName = buildSettings.packageId;
  void navigation.offAll('/SplashScreen');
  // `callService` goes on from this controller to the stamp file's and the app file's loads, so
  // all three controllers have to be registered before a test calls it.
  master = put(new MasterController());
  put(new JsonUpdateController());
  splash = put(new SplashController());
  // The app file's own load is the splash controller's concern; here it only has to be reached.
  jest.spyOn(splash, 'callAppJson').mockResolvedValue(undefined);
  // The design chooser reads these when it is drawn.
  put(new GetAllLayoutsByPackageNameController());
  put(new GetAllLayoutController());
});

/** Runs the master file's load against `masterAnswer`; returns the stamp file requests after it. */
async function start(masterAnswer: FileHostAnswer, options?: MasterCallOptions) {
  // The app file's prefetch goes out beside the stamp file, so the list is narrowed for tests that
  // only ask which base and which package were used.
  return (await startAll(masterAnswer, options)).filter((url) => url.includes('/mobile/ts/'));
}

/** Runs the master file's load against `masterAnswer`; returns every URL requested after it. */
async function startAll(masterAnswer: FileHostAnswer, options?: MasterCallOptions) {
  const requested = hostFiles({ [masterUrl]: masterAnswer });
  await master.callService('root context', options);
  // Later addresses depend on the `asset_url` in this answer, so the master file has to come
  // first; it is then cut off the returned list.
  expect(requested[0]).toBe(masterUrl);
  return requested.slice(1);
}

describe('MasterController.callService', () => {
  it('takes the servers of the master file and goes on to the stamp file and the app file', async () => {
    const stampRequests = await start(jsonFile(servers));
    expect(master.masterModel.toJson()).toEqual(servers);
    expect(processValues.backendBaseUrl).toBe(servers.backend_url);
    // The stamp file's address takes its base from `asset_url`, not `cdn_asset_url`, and its file
    // name from the active package.
    expect(stampRequests).toEqual(['https://files.quillmere.example/mobile/ts/com.quillmere.app.json']);
    expect(splash.callAppJson).toHaveBeenCalledWith('root context');
  });

  it.each([
    // [case, app file kept from an earlier run, URLs requested after the master file]
    [
      'asks for the app and multi-app files beside the stamp file when none is kept',
      false,
      [
        'https://files.quillmere.example/mobile/main_json/com.quillmere.app.json',
        'https://files.quillmere.example/mobile/master_json/com.quillmere.app.json',
        'https://files.quillmere.example/mobile/ts/com.quillmere.app.json',
      ],
    ],
    [
      'leaves kept app and multi-app files to the stamp file to judge',
      true,
      ['https://files.quillmere.example/mobile/ts/com.quillmere.app.json'],
    ],
  ])('%s', async (_case, kept, requests) => {
    registerAllIntegrations();
    put(new MasterAppController());
    try {
      // A kept copy is written here as a text with its stamp, for both files; the load then
      // requests neither, and only the stamp file is left in the list.
      if (kept) {
        await storage.write('splashModel', '{"app_id":1}');
        await storage.write('splashModelTS', 4);
        await storage.write('masterAppModel', '{}');
        await storage.write('masterAppTs', 4);
      }
      // Sorted because the files beside the stamp file are requested without being awaited, so
      // their order is no part of the result; the expected lists are in sorted order too.
      expect((await startAll(jsonFile(servers))).sort()).toEqual(requests);
    } finally {
      // In `finally`, so a failed expectation does not leave the integrations registered for the
      // tests that follow.
      registerIntegrations([]);
    }
  });

  // Each case is an answer that cannot be used, not a missing one. `wasAnswered` holds for it, so
  // the load goes on with defaults instead of stopping as it does after a transport failure.
  it.each<[string, FileHostAnswer]>([
    ['refused with 403', { status: 403, body: '{}' }],
    ['answered 404', { status: 404, body: '{"message":"No such file"}' }],
    ['not a JSON object', { status: 200, body: '["https://api.example/"]' }],
    ['not JSON at all', { status: 200, body: '<html>Service unavailable</html>' }],
    ['of the wrong shape', jsonFile({ ...servers, asset_url: 7 })],
  ])('uses the built-in servers when the master file is %s', async (_case, answer) => {
    const stampRequests = await start(answer);
    // The defaults replace the file as a whole. With `asset_url` 7, the usable `backend_url`
    // beside it is dropped too.
    expect(master.masterModel.toJson()).toEqual({
      backend_url: buildSettings.defaultBackendUrl,
      asset_url: buildSettings.defaultAssetUrl,
      cdn_asset_url: buildSettings.fileHostUrl,
      l_url: buildSettings.defaultGeolocationUrl,
    });
    expect(processValues.backendBaseUrl).toBe(buildSettings.defaultBackendUrl);
    expect(stampRequests).toEqual([`${buildSettings.defaultAssetUrl}mobile/ts/com.quillmere.app.json`]);
    expect(splash.callAppJson).toHaveBeenCalledTimes(1);
  });

  // The fallback uses `||`, so an empty text counts as missing; with `??` the second case would
  // leave an empty base URL.
  it.each([
    ['without backend_url', { asset_url: servers.asset_url }],
    ['with an empty backend_url', { backend_url: '', asset_url: servers.asset_url }],
  ])('sends backend requests to the default backend for a master file %s', async (_case, file) => {
    const stampRequests = await start(jsonFile(file));
    expect(processValues.backendBaseUrl).toBe(buildSettings.defaultBackendUrl);
    // The file is still accepted: only its missing backend address is filled in, while its own
    // `asset_url` stays in use.
    expect(stampRequests[0]).toMatch(/^https:\/\/files\.quillmere\.example\//);
  });

  it('looks for the store files under the default asset URL when the master file names none', async () => {
    const stampRequests = await start(jsonFile({ backend_url: servers.backend_url }));
    expect(stampRequests).toEqual([`${buildSettings.defaultAssetUrl}mobile/ts/com.quillmere.app.json`]);
    expect(processValues.backendBaseUrl).toBe(servers.backend_url);
  });

  it.each([
    ['a chosen store', 'com.inkwell.app', 'com.inkwell.app'],
    ['an empty text', '', 'com.quillmere.app'],
  ])('loads the files of the package stored under "packageName" when it is %s', async (_c, stored, used) => {
    // Written before the load, which reads the stored package first and builds the stamp file's
    // address from it. An empty text leaves the build's own package id, set in the hook, in place.
    await storage.write('packageName', stored);
    const stampRequests = await start(jsonFile(servers));
    expect(processValues.activePackageName).toBe(used);
    expect(stampRequests).toEqual([`https://files.quillmere.example/mobile/ts/${used}.json`]);
  });

  it('offers "Try Again" and goes no further while the master file request gets no answer', async () => {
    const requested = hostFiles({ [masterUrl]: 'transport failure' });
    // The load waits on the alert, whose "Try Again" would go on with the repeated request.
    void master.callService('root context');
    await settle();
    expect(textsOnTop()).toContain('Try Again');
    // A single request shows that nothing is repeated until the shopper presses the button.
    expect(requested).toEqual([masterUrl]);
    expect(splash.callAppJson).not.toHaveBeenCalled();
    expect(processValues.backendBaseUrl).toBe(buildSettings.defaultBackendUrl);
  });

  it("runs the app file's load once, with the servers of the master file, when that load throws", async () => {
    hostFiles({ [masterUrl]: jsonFile(servers) });
    // If this error were taken for a failed master file, the load would go on a second time with
    // the built-in servers. One call, and a model still equal to `servers`, rule that out.
    jest.mocked(splash.callAppJson).mockRejectedValueOnce(new Error('The app file broke the start'));
    await expect(master.callService('root context')).rejects.toThrow('The app file broke the start');
    expect(splash.callAppJson).toHaveBeenCalledTimes(1);
    expect(master.masterModel.toJson()).toEqual(servers);
  });

  it('opens the design chooser instead of the app file when asked to', async () => {
    // Both options are needed: `isCallAppJson` is true unless given, and `isCallThemeScreen` is
    // looked at only when it is false.
    const stampRequests = await start(jsonFile(servers), { isCallAppJson: false, isCallThemeScreen: true });
    expect(stampRequests).toEqual([]);
    expect(routeNames()).toEqual(['/ThemesScreen']);
    expect(textsOnTop()).toContain('Designs');
  });
});

describe('MasterController.prefetch', () => {
  const stampUrl = (base: string, store: string) => `${base}mobile/ts/${store}.json`;
  const appFileUrl = (base: string, store: string) => `${base}mobile/main_json/${store}.json`;
  // App file first, then multi-app file: the test compares this list unsorted with the requests
  // made during the wait.
  const besideStampFile = (base: string, store: string) => [
    appFileUrl(base, store),
    `${base}mobile/master_json/${store}.json`,
  ];
  const isBesideStampFile = (url: string) => /\/(main_json|master_json)\//.test(url);

  it.each<[string, FileHostAnswer, string, string[], number, string[]]>([
    // [case, master answer, stored "packageName", every URL requested in order but the files beside
    //  the stamp file, the stamp `s_u` read, the app and multi-app files asked for while the wait runs]
    [
      'the master and stamp files asked ahead are each requested once',
      jsonFile(servers),
      '',
      [masterUrl, stampUrl(servers.asset_url, 'com.quillmere.app')],
      7,
      besideStampFile(servers.asset_url, 'com.quillmere.app'),
    ],
    [
      "the stamp and app files asked ahead are the chosen store's",
      jsonFile(servers),
      'com.inkwell.app',
      [masterUrl, stampUrl(servers.asset_url, 'com.inkwell.app')],
      8,
      besideStampFile(servers.asset_url, 'com.inkwell.app'),
    ],
    [
      'a refused master file asked ahead is asked again by the load, which takes the built-in servers',
      { status: 403, body: '{}' },
      '',
      [masterUrl, masterUrl, stampUrl(buildSettings.defaultAssetUrl, 'com.quillmere.app')],
      9,
      [],
    ],
  ])('%s', async (_case, masterAnswer, storedPackage, requests, stamp, besideAhead) => {
    // Stored before `prefetch`, since the addresses asked ahead already contain the package name.
    await storage.write('packageName', storedPackage);
    // The three stamps differ so that `s_u` tells which file was read: 7 for the build's package,
    // 8 for the chosen store, 9 under the built-in asset base.
    const requested = hostFiles({
      [masterUrl]: masterAnswer,
      [stampUrl(servers.asset_url, 'com.quillmere.app')]: jsonFile({ s_u: 7 }),
      [stampUrl(servers.asset_url, 'com.inkwell.app')]: jsonFile({ s_u: 8 }),
      [stampUrl(buildSettings.defaultAssetUrl, 'com.quillmere.app')]: jsonFile({ s_u: 9 }),
    });
    master.prefetch();
    await settle();
    // The wait is not over: nothing is applied yet, but the files no copy is kept of are on their way.
    expect(processValues.backendBaseUrl).toBe(buildSettings.defaultBackendUrl);
    // Prefetching only requests the files; the stamps reach the model when `callService` runs the
    // stamp file's own load.
    expect(JsonUpdateController.to.jsonUpdateModel.s_u).toBeUndefined();
    // Empty for the refused master file: without its answer no store address is known, so nothing
    // beside the stamp file is asked for during the wait.
    expect(requested.filter(isBesideStampFile)).toEqual(besideAhead);

    await master.callService('root context');
    // An answered master file appears once, because the load takes the answer fetched ahead. The
    // refused one appears twice, once from the prefetch and once from the load.
    expect(requested.filter((url) => !isBesideStampFile(url))).toEqual(requests);
    expect(JsonUpdateController.to.jsonUpdateModel.s_u).toBe(stamp);
    expect(splash.callAppJson).toHaveBeenCalledWith('root context');
    // Asked for again beside the stamp file, none of them is requested twice.
    const beside = requested.filter(isBesideStampFile);
    // A set drops repeats, so the two lists are equal only when no URL occurs twice.
    expect(beside).toEqual([...new Set(beside)]);
  });

  it('leaves a stored app file to its stamp', async () => {
    // Text and stamp are both present, so the app file counts as kept and is not requested ahead.
    // The multi-app file has no copy here, which is why only app file requests are checked.
    await storage.write(configCacheKeys.appFile.textKey, '{}');
    await storage.write(configCacheKeys.appFile.stampKey, 3);
    const requested = hostFiles({ [masterUrl]: jsonFile(servers) });
    master.prefetch();
    await settle();
    expect(requested.filter((url) => url.includes('/main_json/'))).toEqual([]);
  });
});
