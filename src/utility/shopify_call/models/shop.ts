/*
 * Turns the shop query's answer into typed, read-only records and back into the same shape.
 * Shop.fromJson unwraps the shop map and hands each nested map to the fromJson of its record, with
 * an empty map for a missing one, so a reader finds records with null members instead of null
 * records. Texts pass through one strict helper and lists through listOf, and a value of the wrong
 * kind throws JsonKindError rather than being converted. toJson runs the other way and copies the
 * lists.
 */
import { type JsonMap, strict } from '@/model/json_reader';
import { elementText, listOf, mapOrEmpty } from './record_reading';

/**
 * Missing and null values both come out as null, while another kind of value throws: a name of 5
 * fails.
 */
const text = (json: JsonMap, key: string): string | null => strict.text(json[key], key) ?? null;

/** How buyers pay in the store. */
export class PaymentSettings {
  readonly acceptedCardBrands: string[];
  readonly cardVaultUrl: string | null;
  readonly countryCode: string | null;
  /** The store currency (ISO 4217). */
  readonly currencyCode: string | null;
  /** The currencies a buyer may pay in (ISO 4217). */
  readonly enabledPresentmentCurrencies: string[];
  readonly shopifyPaymentsAccountId: string | null;
  readonly supportedDigitalWallets: string[];

  /** Members not given are null or empty, as for a store known only from its own settings. */
  constructor(members: Partial<PaymentSettings> = {}) {
    // The list is kept by reference, not copied, so the caller should not change it afterwards.
    this.acceptedCardBrands = members.acceptedCardBrands ?? [];
    this.cardVaultUrl = members.cardVaultUrl ?? null;
    this.countryCode = members.countryCode ?? null;
    this.currencyCode = members.currencyCode ?? null;
    this.enabledPresentmentCurrencies = members.enabledPresentmentCurrencies ?? [];
    this.shopifyPaymentsAccountId = members.shopifyPaymentsAccountId ?? null;
    this.supportedDigitalWallets = members.supportedDigitalWallets ?? [];
  }

  static fromJson(json: JsonMap): PaymentSettings {
    return new PaymentSettings({
      acceptedCardBrands: _getAcceptedCardBrands(json),
      cardVaultUrl: text(json, 'cardVaultUrl'),
      countryCode: text(json, 'countryCode'),
      currencyCode: text(json, 'currencyCode'),
      enabledPresentmentCurrencies: _getEnabledPresentmentCurrencies(json),
      shopifyPaymentsAccountId: text(json, 'shopifyPaymentsAccountId'),
      supportedDigitalWallets: _getSupportedDigitalWallets(json),
    });
  }

  toJson(): JsonMap {
    return {
      acceptedCardBrands: [...this.acceptedCardBrands],
      cardVaultUrl: this.cardVaultUrl,
      countryCode: this.countryCode,
      currencyCode: this.currencyCode,
      enabledPresentmentCurrencies: [...this.enabledPresentmentCurrencies],
      shopifyPaymentsAccountId: this.shopifyPaymentsAccountId,
      supportedDigitalWallets: [...this.supportedDigitalWallets],
    };
  }
}

/**
 * These readers are constants declared below PaymentSettings, which works because fromJson looks
 * them up when called; calling it while this module is still loading, above this point, would
 * throw. A missing list reads as empty, and one wrong element fails the reading: shipsToCountries
 * [1] throws instead of giving "1".
 */
const _getAcceptedCardBrands = (json: JsonMap) => listOf(json, 'acceptedCardBrands', elementText);
const _getEnabledPresentmentCurrencies = (json: JsonMap) =>
  listOf(json, 'enabledPresentmentCurrencies', elementText);
const _getSupportedDigitalWallets = (json: JsonMap) => listOf(json, 'supportedDigitalWallets', elementText);
const _getShipsToCountryList = (json: JsonMap) => listOf(json, 'shipsToCountries', elementText);

export class PrimaryDomain {
  constructor(
    readonly host: string | null = null,
    readonly sslEnabled: boolean | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PrimaryDomain {
    // The ?? keeps an sslEnabled of false as false; only a missing or null value becomes null,
    // which a reader must tell apart from false.
    return new PrimaryDomain(
      text(json, 'host'),
      strict.bool(json.sslEnabled, 'sslEnabled') ?? null,
      text(json, 'url'),
    );
  }

  toJson(): JsonMap {
    return { host: this.host, sslEnabled: this.sslEnabled, url: this.url };
  }
}

/** The members every shop policy has; a store without the policy has them all null. */
class ShopPolicy {
  constructor(
    readonly body: string | null = null,
    readonly handle: string | null = null,
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly url: string | null = null,
  ) {}

