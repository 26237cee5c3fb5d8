import type { JsonMap } from '@/model/json_reader';
import { bool, keyBag, part, partsOrBlank, text, texts } from '@/model/key_bag';

const userError = keyBag({ field: texts, message: text });

/** One error of an order edit. */
export class UserErrors extends userError.Base {
  static fromJson(json: JsonMap): UserErrors {
    return new UserErrors(userError.read(json));
  }
}

const paymentDetails = keyBag({ additionalPaymentCollectionUrl: text });

/** The payment still due after an edit. */
export class PaymentCollectionDetails extends paymentDetails.Base {
  static fromJson(json: JsonMap): PaymentCollectionDetails {
    return new PaymentCollectionDetails(paymentDetails.read(json));
  }
}

const order = keyBag({
  id: text,
  paymentCollectionDetails: part(PaymentCollectionDetails.fromJson).omittedWhenUnset(),
});

/** The edited order. */
export class Order extends order.Base {
  static fromJson(json: JsonMap): Order {
    return new Order(order.read(json));
  }
}

const commit = keyBag({
  order: part(Order.fromJson).omittedWhenUnset(),
  /** Absent when the reply has none; an empty list for an edit without errors. */
  userErrors: partsOrBlank(UserErrors.fromJson).omittedWhenUnset(),
});

/** The result of committing an edit: the order, and the errors when it was refused. */
export class OrderEditCommit extends commit.Base {
  static fromJson(json: JsonMap): OrderEditCommit {
    return new OrderEditCommit(commit.read(json));
  }
}

const outcome = keyBag({ orderEditCommit: part(OrderEditCommit.fromJson).omittedWhenUnset() });

/** The outcome of an order edit. */
export class Data extends outcome.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(outcome.read(json));
  }
}

const reply = keyBag({ success: bool, message: text, data: part(Data.fromJson).omittedWhenUnset() });

/** The reply of "plugin/update-commit-order". */
export class OrderModifyModel extends reply.Base {
  static fromJson(json: JsonMap): OrderModifyModel {
    return new OrderModifyModel(reply.read(json));
  }
}
