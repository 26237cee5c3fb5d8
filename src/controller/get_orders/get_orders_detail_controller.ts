import { makeObservable, observableRef, runInAction } from 'mobx';

import { CancelOrderFlagModel, GetOrderByIdModel } from '@/model/get_order_by_id_model';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';

/** Loads one order for the order details screen. */
export class GetOrdersDetailController {
  static get to(): GetOrdersDetailController {
    return find(GetOrdersDetailController);
  }

  readonly api = new Api();
  /** The order last loaded; kept until the next answer arrives. */
  order = new GetOrderByIdModel();
  /** The cancellation's answer slot; the details screen redraws when it changes. */
  cancelFlag = new CancelOrderFlagModel();

  constructor() {
    makeObservable(this, { order: observableRef, cancelFlag: observableRef });
  }

  /** `params` is the request's map; the details screen gives "id". */
  async callService(params: Record<string, unknown>): Promise<void> {
    const outcome = await this.api.call({
      url: 'GetOrderById',
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      params,
      read: (answer) => GetOrderByIdModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return;
    runInAction(() => {
      this.order = outcome.value;
    });
  }
}
