import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { describeError, log } from '@/platform/log';
import { preferences, storage } from '@/platform/storage';
import { find, tr } from '@/state';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, ServerCall } from '@/utility/api_types';
import { getServerCall } from '@/utility/common_function/server_call';
import { discardStoredCopy } from '@/utility/config_cache';
import { downloadConfigFile } from '@/utility/config_download';
import { type JsonMap, read } from '@/model/json_reader';
import { processValues } from '@/utility/process_values';
import { setCurrencyCountrySource } from '@/utility/shopify_call/context/currency_country';
import { PaymentSettings, Shop } from '@/utility/shopify_call/models/shop';
import { MasterAppController } from '../multiApp/master_app_controller';
import { MultiAppController } from '../multiApp/multi_app_controller';

import { currencyRatesOf, type CurrencyRate } from '@/model/currency_rate';
import { connectControllerPort, controllerPorts } from '@/utility/controller_ports';

/** The shopper's change of currency, fetched with the first change confirmed. */
const currencyChange = loadOnce(() => import('./currency_change'));

export const currencyRatesKey = 'lstCurrency';

/**
 * A number, or a numeric text; absent or empty counts as 0. A text that is no finite number stays what
 * it reads as (NaN, Infinity), so that it shows as an unavailable price rather than as a price of 0.
 */
function amountOf(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string' || amount.trim() === '') return 0;
  return Number(amount);
}

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Which currency prices show in, the exchange rates, and the conversion and format of amounts. */
export class MultiCurrencyController {
  static get to(): MultiCurrencyController {
    return find(MultiCurrencyController);
  }

  readonly api = new Api();
  shop: Shop | undefined = undefined;
  currencyRates = new Map<string, CurrencyRate>();
  /** The currency the shopper sees. */
  currency = 'USD';
  /** The shopper's country for the selected currency. */
  countryCode = 'US';
  /** The country the rates file gives for the selected currency. */
  currencyCountryCode = 'US';
  /** The store's own currency. */
  storeCurrency = '';

  constructor() {
    makeObservable(this, {
      shop: observableRef,
      currencyRates: observableRef,
      currency: observable,
      countryCode: observable,
      currencyCountryCode: observable,
      storeCurrency: observable,
    });
    setCurrencyCountrySource(() => this.storeCountry());
  }

  /**
   * The country store requests ask their prices in. Until the rates are applied it comes from the
   * stored choice, so a start's first requests (the home's products among them) already ask in the
   * shopper's currency, as the cart does, rather than in the store's own.
   */
  storeCountry(): string {
    if (this.currencyRates.size === 0) {
      try {
        this.applyStoredRates();
      } catch {
        // Not readable yet (the stores are still opening): the rates step applies the choice later.
      }
    }
    return this.currencyCountryCode;
  }

  /** Applies the stored rates with the stored choice of currency, when both are kept. */
  private applyStoredRates(): void {
    const stored = currencyRatesOf(storage.read(currencyRatesKey));
    if (stored !== undefined && this.chosenCurrency() !== '') this.applyRates(stored, true);
  }

  /** A WooCommerce store offers the currencies the plugin accepts. */
  init(): void {
    if (getServerCall({ tempIsShopifyCall: true }) !== ServerCall.woocommerce) return;
    const accepted = controllerPorts.plugins.pluginModel.multiCurrency?.acceptedCurrency ?? [];
    runInAction(() => {
      this.shop = this.shopWith({ enabledPresentmentCurrencies: [...accepted] });
    });
  }

  /** Loads the store currency, then the rates. Failures change nothing. */
  async callService(): Promise<void> {
    const server = getServerCall({ tempIsShopifyCall: true });
    if (server === ServerCall.shopify) {
      const outcome = await this.api.call({
        url: 'GetShop',
        params: {},
        serverCall: server,
        isProgressShow: false,
        errorMessageType: ErrorMessageType.none,
        read: (answer) => answer,
      });
      if (outcome.kind === 'ok') await this.storefrontShop(outcome.value);
    } else if (server === ServerCall.woocommerce) {
      const outcome = await this.api.call({
        url: 'GetSiteData',
        params: {},
        serverCall: server,
        isProgressShow: false,
        errorMessageType: ErrorMessageType.none,
        read: (answer) => answer,
      });
      if (outcome.kind === 'ok') await this.wooCommerceSite(outcome.value);
    }
  }

  private async storefrontShop(answer: JsonMap): Promise<void> {
    const shopJson = read.map(read.map(answer.data)?.shop);
    const shop = shopJson === undefined ? undefined : Shop.fromJson(shopJson);
    runInAction(() => {
      this.shop = shop;
      this.storeCurrency = shop?.paymentSettings.currencyCode ?? '';
    });
    if ((read.text(preferences.read('currencyCode')) ?? '') === '') {
      await preferences.write('currencyCode', this.storeCurrency);
    }
    this.setCurrencyData();
    await this.callCurrencyExchangeRateService();
  }

  private async wooCommerceSite(answer: JsonMap): Promise<void> {
    const data = read.map(answer.data);
    const code = read.text(read.map(read.map(data?.store)?.currency)?.code) ?? '';
    const accepted = controllerPorts.plugins.pluginModel.multiCurrency?.acceptedCurrency ?? [];
    runInAction(() => {
      this.storeCurrency = code;
      this.currency = code;
      this.shop = new Shop({
        paymentSettings: new PaymentSettings({
          currencyCode: code,
          enabledPresentmentCurrencies: [...accepted],
        }),
      });
    });
    await this.callCurrencyExchangeRateService();
  }

