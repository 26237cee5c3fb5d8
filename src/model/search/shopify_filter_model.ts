import type { JsonMap } from '../json_reader';
import { anyText, bool, keyBag, records, truncatedInt } from '../key_bag';

const filterValue = keyBag({
  id: anyText,
  label: anyText,
  count: truncatedInt,
  /** The storefront's filter input that selects this value: a JSON object, as text. */
  input: anyText,
  /** Ticked by the shopper; storefront answers never carry it. */
  checkValue: bool.or(false),
});

/** One value of a storefront filter, with the shopper's tick. */
export class ShopifyFilterModelValues extends filterValue.Base {
  static fromJson(json: JsonMap): ShopifyFilterModelValues {
    return new ShopifyFilterModelValues(filterValue.read(json));
  }
}

const filter = keyBag({
  id: anyText,
  label: anyText,
  /** Only "PRICE_RANGE" is told apart; every other type is a list of values to tick. */
  type: anyText,
  values: records(ShopifyFilterModelValues.fromJson).omittedWhenUnset(),
});

/** One filter the storefront offers for the products found. */
export class ShopifyFilterModel extends filter.Base {
  static fromJson(json: JsonMap): ShopifyFilterModel {
    return new ShopifyFilterModel(filter.read(json));
  }
}

export const priceRangeType = 'PRICE_RANGE';
