import { makeAutoObservable, observable, observableShallow, type IObservableValue } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { CartController } from '@/controller/cart_controller';
import { LanguageController } from '@/controller/language_controller';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import { CountryCode } from '@/model/checkout/country_code';
import { countriesWithCode } from '@/model/checkout/country_lookup';
import type { CountryTable } from '@/model/checkout/check_out_countries';
import type { Cart } from '@/model/cart_model';
import type { Data } from '@/model/home/data';
import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import type { Variants } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { isRegistered } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { BusyGuard } from '@/utility/api_types';
import { controllerPorts } from '@/utility/controller_ports';
import { loadFormCountryTable } from '@/utility/form_country_table';
import { isCartOffsetOn } from '@/utility/integrations/cart_add_ons';
import type { OrderFormInit } from '@/utility/integrations/integration_definition';
import { sessionTokens } from '@/utility/session_tokens';
import { isStorePage } from '@/utility/store_hosts';

import { builtInWilayatAreas, CountryProvinceCity, type CountryProvinceCity2 } from './easy_sell_records';
import { easySellSettings, isEasySellOn } from './easy_sell_switch';

/** Where a form is opened: the product page hands its product, quantity and chosen variants. */
const texts = (value: unknown): string[] =>
  read.list(value, (item) => (item == null ? undefined : String(item))) ?? [];
const maps = (value: unknown): JsonMap[] =>
  read.list(value, (item) => (isJsonMap(item) ? item : undefined)) ?? [];

/** How many of a cart line the form orders: a line that carries no quantity counts as one. */
export function cartLineQuantity(line: Cart): number {
  return line.quantity?.get() ?? 1;
}

/** What keeps a settings object from making a form; undefined when it can make one. */
export function settingsProblem(settings: JsonMap): string | undefined {
  if (!Array.isArray(settings.fields)) return 'no "fields" list';
  const formSettings = read.map(settings.settings);
  if (formSettings === undefined) return 'no "settings" object';
  if (read.map(formSettings.shippingConfig) === undefined) return 'no "settings"."shippingConfig" object';
  return undefined;
}

/** UTF-8 bytes in Base64, as a "Basic" authorization carries them. */
function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The state behind one cash-on-delivery order form: the merchant's field list, countries and rates,
 * the product page's order lines with their quantities, the country, province and chained choices and
 * the upsell offer. One is made per product page and per cart screen and handed to its view.
 */
export class EasySellController {
  /** The plugin is on with settings; the order buttons show only then. */
  static get easySellEnabled(): boolean {
    return isEasySellOn();
  }

  /** A new form of `init`, or undefined when the plugin's settings cannot make one. */
  static init(init: OrderFormInit = {}): EasySellController | undefined {
    const settings = easySellSettings();
    if (!isEasySellOn() && Object.keys(settings).length === 0) return undefined;
    const problem = settingsProblem(settings);
    if (problem !== undefined) {
      log(`EasySell: the order form is left out, its settings have ${problem}`);
      return undefined;
    }
    return new EasySellController(init);
  }

  readonly api = new Api();
  readonly fromCart: boolean;
  readonly productIds: readonly string[];
  readonly variantIds: readonly string[];
  readonly qty: IObservableValue<number> | undefined;
  readonly selectedVarId: IObservableValue<string> | undefined;
  /** The form's own products: the app-wide list is emptied by every other form. */
  readonly productsLoader = new GetProductsByIdsController();
  /** Held from an order's start until its outcome settles; the api also serves unrelated requests. */
  readonly ordering: BusyGuard = { isBusy: false };
  chosenVariants: Variants[] = [];
  /** Quantity of each chosen variant in a product-page order, by variant id; 0 when not ordered. */
  readonly orderQuantities = observable.map<string, number>();
  formFields: JsonMap[] = [];
  allowedCountries: string[] = [];
  customRates: JsonMap[] = [];
  offeredRates: JsonMap[] = [];
  readonly shop: string;
  phonePrefix: string | undefined = undefined;
  countryNames: string[] = [];
  countryCodes: CountryCode[] = [];
  selectedCountry = '';
  selectedCountryCode = '';
  provinceNames: string[] = [];
  provinceCities: CountryProvinceCity[] = [];
  selectedProvince = '';
  cityNames: string[] = [];
  selectedCity = '';
  select60Options: string[] = [];
  select60Dependents: CountryProvinceCity[] = [];
  select75Options: string[] = [];
  select75Value: string | undefined = undefined;
  wilayatAreas: CountryProvinceCity2[] = builtInWilayatAreas();
  select40Options: string[] = [];
  select40Value: string | undefined = undefined;
  offerVariants: JsonMap[] = [];
  variantTitles: string[] = [];
  selectedVariant = '';
  price = '';
  compareAtPrice = '';
  offerQuantity = 1;

