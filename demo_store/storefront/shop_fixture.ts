/*
 * Reads the shop's settings from a fixture value into a typed ShopFixture. readShop goes through
 * the settings key by key and leaves policies and localization to two helpers. Country, currency,
 * language, card, wallet and unit codes are checked against the enums of the storefront schema, so
 * the allowed names follow the schema rather than a list kept here. A country's languages are
 * checked against the shop's own list instead.
 */
import type { FixtureValue } from '../fixture_reader';
import { enumValues } from './schema';

export interface PolicyFixture {
  title: string;
  handle: string;
  body: string;
}

export interface LanguageFixture {
  isoCode: string;
  name: string;
  endonymName: string;
}

/**
 * StorefrontMemory finds a country by isoCode and takes the first match, so a second entry with
 * the same code would have no effect there. Being listed here is also what makes sellsTo true for
 * a country.
 */
export interface CountryFixture {
  isoCode: string;
  name: string;
  currency: { isoCode: string; name: string; symbol: string };
  unitSystem: string;
  /** Iso codes of the shop's languages offered in the country. */
  languages: string[];
}

/** A product metafield the storefront offers as a filter, with its label. */
export interface MetafieldFilterFixture {
  namespace: string;
  key: string;
  label: string;
}

/** The shop (`storefront/shop.json`); texts may hold the {{origin}} and {{host}} placeholders. */
export interface ShopFixture {
  name: string;
  description: string;
  moneyFormat: string;
  primaryDomain: { host: string; url: string; sslEnabled: boolean };
  paymentSettings: {
    /**
     * Also the fallback in StorefrontMemory.currencyOf for a country that localization does not
     * list.
     */
    currencyCode: string;
    countryCode: string;
    acceptedCardBrands: string[];
    enabledPresentmentCurrencies: string[];
    supportedDigitalWallets: string[];
    cardVaultUrl: string;
  };
  /**
   * Checked against the schema's country codes only, so it may name countries that localization
   * leaves out.
   */
  shipsToCountries: string[];
  policies: {
    privacyPolicy?: PolicyFixture;
    refundPolicy?: PolicyFixture;
    termsOfService?: PolicyFixture;
    shippingPolicy?: PolicyFixture;
  };
  /** The first language and the first country are the shop's own. */
  localization: { languages: LanguageFixture[]; countries: CountryFixture[] };
  metafieldFilters: MetafieldFilterFixture[];
}

/**
 * Each name serves both as the key read from the fixture and as the key in the result. The const
 * assertion keeps the names as literals instead of widening them to string.
 */
const policyNames = ['privacyPolicy', 'refundPolicy', 'termsOfService', 'shippingPolicy'] as const;

export function readShop(value: FixtureValue): ShopFixture {
  const countries = enumValues('CountryCode');
  const currencies = enumValues('CurrencyCode');
  // Checks the items one by one and keeps their order and any duplicates; an empty list stays
  // empty.
  const oneOfEach = (list: FixtureValue, allowed: string[]) => list.list().map((item) => item.oneOf(allowed));
  const domain = value.key('primaryDomain');
  const payment = value.key('paymentSettings');
  const policies = value.key('policies');
  return {
    name: value.key('name').nonEmptyText(),
    description: value.key('description').text(),
    moneyFormat: value.key('moneyFormat').nonEmptyText(),
    primaryDomain: {
      host: domain.key('host').nonEmptyText(),
      url: domain.key('url').nonEmptyText(),
      sslEnabled: domain.key('sslEnabled').boolean(),
    },
    paymentSettings: {
      currencyCode: payment.key('currencyCode').oneOf(currencies),
      countryCode: payment.key('countryCode').oneOf(countries),
      acceptedCardBrands: oneOfEach(payment.key('acceptedCardBrands'), enumValues('CardBrand')),
      enabledPresentmentCurrencies: oneOfEach(payment.key('enabledPresentmentCurrencies'), currencies),
      supportedDigitalWallets: oneOfEach(payment.key('supportedDigitalWallets'), enumValues('DigitalWallet')),
      cardVaultUrl: payment.key('cardVaultUrl').nonEmptyText(),
    },
    shipsToCountries: oneOfEach(value.key('shipsToCountries'), countries),
    policies: Object.fromEntries(
      policyNames.flatMap((name) => {
        // A policy that is not given becomes an empty array, which flatMap drops, so its key is
        // absent from the result. With only refundPolicy present, policies holds that single key.
        const policy = policies.key(name).optional(readPolicy);
        return policy ? [[name, policy]] : [];
      }),
    ),
    localization: readLocalization(value.key('localization')),
    metafieldFilters: value
      .key('metafieldFilters')
      .list()
      .map((filter) => ({
        namespace: filter.key('namespace').nonEmptyText(),
        key: filter.key('key').nonEmptyText(),
        label: filter.key('label').nonEmptyText(),
      })),
  };
}

/**
 * Passed as a callback to optional, so a policy may be left out, but one that is given has all
 * three texts read.
 */
function readPolicy(value: FixtureValue): PolicyFixture {
  return {
    title: value.key('title').nonEmptyText(),
    handle: value.key('handle').nonEmptyText(),
    body: value.key('body').nonEmptyText(),
  };
}

/**
 * Languages are read before countries because their codes are the allowed values for each
 * country's language list.
 */
function readLocalization(value: FixtureValue): ShopFixture['localization'] {
  const languageList = value.key('languages');
  const languages = languageList.list().map((language) => ({
    isoCode: language.key('isoCode').oneOf(enumValues('LanguageCode')),
    name: language.key('name').nonEmptyText(),
    endonymName: language.key('endonymName').nonEmptyText(),
  }));
  // The first language is the shop's own, so an empty list would leave it without one. The failure
  // is raised on the list, as there is no item to point to.
  if (languages.length === 0) languageList.fail('expected at least one language');
  // With EN and FR listed, a country may offer either, but DE is not among the allowed codes even
  // though the schema may know it.
  const codes = languages.map((language) => language.isoCode);
  const countryList = value.key('countries');
  const countries = countryList.list().map((country) => {
    const currency = country.key('currency');
    return {
      isoCode: country.key('isoCode').oneOf(enumValues('CountryCode')),
      name: country.key('name').nonEmptyText(),
      currency: {
        isoCode: currency.key('isoCode').oneOf(enumValues('CurrencyCode')),
        name: currency.key('name').nonEmptyText(),
        symbol: currency.key('symbol').nonEmptyText(),
      },
      unitSystem: country.key('unitSystem').oneOf(enumValues('UnitSystem')),
      languages: country
        .key('languages')
        .list()
        .map((code) => code.oneOf(codes)),
    };
  });
  // The first country is likewise the shop's own. A country's own language list has no such check
  // and may be empty.
  if (countries.length === 0) countryList.fail('expected at least one country');
  return { languages, countries };
}
