import { type JsonMap } from '../json_reader';
import { bool, keyBag, record, records, text } from '../key_bag';
import { PriceV2 } from './price_v2';

const shippingRate = keyBag({
  handle: text,
  /** The delivery group; only rates made from a cart answer carry it. */
  id: text,
  title: text,
  priceV2: record(PriceV2.fromJson).omittedWhenUnset(),
});

/** One shipping rate of a checkout. */
export class ShippingRates extends shippingRate.Base {
  static fromJson(json: JsonMap): ShippingRates {
    return new ShippingRates(shippingRate.read(json));
  }
}

const availableRates = keyBag({
  ready: bool,
  /** Absent when the answer has none; an empty list when it has an empty one. */
  shippingRates: records(ShippingRates.fromJson).omittedWhenUnset(),
});

export class AvailableShippingRates extends availableRates.Base {
  static fromJson(json: JsonMap): AvailableShippingRates {
    return new AvailableShippingRates(availableRates.read(json));
  }
}

const price = record(PriceV2.fromJson).omittedWhenUnset();

const checkoutInfoData = keyBag({
  id: text,
  email: text,
  requiresShipping: bool,
  availableShippingRates: record(AvailableShippingRates.fromJson).omittedWhenUnset(),
  note: text,
  webUrl: text,
  totalTaxV2: price,
  totalPriceV2: price,
  taxesIncluded: bool,
  taxExempt: bool,
  subtotalPriceV2: price,
  orderStatusUrl: text,
});

/** The checkout as the checkout screens need it. */
export class CheckoutInfoData extends checkoutInfoData.Base {
  static fromJson(json: JsonMap): CheckoutInfoData {
    return new CheckoutInfoData(checkoutInfoData.read(json));
  }
}

const checkoutInfo = keyBag({
  success: bool,
  message: text,
  data: record(CheckoutInfoData.fromJson).omittedWhenUnset(),
});

/** A checkout's information; one with nothing set stands for no known rates. */
export class CheckoutInfoModel extends checkoutInfo.Base {
  static fromJson(json: JsonMap): CheckoutInfoModel {
    return new CheckoutInfoModel(checkoutInfo.read(json));
  }
}
