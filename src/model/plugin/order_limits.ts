import { type JsonMap } from '../json_reader';
import { anyText, int, keyBag, records } from '../key_bag';

const amountLimit = keyBag({
  /** 1 the least order value, 2 the largest; other keys limit nothing. */
  key: int,
  /** The limit, in whole units of the store currency. */
  amount: int,
});

/** A limit on the order value. */
export class MinMaxifyModelKeyAmountData extends amountLimit.Base {
  static fromJson(json: JsonMap): MinMaxifyModelKeyAmountData {
    return new MinMaxifyModelKeyAmountData(amountLimit.read(json));
  }
}

const quantityLimit = keyBag({
  /** 3 the least quantity of a product, 4 the largest; other keys limit nothing. */
  key: int,
  /** The limit of products that carry none of their own. */
  defaultVal: int.at('default_val'),
  /** Key of the product metafield holding a product's own limit (a whole number as text). */
  metaKey: anyText.at('meta_key'),
  /** Namespace of that metafield. */
  namespaceKey: anyText.at('namespace_key'),
});

/** A limit on the quantity of each product in the cart. */
export class MinMaxifyModelKeyData extends quantityLimit.Base {
  static fromJson(json: JsonMap): MinMaxifyModelKeyData {
    return new MinMaxifyModelKeyData(quantityLimit.read(json));
  }
}

const limits = keyBag({
  keyData: records(MinMaxifyModelKeyData.fromJson).at('key_data').omittedWhenUnset(),
  keyAmountData: records(MinMaxifyModelKeyAmountData.fromJson).at('key_amount_data').omittedWhenUnset(),
});

/** Order limits (key "231"): quantity limits per product and limits on the order value. */
export class MinMaxifyModel extends limits.Base {
  static fromJson(json: JsonMap): MinMaxifyModel {
    return new MinMaxifyModel(limits.read(json));
  }
}