  /**
   * Applies the stored rates at once, then downloads them afresh so changed rates reach the app;
   * a failed download keeps the stored ones, stored rates that fail to apply are dropped.
   */
  async callCurrencyExchangeRateService(): Promise<void> {
    try {
      this.applyStoredRates();
    } catch (error) {
      log(`The stored currency rates could not be applied: ${describeError(error)}`);
      await discardStoredCopy([currencyRatesKey]);
    }
    await downloadConfigFile({
      api: this.api,
      url: `${controllerPorts.master.assetUrl}tolvani/currency.json`,
      parse: (json) => ({ json, rates: currencyRatesOf(json) }),
      apply: async ({ json, rates }) => {
        if (rates === undefined) return;
        await storage.write(currencyRatesKey, json);
        this.applyRates(rates, this.chosenCurrency() !== '');
      },
    });
  }

  private chosenCurrency(): string {
    return read.text(preferences.read('currencyCode')) ?? '';
  }

  private applyRates(rates: Map<string, CurrencyRate>, isChosen: boolean): void {
    runInAction(() => {
      this.currencyRates = rates;
      const chosen = this.chosenCurrency();
      if (isChosen) {
        this.currency = chosen;
        if (this.shop !== undefined) this.shop = this.shopWith({ currencyCode: chosen });
      } else {
        this.currency = chosen || this.shop?.paymentSettings.currencyCode || 'USD';
      }
      const rateCountry = rates.get(this.currency)?.country_code;
      if (isChosen) {
        this.countryCode =
          read.text(preferences.read('currency')) ||
          rateCountry ||
          read.text(preferences.read('countryCurrencyCode')) ||
          'US';
      } else if (rateCountry !== undefined) {
        this.countryCode = rateCountry;
      }
      if (rateCountry !== undefined) this.currencyCountryCode = rateCountry;
    });
    this.setCurrencyData();
  }

  /** Sets the format values (digits, separators, symbol) for the selected currency. */
  setCurrencyData(): void {
    const preference = read.text(preferences.read('currencyCode'));
    if (preference === '') return;
    const code = preference ?? this.shop?.paymentSettings.currencyCode ?? '';
    if (code === '') return;
    const model = MasterAppController.to.masterAppModel;
    runInAction(() => {
      // A store without a multi-app file has none of these tables; its symbol comes from the rates.
      if (model.c_d?.has(code)) processValues.currencyDecimalDigits = model.decimalDigits(code);
      if (model.c_j?.has(code)) {
        processValues.decimalSeparator = model.decimalSeparator(code);
        processValues.thousandsSeparator = model.thousandsSeparator(code);
      }
      const configured = model.c_s?.get(code);
      if (configured !== undefined) processValues.currencySymbol = configured;
      else if (this.currencyRates.size > 0)
        processValues.currencySymbol = tr(this.currencyRates.get(code)?.symbol ?? '');
      const label = MultiAppController.to.getMultiAppDetails().cur?.label;
      const storeSymbol = label === undefined ? undefined : model.c_s?.get(label);
      if (label !== undefined && storeSymbol !== undefined) {
        processValues.currencySymbol = storeSymbol;
        this.currency = label;
      }
    });
  }

  /** The amount in the currency shown: with the store's mark-up, converted by the rates where they apply. */
  currencyConvert(
    amount: number | string | null | undefined,
    { isApplyMarkUp = true }: { isApplyMarkUp?: boolean } = {},
  ): number {
    const base = amountOf(amount);
    const store = MultiAppController.to.getMultiAppDetails();
    let value = isApplyMarkUp && store.m_up !== undefined ? base + (base * store.m_up) / 100 : base;
    const storeRate = this.currencyRates.get(this.storeCurrency)?.rate;
    const label = store.cur?.label;
    const labelRate = label === undefined ? undefined : this.currencyRates.get(label)?.rate;
    if (
      isApplyMarkUp &&
      MultiAppController.to.isMultiApp &&
      storeRate !== undefined &&
      labelRate !== undefined
    ) {
      value = (value * storeRate) / labelRate;
    }
    const isWooCommerce = controllerPorts.splash.splashModel.plateform_id === 2;
    if (!isWooCommerce || !controllerPorts.plugins.checkPluginAccess(PluginList.multiCurrency)) return value;
    const shownRate = this.currencyRates.get(this.currency)?.rate;
    if (storeRate === undefined || shownRate === undefined) return value;
    const converted = (value * storeRate) / shownRate;
    const roundOff = controllerPorts.plugins.pluginModel.multiCurrency?.roundOff ?? 0;
    if (roundOff === 1) return Math.ceil(converted);
    if (roundOff === 2) return roundHalfAway(converted);
    return converted;
  }

  /** The amount converted from the store currency to the one shown, when both rates are known. */
  convertAmountUsingPriceRate(amount: number | string | null | undefined): number {
    const value = amountOf(amount);
    const storeRate = this.currencyRates.get(this.storeCurrency)?.rate;
    const shownRate = this.currencyRates.get(this.currency)?.rate;
    if (storeRate === undefined || shownRate === undefined) return value;
    return (value * storeRate) / shownRate;
  }

  /** Switches the selected currency and stores it. */
  async commonCurrencyChange(currencyCode: string): Promise<void> {
    const { changeCurrency } = await currencyChange();
    return changeCurrency(this, currencyCode);
  }

  /** The shop record in force with `settings` written over its payment settings. */
  shopWith(settings: Partial<PaymentSettings>): Shop {
    const shop = this.shop ?? new Shop();
    return new Shop({
      ...shop,
      paymentSettings: new PaymentSettings({ ...shop.paymentSettings, ...settings }),
    });
  }
}

connectControllerPort('multiCurrency', () => MultiCurrencyController.to);
