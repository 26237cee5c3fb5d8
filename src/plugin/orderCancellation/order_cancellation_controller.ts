import { PluginList } from '@/model/plugin/plugin_list';
import { navigation } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** Order cancellation by the shopper: on while the plugin file holds the plugin. */
export class OrderCancellationController {
  static get to(): OrderCancellationController {
    return findOrPut(OrderCancellationController);
  }

  readonly enabled = new PluginSwitch(PluginList.orderCancellation);
  readonly api = new Api();

  get isOrderCancellation(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /**
   * Asks the backend to cancel the order; true once it did. Its message shows either way, and a
   * refusal goes back a step. A cancellation asked for while one is unsettled is not sent again.
   */
  async callOrderCancellation(params: Record<string, unknown>): Promise<boolean> {
    const outcome = await this.api.call({
      url: 'plugin/cancel-order',
      methodType: MethodType.post,
      params,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      busy: this.api,
    });
    if (failureReply(outcome) !== undefined) navigation.pop();
    return outcome.kind === 'ok';
  }
}