  /**
   * Gives the policy's texts in the order of the constructor's parameters, for the subclasses to
   * spread into new. All five have the same type, so the compiler accepts two swapped entries;
   * change this list and the constructor together.
   */
  protected static members(json: JsonMap): ConstructorParameters<typeof ShopPolicy> {
    return [
      text(json, 'body'),
      text(json, 'handle'),
      text(json, 'id'),
      text(json, 'title'),
      text(json, 'url'),
    ];
  }

  toJson(): JsonMap {
    return { body: this.body, handle: this.handle, id: this.id, title: this.title, url: this.url };
  }
}

/**
 * The three policy classes add no members, so TypeScript treats their instances as interchangeable
 * and will not catch a refund policy given as the privacy policy.
 */
export class PrivacyPolicy extends ShopPolicy {
  static fromJson(json: JsonMap): PrivacyPolicy {
    return new PrivacyPolicy(...ShopPolicy.members(json));
  }
}

export class RefundPolicy extends ShopPolicy {
  static fromJson(json: JsonMap): RefundPolicy {
    return new RefundPolicy(...ShopPolicy.members(json));
  }
}

export class TermsOfService extends ShopPolicy {
  static fromJson(json: JsonMap): TermsOfService {
    return new TermsOfService(...ShopPolicy.members(json));
  }
}

/**
 * The store's own settings from the shop query. The currency controller also makes one directly,
 * with only the payment settings it knows, for a store that is not on the storefront.
 */
export class Shop {
  readonly id: string | null;
  readonly description: string | null;
  readonly moneyFormat: string | null;
  readonly name: string | null;
  /**
   * This record and the domain and policies below are filled in by the constructor when not given,
   * so their members can be read without a null check on the record.
   */
  readonly paymentSettings: PaymentSettings;
  readonly primaryDomain: PrimaryDomain;
  readonly privacyPolicy: PrivacyPolicy;
  readonly refundPolicy: RefundPolicy;
  /** Country codes. */
  readonly shipsToCountries: string[];
  readonly termsOfService: TermsOfService;

  /** Members not given are null, empty, or records whose members are null. */
  constructor(members: Partial<Shop> = {}) {
    this.id = members.id ?? null;
    this.description = members.description ?? null;
    this.moneyFormat = members.moneyFormat ?? null;
    this.name = members.name ?? null;
    this.paymentSettings = members.paymentSettings ?? new PaymentSettings();
    this.primaryDomain = members.primaryDomain ?? new PrimaryDomain();
    this.privacyPolicy = members.privacyPolicy ?? new PrivacyPolicy();
    this.refundPolicy = members.refundPolicy ?? new RefundPolicy();
    this.shipsToCountries = members.shipsToCountries ?? [];
    this.termsOfService = members.termsOfService ?? new TermsOfService();
  }

  /** Reads the data object of the shop query, {shop: {...}}. */
  static fromJson(data: JsonMap): Shop {
    const shop = mapOrEmpty(data, 'shop');
    // The prefix is cut from the id wherever it occurs, so a gid ending in /Shop/1234 gives 1234.
    // An id already bare has nothing to cut, which lets the output of toJson be read again.
    return new Shop({
      // The id's text form, so a shop without one has the id "null".
      id: String(shop.id ?? null).replaceAll('gid://shopify/Shop/', ''),
      description: text(shop, 'description'),
      moneyFormat: text(shop, 'moneyFormat'),
      name: text(shop, 'name'),
      paymentSettings: PaymentSettings.fromJson(mapOrEmpty(shop, 'paymentSettings')),
      primaryDomain: PrimaryDomain.fromJson(mapOrEmpty(shop, 'primaryDomain')),
      privacyPolicy: PrivacyPolicy.fromJson(mapOrEmpty(shop, 'privacyPolicy')),
      refundPolicy: RefundPolicy.fromJson(mapOrEmpty(shop, 'refundPolicy')),
      shipsToCountries: _getShipsToCountryList(shop),
      termsOfService: TermsOfService.fromJson(mapOrEmpty(shop, 'termsOfService')),
    });
  }

  /**
   * Wraps the members in shop because fromJson looks for them there; a flat map would read back as
   * a store without settings.
   */
  toJson(): JsonMap {
    return {
      shop: {
        id: this.id,
        description: this.description,
        moneyFormat: this.moneyFormat,
        name: this.name,
        paymentSettings: this.paymentSettings.toJson(),
        primaryDomain: this.primaryDomain.toJson(),
        privacyPolicy: this.privacyPolicy.toJson(),
        refundPolicy: this.refundPolicy.toJson(),
        shipsToCountries: [...this.shipsToCountries],
        termsOfService: this.termsOfService.toJson(),
      },
    };
  }
}
