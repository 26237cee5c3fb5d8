import { PluginList } from '@/model/plugin/plugin_list';
import { navigation } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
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

  /** Asks the backend to cancel the order; its message shows either way, and a refusal goes back a step. */
  async callOrderCancellation(
    params: Record<string, unknown>,
    onSuccess: (answer: unknown) => void,
  ): Promise<void> {
    await this.api.call({
      url: 'plugin/cancel-order',
      methodType: MethodType.post,
      params,
      isProgressShow: true,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      success: (answer) => onSuccess(answer),
      error: () => {
        navigation.pop();
      },
    });
  }
}
