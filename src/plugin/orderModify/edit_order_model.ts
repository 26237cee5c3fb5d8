import { type JsonMap, strict } from '../../model/json_reader';
import { keyBag, text, texts } from '../../model/key_bag';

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

/** The edited order. */
export class Order {
  id?: string;
  paymentCollectionDetails?: PaymentCollectionDetails;

  static fromJson(json: JsonMap): Order {
    const order = new Order();
    order.id = strict.text(json.id, 'id');
    const details = strict.map(json.paymentCollectionDetails, 'paymentCollectionDetails');
    order.paymentCollectionDetails = details && PaymentCollectionDetails.fromJson(details);
    return order;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      ...(this.paymentCollectionDetails && {
        paymentCollectionDetails: this.paymentCollectionDetails.toJson(),
      }),
    };
  }
}

/** The result of committing an edit: the order, and the errors when it was refused. */
export class OrderEditCommit {
  order?: Order;
  /** Absent when the reply has none; an empty list for an edit without errors. */
  userErrors?: UserErrors[];

  static fromJson(json: JsonMap): OrderEditCommit {
    const commit = new OrderEditCommit();
    const order = strict.map(json.order, 'order');
    commit.order = order && Order.fromJson(order);
    commit.userErrors = strict.list(json.userErrors, 'userErrors', (entry, key) =>
      UserErrors.fromJson(strict.map(entry, key) ?? {}),
    );
    return commit;
  }

  toJson(): JsonMap {
    return {
      ...(this.order && { order: this.order.toJson() }),
      ...(this.userErrors && { userErrors: this.userErrors.map((error) => error.toJson()) }),
    };
  }
}

/** The outcome of an order edit. */
export class Data {
  orderEditCommit?: OrderEditCommit;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    const commit = strict.map(json.orderEditCommit, 'orderEditCommit');
    data.orderEditCommit = commit && OrderEditCommit.fromJson(commit);
    return data;
  }

  toJson(): JsonMap {
    return { ...(this.orderEditCommit && { orderEditCommit: this.orderEditCommit.toJson() }) };
  }
}

/** The reply of "plugin/update-commit-order". */
export class OrderModifyModel {
  success?: boolean;
  message?: string;
  data?: Data;

  static fromJson(json: JsonMap): OrderModifyModel {
    const model = new OrderModifyModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    const data = strict.map(json.data, 'data');
    model.data = data && Data.fromJson(data);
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
