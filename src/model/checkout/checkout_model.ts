import { type JsonMap } from '../json_reader';
import { bool, keyBag, record, text } from '../key_bag';
import { AmountData } from './price_v2';

const checkOutData = keyBag({
  id: text,
  url: text,
  /** After discounts. */
  subtotalPriceV2: record(AmountData.fromJson).omittedWhenUnset(),
  /** Before discounts; not stored with the checkout. */
  lineItemsSubtotalPrice: record(AmountData.fromJson).readOnly(),
});

/** The created checkout (or cart, for a subscription cart). */
export class CheckOutData extends checkOutData.Base {
  static fromJson(json: JsonMap): CheckOutData {
    return new CheckOutData(checkOutData.read(json));
  }
}

const checkOut = keyBag({
  success: bool,
  message: text,
  data: record(CheckOutData.fromJson).omittedWhenUnset(),
});

/** The answer of the checkout creation, kept under "Check Out" until the order is confirmed. */
export class CheckOutModel extends checkOut.Base {
  static fromJson(json: JsonMap): CheckOutModel {
    return new CheckOutModel(checkOut.read(json));
  }
}
