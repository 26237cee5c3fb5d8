import { type JsonMap } from '../json_reader';
import { keyBag, text } from '../key_bag';

const price = keyBag({ amount: text, currencyCode: text });

/** An amount as the storefront gives it: a decimal number in text, and its currency code. */
export class PriceV2 extends price.Base {
  static fromJson(json: JsonMap): PriceV2 {
    return new PriceV2(price.read(json));
  }
}

/** The money value of the checkout creation answer; the same two fields and JSON form. */
export class AmountData extends PriceV2 {
  static override fromJson(json: JsonMap): AmountData {
    return new AmountData(price.read(json));
  }
}
