/*
 * Tests the multi-currency controller together with the formatter, the country lookup and the
 * dialog that depend on it. `setUp` rebuilds the registry with real controllers for each case, and
 * `withRates` puts a rate table and currencies in memory without a download. Preferences, storage
 * and `processValues` are shared with the code under test, so cases prepare them before calling it
 * and read them back afterwards.
 */
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { runInAction } from 'mobx';

import { MasterController } from '@/controller/master_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { MasterAppModel, MultiAppJson } from '@/model/master_app_model';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashModel } from '@/model/splash_model';
import { preferences, storage } from '@/platform/storage';
import { navigation, put, resetRegistry } from '@/state';
import { hostFiles, jsonFile } from '@/testing/fake_file_host';
import { pressOnTop, setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { processValues } from '@/utility/process_values';
import { currencyCountryCode } from '@/utility/shopify_call/context/currency_country';
import { MasterAppController } from '../multiApp/master_app_controller';
import { MultiAppController } from '../multiApp/multi_app_controller';

import { changeCurrencyPopUp, currencyChangeText } from './currency_dialog';
import { currencyRatesOf } from '@/model/currency_rate';
import { currencyRatesKey, MultiCurrencyController } from './multi_currency_controller';

/**
 * An amount is multiplied by the rate of the source currency and divided by that of the target: 10
 * USD become 10 × 1.0 / 0.8 = 12.5 EUR. The table has no JPY, which the missing-rate case relies
 * on.
 */
const rates = {
  USD: { rate: 1.0, country_code: 'US', symbol: '$' },
  EUR: { rate: 0.8, country_code: 'FR', symbol: '€' },
  GBP: { rate: 0.5, country_code: 'GB', symbol: '£' },
};

/**
 * What a case can vary; whatever it omits falls back to platform 1 with both plugins off and no
 * chosen store or multi-app file.
 */
interface Setup {
  platform?: number;
  roundOff?: number;
  multiCurrencyOn?: boolean;
  store?: Record<string, unknown>;
  multiAppOn?: boolean;
  multiAppFile?: Record<string, unknown>;
}

function setUp({
  platform = 1,
  roundOff,
  multiCurrencyOn = false,
  store,
  multiAppOn = false,
  multiAppFile,
}: Setup = {}) {
  // Drops the controllers of the previous case, so every `.to` lookup finds the ones registered
  // here.
  resetRegistry();
  put(new SplashController(SplashModel.fromJson({ plateform_id: platform })), { permanent: true });
  // Without the entry the plugin counts as off; `roundOff` therefore has an effect only together
  // with `multiCurrencyOn`.
  const plugins = multiCurrencyOn
    ? { '29': { round_off: roundOff ?? 0, accepted_currency: ['USD', 'EUR'] } }
    : {};
  put(new PluginController(PluginModel.fromJson(plugins)), { permanent: true });
  put(new MasterController(), { permanent: true });
  put(new BottomTabController(), { permanent: true });
  const masterApp = new MasterAppController();
  if (multiAppFile) masterApp.masterAppModel = MasterAppModel.fromJson(multiAppFile);
  put(masterApp, { permanent: true });
  // Set directly instead of through `init`, so the case does not depend on plugin access or on
  // fetching the chooser.
  const multiApp = new MultiAppController();
  runInAction(() => {
    multiApp.isMultiApp = multiAppOn;
    if (store) multiApp.chosenStore = MultiAppJson.fromJson(store);
  });
  put(multiApp, { permanent: true });
  const controller = new MultiCurrencyController();
  put(controller, { permanent: true });
  return controller;
}

/**
 * Call it after `setUp`, on the controller that returned. It fills memory only: the stored rates
 * and the `currencyCode` preference stay as they were.
 */
function withRates(controller: MultiCurrencyController, storeCurrency: string, currency: string) {
  runInAction(() => {
    controller.currencyRates = currencyRatesOf(rates) ?? new Map();
    controller.storeCurrency = storeCurrency;
    controller.currency = currency;
  });
}

/**
 * The format values expected while no currency has been applied yet.
 */
const startFormat = {
  currencyDecimalDigits: 2,
  decimalSeparator: '.',
  thousandsSeparator: '',
  currencySymbol: '$',
};

beforeEach(async () => {
  await setUpRequestFrame();
  await preferences.open();
  // Erased for each test, so a choice stored by one cannot pass for an earlier run's choice in the
  // next.
  await preferences.erase();
});
afterEach(tearDownRequestFrame);

describe('currencyConvert', () => {
  it.each([
    ['round up', 1, 10, 13],
    ['round to nearest', 2, 10.2, 13],
    ['keep the fraction', 0, 10.2, 12.75],
    ['keep the fraction (unknown rule)', 7, 10, 12.5],
  ])('on a WooCommerce store with the plugin on, %s', (_rule, roundOff, amount, expected) => {
    // The converted amounts are 12.5 for 10 and 12.75 for 10.2. Rule 1 raises 12.5 to 13, rule 2
    // takes 12.75 to the nearest whole 13, and rules 0 and 7 leave the fraction.
    const controller = setUp({ platform: 2, multiCurrencyOn: true, roundOff });
    withRates(controller, 'USD', 'EUR');
    expect(controller.currencyConvert(amount)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['a numeric text', '10', 10],
    ['a text that is no number, which no price of 0 may hide', 'ten', Number.NaN],
    ['an infinite text', 'Infinity', Number.POSITIVE_INFINITY],
    ['an empty text', ' ', 0],
    ['an absent amount', undefined, 0],
  ])('reads %s as a number', (_case, amount, expected) => {
    const controller = setUp();
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(controller.currencyConvert(amount)).toBe(expected);
  });

  it('marks up and converts to the chosen store currency only when the mark-up applies', () => {
    const controller = setUp({ multiAppOn: true, store: { m_up: 10, cur: { label: 'GBP' } } });
    withRates(controller, 'USD', 'USD');
    // The 10 percent mark-up gives 11, and 11 × 1.0 / 0.5 makes 22 in GBP. With the mark-up
    // switched off the conversion is skipped as well, so the amount stays 10.
    expect(controller.currencyConvert(10)).toBeCloseTo(22, 10);
    expect(controller.currencyConvert(10, { isApplyMarkUp: false })).toBe(10);
  });

  it('leaves a WooCommerce amount unconverted while a rate is missing', () => {
    const controller = setUp({ platform: 2, multiCurrencyOn: true, roundOff: 1 });
    withRates(controller, 'USD', 'JPY');
    // The rounding rule is skipped too: rule 1 would have turned 10.2 into 11.
    expect(controller.currencyConvert(10.2)).toBe(10.2);
  });
});

describe('toDCurrencyFormat', () => {
  it.each([
    [1234.5, 2, '.', '', '1234.50'],
    [1234567.891, 2, '.', ',', '1,234,567.89'],
    [1234567.891, 2, ',', '.', '1.234.567,89'],
    [1234567.891, 0, '.', ' ', '1 234 568'],
    [0.5, 3, ',', '', '0,500'],
    [-9876.5, 1, '.', "'", "-9'876.5"],
  ])(
    'formats %d with %d digits, decimal "%s" and thousands "%s" as %s',
    (amount, digits, decimal, thousands, text) => {
      // The formatter reads these shared values when called, so they must be in place first.
      Object.assign(processValues, {
        currencyDecimalDigits: digits,
        decimalSeparator: decimal,
        thousandsSeparator: thousands,
      });
      expect(toDCurrencyFormat(amount)).toBe(text);
    },
  );

  // Formats with no decimal part, whatever digit count the shared values hold at that point.
  it('takes the digit count given over the currency one', () => {
    expect(toDCurrencyFormat(12, { fractionDigits: 0 })).toBe('12');
  });
});

describe('exchange rates', () => {
  // A function, because the asset address can be read only after `setUp` has registered the
  // `MasterController`.
  const ratesUrl = () => `${MasterController.to.assetUrl}tolvani/currency.json`;

  it('downloads the rates at each start and keeps the stored ones when that fails', async () => {
    const controller = setUp();
    await preferences.write('currencyCode', 'EUR');
    // The stored EUR entry differs from the downloaded one in rate and country, so the checks can
    // tell which table is in use.
    await storage.write(currencyRatesKey, {
      USD: rates.USD,
      EUR: { rate: 0.9, country_code: 'DE', symbol: '€' },
    });

    const requested = hostFiles({ [ratesUrl()]: jsonFile(rates) });
    await controller.callCurrencyExchangeRateService();
    expect(requested).toEqual([ratesUrl()]);
    expect(controller.currencyRates.get('EUR')?.rate).toBe(0.8);
    expect(storage.read(currencyRatesKey)).toEqual(rates);
    // FR comes from the download; the older stored table would have given DE.
    expect([controller.currency, controller.currencyCountryCode]).toEqual(['EUR', 'FR']);

    // The second start gets a 404 with a JSON body. That body must not be taken for a rate table,
    // in memory or in storage.
    hostFiles({ [ratesUrl()]: { status: 404, body: '{"message":"No such file"}' } });
    await controller.callCurrencyExchangeRateService();
    expect(controller.currencyRates.get('EUR')?.rate).toBe(0.8);
    expect(storage.read(currencyRatesKey)).toEqual(rates);
  });

  it('on a first start takes the store currency and the country the rates give for it', async () => {
    // No `currencyCode` is written, and `beforeEach` erased any earlier one, which is what makes
    // this a first start.
    const controller = setUp();
    runInAction(() => {
      controller.storeCurrency = 'GBP';
    });
    hostFiles({ [ratesUrl()]: jsonFile(rates) });
    await controller.callCurrencyExchangeRateService();
    expect([controller.currency, controller.countryCode, controller.currencyCountryCode]).toEqual([
      'USD',
      'US',
      'US',
    ]);
  });
});

describe('the country store requests ask their prices in', () => {
  it.each([
    ['the stored choice, before the rates step has run', 'EUR', rates, 'FR'],
    ['the store default while no currency was chosen', '', rates, 'US'],
    ['the store default while no rates are kept', 'EUR', undefined, 'US'],
  ])('is %s', async (_case, chosen, stored, country) => {
    // The new controller never runs its rates step here, so the country has to come from the
    // stored code and the stored table.
    setUp();
    await preferences.write('currencyCode', chosen);
    // Removing the key matters for the last case: EUR is chosen, but with no table to look it up
    // in the answer is US.
    await (stored === undefined ? storage.remove(currencyRatesKey) : storage.write(currencyRatesKey, stored));

    expect(currencyCountryCode()).toBe(country);
  });
});

describe('setCurrencyData', () => {
  it('changes nothing while the chosen currency is present but empty', async () => {
    const controller = setUp({ multiAppFile: { c_d: { EUR: 3 }, c_s: { EUR: 'EUR ' } } });
    withRates(controller, 'USD', 'USD');
    // Present but empty differs from never written: the key exists, yet names no currency whose
    // format could be applied.
    await preferences.write('currencyCode', '');
    controller.setCurrencyData();
    expect(processValues).toMatchObject(startFormat);
  });

  it('takes digits, separators and symbol from the multi-app file, else the symbol from the rates', async () => {
    // Only EUR has entries in the file. Its symbol ends in a space, which must survive into
    // `processValues`.
    const file = { c_d: { EUR: 3 }, c_j: { EUR: { d_s: ',', t_s: '.' } }, c_s: { EUR: 'EUR ' } };
    const controller = setUp({ multiAppFile: file });
    withRates(controller, 'USD', 'USD');
    await preferences.write('currencyCode', 'EUR');
    controller.setCurrencyData();
    expect(processValues).toMatchObject({
      currencyDecimalDigits: 3,
      decimalSeparator: ',',
      thousandsSeparator: '.',
      currencySymbol: 'EUR ',
    });

    // GBP has no entry in `c_s`, so the symbol falls through to the one in the rate table.
    await preferences.write('currencyCode', 'GBP');
    controller.setCurrencyData();
    expect(processValues.currencySymbol).toBe('£');
  });
});

describe('the currency dialog', () => {
  it('puts the code into the text before the lookup', () => {
    setUp();
    expect(currencyChangeText('EUR')).toBe(
      'This will reload your app and prices will now be reflected in EUR currency.',
    );
  });

  it('on Confirm stores the currency and restarts at the splash screen', async () => {
    const controller = setUp();
    // The rates are needed for the country: Confirm looks GBP up in them to store GB.
    withRates(controller, 'USD', 'USD');
    void changeCurrencyPopUp('GBP');
    pressOnTop('Confirm');
    // Confirm works through several awaited writes before it restarts, so the results are read
    // only once these have settled.
    await settle();
    expect(preferences.read('currencyCode')).toBe('GBP');
    expect(preferences.read('countryCurrencyCode')).toBe('GB');
    expect(controller.currency).toBe('GBP');
    // The restarted start's first store requests already ask in the new currency's country.
    expect(currencyCountryCode()).toBe('GB');
    // A single route remains: the restart replaced the whole stack, dialog included.
    expect(navigation.routes.map((route) => route.name)).toEqual(['/SplashScreen']);
  });

  it('on Cancel only closes', async () => {
    setUp();
    void changeCurrencyPopUp('GBP');
    pressOnTop('Cancel');
    await settle();
    // Undefined, not an old code, because the preferences were erased before the test; any value
    // here would come from Cancel.
    expect(preferences.read('currencyCode')).toBeUndefined();
    expect(navigation.top?.name).toBe('/HomeScreen');
  });
});
