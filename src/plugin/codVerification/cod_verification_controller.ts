import { observable } from 'mobx';

import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import type { BusyGuard } from '@/utility/api_types';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The order's request and what follows it, fetched with the first order placed. */
const codOrderRequest = loadOnce(() => import('./cod_order_request'));

/** The cash-on-delivery verification: on while the plugin file holds the plugin. */
export class CODVerificationController {
  static get to(): CODVerificationController {
    return find(CODVerificationController);
  }

  readonly enabled = new PluginSwitch(PluginList.codVerification);
  /** The position sent with every add-on order; nothing in the app changes it. */
  latitude = 0.0;
  longitude = 0.0;
  /** Held from an order's start until its outcome settles, so an order is never placed twice. */
  readonly ordering: BusyGuard = observable({ isBusy: false });

  get isPluginOn(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /** Places a cash-on-delivery order of `lines` (the cart's when none), then leaves for the order placed. */
  async callAddCODOrder(
    email: string,
    lines: readonly Cart[] | undefined,
    note: string,
    address: JsonMap,
    shippingHandle: string | undefined,
  ): Promise<void> {
    const { placeCodOrder } = await codOrderRequest();
    await placeCodOrder(this.ordering, email, lines, note, address, shippingHandle);
  }
}
