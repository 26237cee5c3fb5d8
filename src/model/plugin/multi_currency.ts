import { type JsonMap, strict } from '../json_reader';
import { readTexts } from '../json_conversions';

/** Multiple currencies (key "29"). */
export class MultiCurrency {
  roundOff?: number;
  defaultCurrency?: number;
  /** Currency codes a WooCommerce store accepts; other stores take theirs from the storefront. */
  acceptedCurrency: string[] = [];

  static fromJson(json: JsonMap): MultiCurrency {
    const currency = new MultiCurrency();
    currency.roundOff = strict.int(json.round_off, 'round_off');
    currency.defaultCurrency = strict.int(json.default_currency, 'default_currency');
    currency.acceptedCurrency = readTexts(json.accepted_currency, 'accepted_currency') ?? [];
    return currency;
  }

  toJson(): JsonMap {
    return {
      round_off: this.roundOff ?? null,
      default_currency: this.defaultCurrency ?? null,
      accepted_currency: this.acceptedCurrency,
    };
  }
}
