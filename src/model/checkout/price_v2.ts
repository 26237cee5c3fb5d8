import { type JsonMap, strict } from '../json_reader';

/** An amount as the storefront gives it: a decimal number in text, and its currency code. */
export class PriceV2 {
  amount?: string;
  currencyCode?: string;

  static fromJson(json: JsonMap): PriceV2 {
    const price = new PriceV2();
    price.amount = strict.text(json.amount, 'amount');
    price.currencyCode = strict.text(json.currencyCode, 'currencyCode');
    return price;
  }

  toJson(): JsonMap {
    return { amount: this.amount ?? null, currencyCode: this.currencyCode ?? null };
  }
}

/** The money value of the checkout creation answer; the same two fields and JSON form. */
export class AmountData extends PriceV2 {
  static override fromJson(json: JsonMap): AmountData {
    return Object.assign(new AmountData(), PriceV2.fromJson(json));
  }
}