  constructor({ fromCart, productIds, qty, selectedVarId, variantIds }: OrderFormInit = {}) {
    this.shop = controllerPorts.splash.splashModel.shop ?? '';
    this.fromCart = fromCart ?? false;
    this.productIds = productIds ?? [];
    this.variantIds = variantIds ?? [];
    this.qty = qty;
    this.selectedVarId = selectedVarId;
    makeAutoObservable<EasySellController>(this, {
      api: false,
      productsLoader: false,
      qty: false,
      selectedVarId: false,
      // The page's own list, which grows as the shopper picks variants: followed, never copied.
      variantIds: false,
      chosenVariants: observableShallow,
      formFields: observableShallow,
      customRates: false,
      phonePrefix: false,
      offeredRates: observableShallow,
      countryCodes: observableShallow,
      provinceCities: observableShallow,
      select60Dependents: observableShallow,
      wilayatAreas: observableShallow,
      offerVariants: observableShallow,
    });
    this.getForm();
    // A cart form orders the cart's lines and loads no products.
    if (this.productIds.length > 0)
      void this.productsLoader.callService(this.productIds).then((loaded) => {
        if (loaded.kind === 'ok') this.getVariant();
      });
  }

  /** The products of the form, as loaded. */
  get products(): readonly Data[] {
    return this.productsLoader.products;
  }

  /** The quantity a chosen variant is ordered in. */
  orderQuantity(variant: Variants): number {
    return this.orderQuantities.get(variant.id ?? '') ?? 0;
  }

  /** The product page's order lines: the chosen variants that carry a quantity. */
  get orderVariants(): Variants[] {
    return this.chosenVariants.filter((variant) => this.orderQuantity(variant) > 0);
  }

  /** Reads the plugin file's settings into the form model. */
  getForm(): void {
    const settings = easySellSettings();
    const fields = maps(settings.fields);
    this.formFields.push(...fields);
    const formSettings = read.map(settings.settings) ?? {};
    if (formSettings.allowed_countries !== undefined)
      this.allowedCountries.push(...texts(formSettings.allowed_countries));
    const rates = read.map(formSettings.shippingConfig)?.customRates;
    if (rates !== undefined) this.customRates = maps(rates);
    if (formSettings.formCountries !== undefined) {
      const codes = texts(formSettings.formCountries);
      void loadFormCountryTable().then((table) => {
        if (table === undefined) log('EasySell: the country table could not be loaded');
        else this.readCountries(codes, table);
      });
    }
    for (const field of fields) this.readChoices(field);
  }

  readCountries(codes: readonly string[], table: CountryTable): void {
    for (const code of codes)
      for (const country of countriesWithCode(code, table)) {
        this.countryNames.push(country.name);
        this.countryCodes.push(new CountryCode(country.name, country.code));
      }
    const first = this.countryCodes[0];
    if (first === undefined) return;
    this.selectedCountry = first.name ?? '';
    this.selectedCountryCode = first.code ?? '';
    this.getProvinceCityList(this.selectedCountryCode);
  }

  private readChoices(field: JsonMap): void {
    if (Array.isArray(field.options))
      this.select60Options.push(...field.options.map((option) => String(option)));
    const dependents = read.map(field.dependentOptions);
    if (field.value !== 'select75' || dependents === undefined) return;
    for (const [key, entries] of Object.entries(dependents)) {
      const pairs = maps(entries);
      const labels = pairs.map((pair) => String(pair.label ?? ''));
      const values = pairs.map((pair) => String(pair.value ?? ''));
      for (const option of this.select60Options)
        if (option === key) this.select60Dependents.push(new CountryProvinceCity(key, labels, values));
    }
    this.select75Options = [...(this.select60Dependents[0]?.labels ?? [])];
  }

