import { readRecord, readRecords } from '../json_conversions';
import { type JsonMap, strict } from '../json_reader';
import { PriceV2 } from './price_v2';

/** One shipping rate of a checkout. */
export class ShippingRates {
  handle?: string;
  /** The delivery group; only rates made from a cart answer carry it. */
  id?: string;
  title?: string;
  priceV2?: PriceV2;

  static fromJson(json: JsonMap): ShippingRates {
    const rate = new ShippingRates();
    rate.handle = strict.text(json.handle, 'handle');
    rate.id = strict.text(json.id, 'id');
    rate.title = strict.text(json.title, 'title');
    rate.priceV2 = readRecord(json.priceV2, 'priceV2', PriceV2.fromJson);
    return rate;
  }

  toJson(): JsonMap {
    return {
      handle: this.handle ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      ...(this.priceV2 && { priceV2: this.priceV2.toJson() }),
    };
  }
}

export class AvailableShippingRates {
  ready?: boolean;
  /** Absent when the answer has none; an empty list when it has an empty one. */
  shippingRates?: ShippingRates[];

  static fromJson(json: JsonMap): AvailableShippingRates {
    const rates = new AvailableShippingRates();
    rates.ready = strict.bool(json.ready, 'ready');
    rates.shippingRates = readRecords(json.shippingRates, 'shippingRates', ShippingRates.fromJson);
    return rates;
  }

  toJson(): JsonMap {
    return {
      ready: this.ready ?? null,
      ...(this.shippingRates && { shippingRates: this.shippingRates.map((rate) => rate.toJson()) }),
    };
  }
}

/** The checkout as the checkout screens need it. */
export class CheckoutInfoData {
  id?: string;
  email?: string;
  requiresShipping?: boolean;
  availableShippingRates?: AvailableShippingRates;
  note?: string;
  webUrl?: string;
  totalTaxV2?: PriceV2;
  totalPriceV2?: PriceV2;
  taxesIncluded?: boolean;
  taxExempt?: boolean;
  subtotalPriceV2?: PriceV2;
  orderStatusUrl?: string;

  static fromJson(json: JsonMap): CheckoutInfoData {
    const data = new CheckoutInfoData();
    data.id = strict.text(json.id, 'id');
    data.email = strict.text(json.email, 'email');
    data.requiresShipping = strict.bool(json.requiresShipping, 'requiresShipping');
    data.availableShippingRates = readRecord(
      json.availableShippingRates,
      'availableShippingRates',
      AvailableShippingRates.fromJson,
    );
    data.note = strict.text(json.note, 'note');
    data.webUrl = strict.text(json.webUrl, 'webUrl');
    data.totalTaxV2 = readRecord(json.totalTaxV2, 'totalTaxV2', PriceV2.fromJson);
    data.totalPriceV2 = readRecord(json.totalPriceV2, 'totalPriceV2', PriceV2.fromJson);
    data.taxesIncluded = strict.bool(json.taxesIncluded, 'taxesIncluded');
    data.taxExempt = strict.bool(json.taxExempt, 'taxExempt');
    data.subtotalPriceV2 = readRecord(json.subtotalPriceV2, 'subtotalPriceV2', PriceV2.fromJson);
    data.orderStatusUrl = strict.text(json.orderStatusUrl, 'orderStatusUrl');
    return data;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      requiresShipping: this.requiresShipping ?? null,
      ...(this.availableShippingRates && { availableShippingRates: this.availableShippingRates.toJson() }),
      note: this.note ?? null,
      webUrl: this.webUrl ?? null,
      ...(this.totalTaxV2 && { totalTaxV2: this.totalTaxV2.toJson() }),
      ...(this.totalPriceV2 && { totalPriceV2: this.totalPriceV2.toJson() }),
      taxesIncluded: this.taxesIncluded ?? null,
      taxExempt: this.taxExempt ?? null,
      ...(this.subtotalPriceV2 && { subtotalPriceV2: this.subtotalPriceV2.toJson() }),
      orderStatusUrl: this.orderStatusUrl ?? null,
    };
  }
}

/** A checkout's information; one with nothing set stands for no known rates. */
export class CheckoutInfoModel {
  success?: boolean;
  message?: string;
  data?: CheckoutInfoData;

  static fromJson(json: JsonMap): CheckoutInfoModel {
    const model = new CheckoutInfoModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    model.data = readRecord(json.data, 'data', CheckoutInfoData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}
