/*
 * Tests choosing a store, opening the chooser and loading the multi-app file, with real
 * controllers over emptied storage. Navigation, sign-out and the home page request are mocked, so
 * a test sees which of them a choice leads to without running them. The first groups use a model
 * assigned directly to the controller, while the download tests answer its file address from a
 * fake host. Idle work and connectivity are replaced in the tests that depend on them.
 */
import { HomeController } from '@/controller/home_controller';
import { JsonUpdateController } from '@/controller/json_update_controller';
import { MasterController } from '@/controller/master_controller';
import { JsonUpdateModel } from '@/model/json_update_model';
import { PluginController } from '@/controller/plugin_controller';
import { MasterAppModel } from '@/model/master_app_model';
import { setConnectivityCheck } from '@/platform/connectivity';
import { preferences, storage } from '@/platform/storage';
import { navigation, put, remove } from '@/state';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import { PluginModel } from '@/model/plugin/plugin_model';
import * as signOut from '@/ui/sign_out';
import { configCacheKeys } from '@/utility/config_cache';
import { processValues } from '@/utility/process_values';
import { hostFiles, jsonFile } from '@/testing/fake_file_host';
import { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';

import { MasterAppController } from './master_app_controller';
import { MultiAppController } from './multi_app_controller';

/**
 * The two outlet rows share a package name and differ in currency, so a package name alone does
 * not identify a row. The EUR settings have three decimals and a comma as decimal separator, which
 * makes them easy to tell from a dollar display. The last row's package name is a path that climbs
 * out of its folder.
 */
const file = MasterAppModel.fromJson({
  c_d: { EUR: 3 },
  c_j: { EUR: { d_s: ',', t_s: '.' } },
  m_s: [
    {
      b_name: 'Main',
      p_name: 'com.quillmere.app',
      cur: { label: 'USD', currency_symbol: '$', country_code: 'US' },
    },
    {
      b_name: 'Outlet',
      p_name: 'com.quillmere.outlet',
      cur: { label: 'EUR', currency_symbol: '€', country_code: 'DE' },
    },
    {
      b_name: 'Outlet US',
      p_name: 'com.quillmere.outlet',
      cur: { label: 'USD', currency_symbol: '$', country_code: 'US' },
    },
    { b_name: 'Broken', p_name: '../../secrets' },
  ],
});
const [main, outlet, outletUs, broken] = file.m_s ?? [];

let logOut: jest.SpyInstance;
let home: jest.SpyInstance;

beforeEach(async () => {
  // Storage must be open before it is erased. Erasing it keeps a store chosen in one test from
  // counting as the stored choice in the next.
  await Promise.all([storage.open(), preferences.open()]);
  await storage.erase();
  put(new PluginController());
  put(new MultiCurrencyController());
  put(new HomeController());
  // Assigning the model here puts the fixture in force without a download.
  put(new MasterAppController()).masterAppModel = file;
  put(new MultiAppController());
  put(new MasterController());
  put(new JsonUpdateController());
  // Makes the first row the active store, so choosing `main` means staying and choosing an outlet
  // row means switching.
  processValues.activePackageName = 'com.quillmere.app';
  jest.spyOn(navigation, 'pop').mockReturnValue(true);
  // This spy and the next tell the two outcomes apart: a switch signs out, while choosing the
  // active store again reloads the home page.
  logOut = jest.spyOn(signOut, 'logOut').mockResolvedValue();
  home = jest.spyOn(HomeController.prototype, 'callHomeJson').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('switching stores from the app bar', () => {
  it('to another store keeps the choice, sets its currency display and signs out', async () => {
    await MultiAppController.to.chooseStore(outlet!, true);
    expect(processValues.activePackageName).toBe('com.quillmere.outlet');
    expect(storage.read('packageName')).toBe('com.quillmere.outlet');
    expect(JSON.parse(storage.read('multiAppJson') as string)).toMatchObject({ b_name: 'Outlet' });
    // These values come from the file's `c_d` and `c_j` entries for EUR, found through the chosen
    // row's currency label.
    expect(processValues).toMatchObject({
      currencyDecimalDigits: 3,
      decimalSeparator: ',',
      thousandsSeparator: '.',
    });
    expect(preferences.read('currencyCode')).toBe('EUR');
    expect(preferences.read('currency')).toBe('DE');
    expect(MultiCurrencyController.to.currency).toBe('EUR');
    expect(processValues.currencySymbol).toBe('€');
    expect(logOut).toHaveBeenCalledWith(undefined, { redirectScreen: 'home' });
    expect(home).not.toHaveBeenCalled();
  });

  it('to the active store reloads the home page without signing out', async () => {
    await MultiAppController.to.chooseStore(main!, true);
    expect(logOut).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('checks only the row whose package and currency both match the choice', async () => {
    // `outletUs` has the same package as the choice but USD instead of EUR, so it must stay
    // unchecked; `main` differs in both.
    await MultiAppController.to.chooseStore(outlet!, true);
    expect([main, outlet, outletUs].map((store) => MultiAppController.to.isChosen(store!))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('refuses a package name that would leave its folder', async () => {
    // Neither the active package name nor the stored one may change, so the refused choice has no
    // effect after a restart either.
    await MultiAppController.to.chooseStore(broken!, true);
    expect(processValues.activePackageName).toBe('com.quillmere.app');
    expect(storage.has('packageName')).toBe(false);
  });
});

describe('the store chooser', () => {
  it('at start-up turns a second chooser away at once and opens one that must be answered', async () => {
    // The promise never settles, so the sheet counts as open for the whole test.
    const sheet = jest.spyOn(navigation, 'bottomSheet').mockReturnValue(new Promise(() => undefined));
    void MultiAppController.to.appBottonShit();
    // Read straight after the call with no await between, so the flag has to drop synchronously;
    // otherwise a second chooser could slip in.
    expect(MultiAppController.to.isChooserAllowed).toBe(false);
    await expect(MultiAppController.to.appBottonShit({ isLogOut: true })).resolves.toBeUndefined();
    // Lets the promise callbacks already queued run first, so that a sheet opened behind them is
    // counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sheet).toHaveBeenCalledTimes(1);
    // The sheet's options are the second argument of the call. At start-up neither a tap outside
    // nor the back key may close it.
    expect(sheet.mock.calls[0]![1]).toMatchObject({ barrierDismissible: false, backKeyDismissible: false });
  });

  it('from the app bar opens one dismissible sheet for a double tap', async () => {
    const sheet = jest.spyOn(navigation, 'bottomSheet').mockReturnValue(new Promise(() => undefined));
    // Both calls are made before any asynchronous work can finish, as in a double tap.
    void MultiAppController.to.appBottonShit({ isLogOut: true });
    void MultiAppController.to.appBottonShit({ isLogOut: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0]![1]).toMatchObject({ barrierDismissible: true, backKeyDismissible: true });
  });

  it('opens nothing for a file without stores, and leaves the next chooser allowed', async () => {
    const sheet = jest.spyOn(navigation, 'bottomSheet');
    MasterAppController.to.masterAppModel = MasterAppModel.fromJson({ m_s: [] });
    await expect(MultiAppController.to.appBottonShit()).resolves.toBeUndefined();
    expect(sheet).not.toHaveBeenCalled();
    // An empty store list must not leave the chooser blocked, or a later file with stores could
    // not open it.
    expect(MultiAppController.to.isChooserAllowed).toBe(true);
  });

  it.each([
    ['on', 1, { '224': {} }],
    ['off', 0, {}],
  ])('with the plugin %s, is fetched ahead in %i idle period(s)', async (_case, asked, file) => {
    // Callbacks are collected instead of run, so their number can be checked before any of them
    // starts.
    const idle: (() => void)[] = [];
    setIdleSource((callback) => idle.push(callback));
    try {
      // Replaces the controller from `beforeEach`, so that this case's plugin file is in force
      // before `init` runs.
      remove(PluginController);
      put(new PluginController(PluginModel.fromJson(file)));
      MultiAppController.to.init();
      markMainScreenDrawn();
      expect(idle).toHaveLength(asked);
      // `splice(0)` empties the list before the loop, so a callback queued meanwhile is not run by
      // it.
      idle.splice(0).forEach((callback) => callback());
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Restores the idle source even when an expectation fails, so later tests do not queue into
      // this list.
      setIdleSource();
    }
  });
});

describe('the multi-app file', () => {
  it('puts the file in force even when applying the currency display fails', () => {
    jest.spyOn(MultiCurrencyController.prototype, 'setCurrencyData').mockImplementation(() => {
      throw new Error('no rates');
    });
    // The model and flags are assigned before the currency display is applied, so the caught error
    // leaves `isMobileNum` true for an `l_t` of 1.
    expect(() => MasterAppController.to.getMasterAppData(MasterAppModel.fromJson({ l_t: 1 }))).not.toThrow();
    expect(MasterAppController.to.isMobileNum).toBe(true);
  });

  it.each([
    ['a file in force', jsonFile({ l_t: 1 }), 'ok'],
    ['a failed download', { status: 404, body: 'Not Found' }, 'refused'],
    ['a refused session', { status: 401, body: '' }, 'unauthorized'],
  ] as const)('tells of %s how the load ended', async (_name, answer, ended) => {
    setConnectivityCheck(async () => true);
    // The currency display fails here too. Since that error is only logged, the first case still
    // ends as 'ok' and not as a failed load.
    jest.spyOn(MultiCurrencyController.prototype, 'setCurrencyData').mockImplementation(() => {
      throw new Error('no rates');
    });
    hostFiles({ [MasterAppController.to.fileUrl]: answer });
    await expect(MasterAppController.to.callService()).resolves.toMatchObject({ kind: ended });
  });

  it.each([
    // [case, answer of the file host (undefined: the stored copy is current), what the answer ahead shows]
    ['a file that lists stores', jsonFile({ m_s: [{ p_name: 'com.quillmere.outlet' }] }), true],
    ['a file without stores', jsonFile({ m_s: [] }), false],
    ['an answer that is not a multi-app file', { status: 200, body: '[1, 2]' }, undefined],
    ['a refused request', { status: 403, body: '' }, undefined],
    ['a current stored copy', undefined, undefined],
  ] as const)(
    'requested ahead, tells of %s whether a store is to be chosen',
    async (_name, answer, lists) => {
      setConnectivityCheck(async () => true);
      const url = MasterAppController.to.fileUrl;
      if (answer === undefined) {
        // The stored stamp 4 equals the `m_u` of 4 set below, which makes this copy current. It
        // lists no stores, yet the result is undefined and not false, because only a requested
        // answer is examined.
        await storage.write(configCacheKeys.multiAppFile.textKey, JSON.stringify({ m_s: [] }));
        await storage.write(configCacheKeys.multiAppFile.stampKey, 4);
      }
      JsonUpdateController.to.jsonUpdateModel = JsonUpdateModel.fromJson({ m_u: 4 });
      // `requested` records the addresses asked for. With a current copy the host has no files,
      // and the list must stay empty.
      const requested = hostFiles(answer === undefined ? {} : { [url]: answer });
      await expect(MasterAppController.to.prefetchFile()).resolves.toBe(lists);
      expect(requested).toEqual(answer === undefined ? [] : [url]);
    },
  );

  it('writes the store list back only when it has one', () => {
    // A missing list and an empty one stay distinct when written back: the first leaves the key
    // out, the second writes `[]`.
    expect(MasterAppModel.fromJson({}).toJson()).not.toHaveProperty('m_s');
    expect(MasterAppModel.fromJson({ m_s: [] }).toJson().m_s).toEqual([]);
  });
});
