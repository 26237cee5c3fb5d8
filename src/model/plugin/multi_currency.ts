import { type JsonMap } from '../json_reader';
import { int, keyBag, texts } from '../key_bag';

const multiCurrency = keyBag({
  roundOff: int.at('round_off'),
  defaultCurrency: int.at('default_currency'),
  /** Currency codes a WooCommerce store accepts; other stores take theirs from the storefront. */
  acceptedCurrency: texts.at('accepted_currency').always([]),
});

/** Multiple currencies (key "29"). */
export class MultiCurrency extends multiCurrency.Base {
  static fromJson(json: JsonMap): MultiCurrency {
    return new MultiCurrency(multiCurrency.read(json));
  }
}
