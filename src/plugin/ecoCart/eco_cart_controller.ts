import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { anyToText } from '@/model/json_conversions';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { EcoCartState } from './eco_cart_state';
import { offsetChoice } from './offset_choice';

/** The fee request and the offset line it puts in, fetched the first time a fee is asked. */
const ecoCartOffset = loadOnce(() => import('./eco_cart_offset'));

const productPrefix = 'gid://shopify/Product/';

/**
 * EcoCart's carbon offset: the fee the service asks for the cart, and the one offset line (the store's
 * EcoCart variant at that fee) kept at the top of the cart on the device.
 */
export class EcoCartController extends EcoCartState {
  static get to(): EcoCartController {
    return find(EcoCartController);
  }

  /** The shopper's choice to offset the order (the row's switch). */
  static get isEcoCartCal(): boolean {
    return offsetChoice.get();
  }

  readonly enabled = new PluginSwitch(PluginList.ecoCart);

  get isPluginOn(): boolean {
    return this.enabled.isOn;
  }

  /**
   * Takes the switch and the offset product from the plugin file in force. While the offset is on, the
   * fee request's code is fetched once the main screen is idle: the first add to the cart asks for a fee.
   */
  init(): void {
    if (this.enabled.update()) whenMainScreenIdle(ecoCartOffset);
    this.offsetProductId = (anyToText(this.settings.product_id) ?? '').replaceAll(productPrefix, '');
  }

  /** The cart's entry point: drops an offset line left alone, else asks for the fee of the cart. */
  calculateTotalWeight(): void {
    if (!this.isPluginOn) return;
    const cart = CartController.to;
    if (cart.lines.length === 0) return;
    const [first] = cart.lines;
    if (cart.lines.length === 1 && this.isOffsetLine(first)) {
      // A cart never keeps an offset line on its own.
      void cart.callServiceForRemove(first.value ?? '', first.varientId ?? 0, {
        isEcoCart: false,
        line: first,
      });
      runInAction(() => cart.lines.remove(first));
      return;
    }
    if (!EcoCartController.isEcoCartCal) return;
    void this.callEcoCart();
  }

  /** The fee request; `repeat` counts the attempt, up to four. */
  async callEcoCart({ repeat = 1 }: { repeat?: number } = {}): Promise<void> {
    const { callEcoCart } = await ecoCartOffset();
    return callEcoCart(this, { repeat });
  }

  /** The row's switch: switched off, the offset lines leave the cart at once. */
  setOffset(on: boolean): void {
    offsetChoice.set(on);
    const cart = CartController.to;
    if (!on) {
      runInAction(() => cart.lines.replace(cart.lines.filter((line) => !this.isOffsetLine(line))));
      void cart.callServiceForCartDetail(cart.lines, false);
    }
    cart.calculateTotalCartAmount({ isEcoCart: true });
  }
}
