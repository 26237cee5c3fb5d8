/*
 * Holds the shopper's saved addresses as read from the server's answer and writes them back as
 * JSON. The answer model checks the outer shape first and then has each list element read as an
 * address. Absent values are undefined in memory and null in the written JSON.
 */
import { isJsonMap, type JsonMap, read } from './json_reader';

/** One saved address of the shopper. */
export class Address {
  id?: string;
  address1?: string;
  address2?: string;
  city?: string;
  company?: string;
  country?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  province?: string;
  zip?: string;
  isDefault?: boolean;

  constructor(fields: Partial<Address> = {}) {
    // Copies whatever keys are passed, so a field left out stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Address {
    const t = (key: string) => read.text(json[key]);
    return new Address({
      id: t('id'),
      address1: t('address1'),
      address2: t('address2'),
      city: t('city'),
      company: t('company'),
      country: t('country'),
      firstName: t('firstName'),
      lastName: t('lastName'),
      phone: t('phone'),
      province: t('province'),
      zip: t('zip'),
      isDefault: read.bool(json.isDefault),
    });
  }

  /** All twelve keys in their fixed order, absent values as null. */
  toJson(): JsonMap {
    // Only null and undefined become null here: an isDefault of false or an empty text is written
    // as it is.
    return {
      id: this.id ?? null,
      address1: this.address1 ?? null,
      address2: this.address2 ?? null,
      city: this.city ?? null,
      company: this.company ?? null,
      country: this.country ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phone: this.phone ?? null,
      province: this.province ?? null,
      zip: this.zip ?? null,
      isDefault: this.isDefault ?? null,
    };
  }
}

/** The "GetAddresses" answer: the saved addresses in the server's order. */
export class ShippingAddressModel {
  constructor(
    public success?: boolean,
    public message?: string,
    public data?: { address: Address[] },
  ) {}

  /** The answer, or undefined when it holds no data object with an address list. */
  static fromAnswer(json: JsonMap): ShippingAddressModel | undefined {
    const data = json.data;
    // An empty address list passes this check and gives a model with no addresses, so callers can
    // tell "none saved" from an answer without a list, which gives undefined.
    if (!isJsonMap(data) || !Array.isArray(data.address)) return undefined;
    // An element that is not a JSON object never reaches Address.fromJson; it yields undefined
    // instead.
    const address = read.list(data.address, (e) => (isJsonMap(e) ? Address.fromJson(e) : undefined)) ?? [];
    return new ShippingAddressModel(read.bool(json.success), read.text(json.message), {
      address,
    });
  }

  toJson(): JsonMap {
    // A model without data writes null for it, and fromAnswer answers undefined for such JSON. A
    // model with an empty list writes an object holding an empty list, which can be read again.
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data === undefined ? null : { address: this.data.address.map((a) => a.toJson()) },
    };
  }
}
