import { type IObservableValue, observable } from 'mobx';

import { anyToText } from '@/model/json_conversions';
import type { JsonMap } from '@/model/json_reader';

/** The offset of one EcoCart reply: its fee and the store's offset variant to put in the cart. */
export class EcoCartModel {
  /** The fee, as text: the offset line's price. */
  calc?: string;
  co2?: string;
  currencyUsed?: string;
  fee?: string;
  project?: string;
  /** The offset line's quantity; the line shares this value. */
  readonly quantity: IObservableValue<number> = observable.box(1);
  shopCurrency?: string;
  variantId?: string;
  variantTitle?: string;

  /** The offset of a reply's "variant_details" and "offset_cost_currency". */
  static fromReply(details: JsonMap, reply: JsonMap): EcoCartModel {
    const model = new EcoCartModel();
    model.calc = anyToText(details.price);
    model.co2 = anyToText(details.offset);
    model.currencyUsed = anyToText(reply.offset_cost_currency);
    model.variantId = anyToText(details.store_variant_id);
    model.variantTitle = anyToText(details.title);
    return model;
  }

  toJson(): JsonMap {
    return {
      calc: this.calc ?? null,
      co2: this.co2 ?? null,
      currency_used: this.currencyUsed ?? null,
      fee: this.fee ?? null,
      project: this.project ?? null,
      quantity: this.quantity.get(),
      shop_currency: this.shopCurrency ?? null,
      variant_id: this.variantId ?? null,
      variant_title: this.variantTitle ?? null,
    };
  }
}