  /**
   * Brings the product page's order lines up to date: every variant the shopper chose is kept, and
   * only the one selected now carries the page's quantity, so a variant left earlier is not ordered.
   */
  getVariant(): void {
    for (const product of this.products)
      for (const variant of product.variants ?? [])
        if (!this.chosenVariants.includes(variant) && this.variantIds.includes(variant.id ?? ''))
          this.chosenVariants.push(variant);
    const selected = this.chosenVariants.find((variant) => variant.id === this.selectedVarId?.get());
    if (selected === undefined) return;
    for (const variant of this.chosenVariants)
      this.orderQuantities.set(variant.id ?? '', variant === selected ? (this.qty?.get() ?? 1) : 0);
  }

  /** Loads the provinces and cities of a country from the country-data host; a failure keeps the lists. */
  getProvinceCityList(code: string): void {
    void this.loadProvinces(code);
  }

  private async loadProvinces(code: string): Promise<void> {
    const outcome = await this.api.call({
      url: `${buildSettings.easySellCountryDataHost}${encodeURIComponent(code)}.json`,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind === 'ok') this.takeProvinces(outcome.value);
  }

  takeProvinces(answer: unknown): void {
    if (!isJsonMap(answer)) return;
    this.provinceNames = [];
    this.provinceCities = [];
    this.cityNames = [];
    const states = maps(answer.states);
    if (states.length === 0) return;
    for (const state of states) {
      const name = String(state.name ?? '');
      this.provinceNames.push(name);
      this.provinceCities.push(new CountryProvinceCity(name, [], texts(state.cities)));
    }
    const first = this.provinceCities[0]!;
    this.selectedProvince = first.name;
    this.cityNames = [...first.cities];
    this.selectedCity = first.cities[0] ?? '';
  }

  /** The discount request's lines: the cart's, or the product page's order lines. */
  discountLines(cartLines: readonly Cart[] | undefined): JsonMap[] {
    if (this.fromCart)
      return (cartLines ?? []).map((line) => ({
        variant_id: line.varientId ?? null,
        quantity: cartLineQuantity(line),
        properties: {},
      }));
    return this.orderVariants.map((variant) => ({
      variant_id: variant.id ?? null,
      quantity: this.orderQuantity(variant),
      properties: {},
    }));
  }

  /**
   * Asks the store's checkout what `code` takes off the order; gives an answer that holds a checkout,
   * else nothing. The shopper's platform token goes only to the store's own host.
   */
  async applyDiscount(cartLines: readonly Cart[] | undefined, code: string): Promise<JsonMap | undefined> {
    const url = `${buildSettings.storefrontScheme}://${this.shop}/api/2023-01/checkouts/`;
    if (this.shop === '' || !isStorePage(url)) {
      log('EasySell: the discount code is not sent, the shop is not the store');
      return undefined;
    }
    const token = await sessionTokens.read('plateFormToken');
    const outcome = await this.api.call({
      url,
      isThreadParty: true,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      headerParameter: { authorization: `Basic ${base64Utf8(token)}`, accept: '*/*' },
      params: {
        checkout: {
          discount_code: code,
          presentment_currency: controllerPorts.multiCurrency.currency,
          line_items: this.discountLines(cartLines),
        },
      },
    });
    if (outcome.kind !== 'ok' || !isJsonMap(outcome.value) || outcome.value.checkout === undefined)
      return undefined;
    return outcome.value;
  }

  /**
   * Hands the order to the order service and gives its decoded answer, else nothing. An order sent
   * while one is unsettled is not sent: it would be placed twice.
   */
  async newOrder(body: JsonMap): Promise<JsonMap | undefined> {
    const outcome = await this.api.call({
      url: `${buildSettings.easySellOrderHost}order/new`,
      isThreadParty: true,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      headerParameter: { 'content-type': 'application/json' },
      params: body,
      busy: this.ordering,
    });
    return outcome.kind === 'ok' && isJsonMap(outcome.value) ? outcome.value : undefined;
  }

  /** Tells the backend of the cart's order, then empties the cart and loads it again. */
  async clearCartOnSuccess(): Promise<void> {
    const outcome = await this.api.call({
      url: 'OrderSuccess',
      params: { direct_checkout: false },
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
    });
    if (outcome.kind !== 'ok' || !isRegistered(CartController)) return;
    CartController.to.lines.clear();
    await CartController.to.callService({ isEcoCart: isCartOffsetOn(), isProgressShow: false });
  }

  /** The shopper's store language for the order service, lower case; "" when none is chosen. */
  static locale(): string {
    if (!isRegistered(LanguageController)) return '';
    return (LanguageController.to.selectedLanguage?.isoCode ?? '').toLowerCase();
  }
}
