import { readRecord } from '../json_conversions';
import { type JsonMap, strict } from '../json_reader';
import { AmountData } from './price_v2';

/** The created checkout (or cart, for a subscription cart). */
export class CheckOutData {
  id?: string;
  url?: string;
  /** After discounts. */
  subtotalPriceV2?: AmountData;
  /** Before discounts; not stored with the checkout. */
  lineItemsSubtotalPrice?: AmountData;

  static fromJson(json: JsonMap): CheckOutData {
    const data = new CheckOutData();
    data.id = strict.text(json.id, 'id');
    data.url = strict.text(json.url, 'url');
    data.subtotalPriceV2 = readRecord(json.subtotalPriceV2, 'subtotalPriceV2', AmountData.fromJson);
    data.lineItemsSubtotalPrice = readRecord(
      json.lineItemsSubtotalPrice,
      'lineItemsSubtotalPrice',
      AmountData.fromJson,
    );
    return data;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      url: this.url ?? null,
      ...(this.subtotalPriceV2 && { subtotalPriceV2: this.subtotalPriceV2.toJson() }),
    };
  }
}

/** The answer of the checkout creation, kept under "Check Out" until the order is confirmed. */
export class CheckOutModel {
  success?: boolean;
  message?: string;
  data?: CheckOutData;

  static fromJson(json: JsonMap): CheckOutModel {
    const model = new CheckOutModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    model.data = readRecord(json.data, 'data', CheckOutData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}
