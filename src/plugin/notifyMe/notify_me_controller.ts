import type { Product, Variants } from '@/model/product_detail_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The back-in-stock alerts: on while the plugin file holds the plugin. */
export class NotifyMeController {
  static get to(): NotifyMeController {
    return find(NotifyMeController);
  }

  readonly enabled = new PluginSwitch(PluginList.notifyMe);
  readonly api = new Api();

  get isNotifyMe(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /** A card offers "Notify Me" for a product known to be out of stock; one without a count never does. */
  isShowNotifyMe(data: { totalInventory?: number }): boolean {
    return this.isNotifyMe && data.totalInventory !== undefined && data.totalInventory < 1;
  }

  /**
   * Asks the backend to tell the shopper when the variant is back in stock; the reply shows in a
   * toast. True once the backend accepted.
   */
  async callNotifyMe(
    productId: string,
    variant: Variants | undefined,
    { product }: { product?: Product } = {},
  ): Promise<boolean> {
    const outcome = await this.api.call({
      url: 'plugin/notify-me',
      params: {
        product_id: productId,
        variant_id: variant?.id ?? '',
        price: variant?.price ?? '',
        title: product?.title ?? variant?.title ?? '',
        img: variant?.image ?? '',
      },
      methodType: MethodType.post,
      serverCall: ServerCall.tolvani,
      errorMessageType: ErrorMessageType.snackBarOnResponse,
      isProgressShow: true,
    });
    return outcome.kind === 'ok';
  }
}
