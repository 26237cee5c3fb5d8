/*
 * Turns the JSON answer that lists a shopper's discount codes into typed records: the outer reader
 * passes each entry of `data` to the inner record's `fromJson`, which reads `discount_code` into
 * `discountCode`.
 */
import type { JsonMap } from '@/model/json_reader';
import { int, keyBag, records, text } from '@/model/key_bag';

const code = keyBag({ title: text, type: text, discountCode: text.at('discount_code') });

/** One discount code of the shopper. */
export class Data extends code.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(code.read(json));
  }
}

const codes = keyBag({ status: int, message: text, data: records(Data.fromJson).omittedWhenUnset() });

/** The shopper's discount codes. */
export class GrowaveDiscountListModel extends codes.Base {
  static fromJson(json: JsonMap): GrowaveDiscountListModel {
    return new GrowaveDiscountListModel(codes.read(json));
  }
}
