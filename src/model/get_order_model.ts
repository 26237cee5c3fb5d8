import { type JsonMap, strict } from './json_reader';
import { readRecords } from './json_conversions';
import { bool, int, keyBag, listOf, record, text } from './key_bag';
import { isoDateTime, required, RouteMetaData } from './order_fields';

const order = keyBag({
  id: text,
  name: text,
  /** Absent for an order that is not cancelled. */
  canceledAt: text,
  orderNumber: int,
  processedAt: isoDateTime,
  financialStatus: text,
  fulfillmentStatus: text,
  price: text,
  lineItemCount: int,
  currentTotalPrice: text,
  /** The storefront's paging cursor of this order. */
  cursor: text,
  meta: record(RouteMetaData.fromJson),
  /** The image addresses of the order's lines. */
  image: listOf<string>().or([]),
});

/** One order of the list. */
export class Order extends order.Base {
  static fromJson(json: JsonMap): Order {
    const values = order.read(json);
    required(values.processedAt, 'processedAt');
    strict.list(json.image, 'image', (element, key) => required(strict.text(element, key), key));
    return new Order(values);
  }
}

/** One page of orders. */
export class GetOrderData {
  constructor(
    readonly order: Order[],
    /** False when no further page exists; absent: more may follow. */
    readonly isNext: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): GetOrderData {
    return new GetOrderData(
      required(readRecords(json.order, 'order', Order.fromJson), 'order'),
      strict.bool(json.isNext, 'isNext'),
    );
  }

  toJson(): JsonMap {
    return { order: this.order.map((entry) => entry.toJson()), isNext: this.isNext ?? null };
  }
}

const getOrder = keyBag({ success: bool, message: text, data: record(GetOrderData.fromJson) });

/** The answer of "GetOrders"; a model made in code (the empty reply) has no page. */
export class GetOrderModel extends getOrder.Base {
  static fromJson(json: JsonMap): GetOrderModel {
    const values = getOrder.read(json);
    required(values.data, 'data');
    return new GetOrderModel(values);
  }
}
