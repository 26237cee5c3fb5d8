import type { JsonMap } from './json_reader';
import { bool, int, keyBag, record, records, text } from './key_bag';
import { isoDateTime, required, RouteMetaData } from './order_fields';

const attribute = keyBag({ key: text, value: text });

export class CustomAttributes extends attribute.Base {
  static fromJson(json: JsonMap): CustomAttributes {
    return new CustomAttributes(attribute.read(json));
  }
}

const priceLine = keyBag({ name: text, value: text });

/** A line of the price summary ("subtotal", "shipping", "tax"). */
export class Pricing extends priceLine.Base {
  static fromJson(json: JsonMap): Pricing {
    return new Pricing(priceLine.read(json));
  }
}

/** A line of the current price summary. */
export class CurrentPricing extends priceLine.Base {
  static fromJson(json: JsonMap): CurrentPricing {
    return new CurrentPricing(priceLine.read(json));
  }
}

const lineItem = keyBag({
  price: text,
  title: text,
  variant_title: text,
  quantity: int,
  currentQuantity: int,
  image: text,
  priceVariant: text,
  customAttributes: records(CustomAttributes.fromJson),
});

/** One line of an order's details (not the storefront's own line model). */
export class LineItem extends lineItem.Base {
  static fromJson(json: JsonMap): LineItem {
    const values = lineItem.read(json);
    required(values.customAttributes, 'customAttributes');
    return new LineItem(values);
  }
}

const orderDetail = keyBag({
  id: text,
  name: text,
  cancelReason: text,
  canceledAt: text,
  currencyCode: text,
  trackingUrl: text,
  financialStatus: text,
  fulfillmentStatus: text,
  phone: text,
  processedAt: isoDateTime,
  shippingAddress: text,
  pricing: records(Pricing.fromJson),
  currentPricing: records(CurrentPricing.fromJson),
  total: text,
  currentTotal: text,
  lineItems: records(LineItem.fromJson),
  meta: record(RouteMetaData.fromJson),
  /** The checkout's own attributes: how the buyer chose to receive the order, among them. */
  customAttributes: records(CustomAttributes.fromJson).omittedWhenUnset(),
});

/** One order with its lines and price summaries. */
export class OrderDetail extends orderDetail.Base {
  static fromJson(json: JsonMap): OrderDetail {
    const values = orderDetail.read(json);
    for (const key of ['processedAt', 'pricing', 'currentPricing', 'lineItems'] as const)
      required(values[key], key);
    return new OrderDetail(values);
  }
}

const detailData = keyBag({ order: record(OrderDetail.fromJson) });

export class GetOrderByIdData extends detailData.Base {
  static fromJson(json: JsonMap): GetOrderByIdData {
    const values = detailData.read(json);
    required(values.order, 'order');
    return new GetOrderByIdData(values);
  }
}

const getOrderById = keyBag({ success: bool, message: text, data: record(GetOrderByIdData.fromJson) });

/** The answer of "GetOrderById"; a model made in code is the empty order. */
export class GetOrderByIdModel extends getOrderById.Base {
  static fromJson(json: JsonMap): GetOrderByIdModel {
    const values = getOrderById.read(json);
    required(values.data, 'data');
    return new GetOrderByIdModel(values);
  }
}

const cancelFlag = keyBag({ success: bool, message: text });

/** The answer slot of an order's cancellation. */
export class CancelOrderFlagModel extends cancelFlag.Base {
  static fromJson(json: JsonMap): CancelOrderFlagModel {
    return new CancelOrderFlagModel(cancelFlag.read(json));
  }
}
