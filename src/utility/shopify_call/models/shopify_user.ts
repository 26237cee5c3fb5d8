/*
 * Reads a storefront customer, with addresses and last unfinished checkout, into read-only
 * records. ShopifyUser.fromJson passes each nested map on to its own record's fromJson, giving an
 * empty map where the customer has none, so the nested records are not null. Addresses are
 * unwrapped from edges and nodes on the way. Values are checked strictly by key, and a missing
 * text becomes null.
 */
import { type JsonMap, strict } from '@/model/json_reader';
import { mailingAddressFields } from '../graphql_operations/mailing_address';
import { LineItems } from './line_items';
import { PriceV2 } from './price_v2';
import { elementMap, elementText, listOf, mapOrEmpty } from './record_reading';

/** The fields the app sends, and what the store adds to an address it keeps. */
const addressKeys = [
  'id',
  ...mailingAddressFields,
  'countryCode',
  'formattedArea',
  'latitude',
  'longitude',
  'name',
  'provinceCode',
] as const;

/**
 * Taken from the list itself, so a key added to addressKeys is read, typed and written without a
 * change elsewhere.
 */
type AddressKey = (typeof addressKeys)[number];

/** One of the customer's addresses, read from its edge's node. */
export class Address {
  readonly fields: Record<AddressKey, string | null>;

  private constructor(fields: Record<AddressKey, string | null>) {
    this.fields = fields;
  }

  static fromJson(edge: JsonMap): Address {
    const node = mapOrEmpty(edge, 'node');
    // Every key gets an entry, null when the node lacks it, which is what makes the cast true:
    // Object.fromEntries itself loses the key names.
    const fields = Object.fromEntries(
      addressKeys.map((key) => [key, strict.text(node[key], key) ?? null]),
    ) as Record<AddressKey, string | null>;
    return new Address(fields);
  }

  /** A flat map, without the node wrapper. */
  toJson(): JsonMap {
    // fromJson expects the fields under node, so this output has to be wrapped before it can be
    // read again.
    return Object.fromEntries(addressKeys.map((key) => [key, this.fields[key]]));
  }
}

export class Addresses {
  constructor(readonly addresses: Address[]) {}

  static fromJson(json: JsonMap): Addresses {
    return new Addresses(listOf(json, 'edges', (edge, at) => Address.fromJson(elementMap(edge, at))));
  }
}

/** The customer's last checkout that did not become an order. */
export class LastIncompleteCheckout {
  constructor(
    readonly completedAt: string | null,
    readonly createdAt: string | null,
    readonly email: string | null,
    readonly id: string | null,
    readonly currencyCode: string | null,
    readonly webUrl: string | null,
    readonly totalPriceV2: PriceV2,
    readonly lineItemsSubtotalPrice: PriceV2,
    readonly lineItems: LineItems,
  ) {}

  static fromJson(json: JsonMap): LastIncompleteCheckout {
    const text = (key: string) => strict.text(json[key], key) ?? null;
    // The first six arguments share one type, so only their order ties them to the constructor's
    // parameters; the compiler would accept two swapped.
    return new LastIncompleteCheckout(
      text('completedAt'),
      text('createdAt'),
      text('email'),
      text('id'),
      text('currencyCode'),
      text('webUrl'),
      PriceV2.fromJson(mapOrEmpty(json, 'totalPriceV2')),
      PriceV2.fromJson(mapOrEmpty(json, 'lineItemsSubtotalPrice')),
      LineItems.fromJson(mapOrEmpty(json, 'lineItems')),
    );
  }
}

/** The storefront customer a sign-in reads. */
export class ShopifyUser {
  constructor(
    readonly addresses: Addresses,
    readonly createdAt: string | null,
    readonly displayName: string | null,
    readonly email: string | null,
    readonly firstName: string | null,
    readonly id: string | null,
    readonly lastName: string | null,
    readonly phone: string | null,
    readonly tags: string[],
    readonly lastIncompleteCheckout: LastIncompleteCheckout,
  ) {}

  static fromJson(json: JsonMap): ShopifyUser {
    const text = (key: string) => strict.text(json[key], key) ?? null;
    // The texts from createdAt to phone are matched to the constructor by position alone.
    return new ShopifyUser(
      Addresses.fromJson(mapOrEmpty(json, 'addresses')),
      text('createdAt'),
      text('displayName'),
      text('email'),
      text('firstName'),
      text('id'),
      text('lastName'),
      text('phone'),
      listOf(json, 'tags', elementText),
      LastIncompleteCheckout.fromJson(mapOrEmpty(json, 'lastIncompleteCheckout')),
    );
  }
}
