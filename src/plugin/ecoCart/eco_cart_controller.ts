import { makeObservable, observable, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { CartController } from '@/controller/cart_controller';
import { Cart } from '@/model/cart_model';
import { anyToText } from '@/model/json_conversions';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { registerAppState } from '@/state/app_state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { controllerPorts } from '@/utility/controller_ports';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { EcoCartModel } from './eco_cart_model';

const productPrefix = 'gid://shopify/Product/';
const maxAttempts = 4;

/** The cart token's characters: codes 89 ("Y") to 121 ("y"). */
const tokenCodes = { first: 89, count: 121 - 89 + 1 };

/** Whether the shopper offsets the order: on at every start, changed only by the row's switch. */
const offsetChoice = observable.box(true);
registerAppState(() => offsetChoice.set(true));

/**
 * EcoCart's carbon offset: the fee the service asks for the cart, and the one offset line (the store's
 * EcoCart variant at that fee) kept at the top of the cart on the device.
 */
export class EcoCartController {
  static get to(): EcoCartController {
    return find(EcoCartController);
  }

  /** The shopper's choice to offset the order (the row's switch). */
  static get isEcoCartCal(): boolean {
    return offsetChoice.get();
  }

  readonly enabled = new PluginSwitch(PluginList.ecoCart);
  /** The fee shown in the row: the last reply's. */
  feeText = '0.0';
  /** The numeric product id of the store's EcoCart product. */
  offsetProductId = '';
  ecoCartModel: EcoCartModel | undefined;
  readonly api = new Api();
  /** The random source of the cart tokens (tests fix it). */
  random: () => number = Math.random;

  constructor() {
    makeObservable(this, { feeText: observable });
  }

  get isPluginOn(): boolean {
    return this.enabled.isOn;
  }

  private get settings(): JsonMap {
    return controllerPorts.plugins.pluginModel.ecoCart ?? {};
  }

  /** Takes the switch and the offset product from the plugin file in force. */
  init(): void {
    this.enabled.update();
    this.offsetProductId = (anyToText(this.settings.product_id) ?? '').replaceAll(productPrefix, '');
  }

  /**
   * Whether `line` is the offset line: by the offset product, or, for a line a reply has just put in
   * and the cart has not refreshed yet, by the offset variant.
   */
  isOffsetLine(line: Cart): boolean {
    if (this.offsetProductId !== '' && String(line.value ?? '') === this.offsetProductId) return true;
    const variant = this.ecoCartModel?.variantId;
    return variant !== undefined && variant !== '' && String(line.varientId ?? '') === variant;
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

  /** 32 characters drawn from "Y" to "y". */
  generateRandomString(): string {
    return Array.from({ length: 32 }, () =>
      String.fromCharCode(tokenCodes.first + Math.floor(this.random() * tokenCodes.count)),
    ).join('');
  }

  /** The fee request; `repeat` counts the attempt, up to four. */
  async callEcoCart({ repeat = 1 }: { repeat?: number } = {}): Promise<void> {
    const outcome = await this.api.call({
      url: `${buildSettings.ecoCartApiHost}/offset/calculation/ecommerce/shopify`,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      headerParameter: { 'x-eco-key': anyToText(this.settings.api_key) ?? buildSettings.ecoCartApiKey },
      params: this.requestBody(),
    });
    if (outcome.kind === 'ok') {
      if (isJsonMap(outcome.value)) this.takeOffset(outcome.value);
      return;
    }
    if (outcome.kind !== 'unauthorized' && failureReply(outcome) === undefined) return;
    const next = repeat + 1;
    if (next <= maxAttempts) await this.callEcoCart({ repeat: next });
  }

  private requestBody(): JsonMap {
    const items = CartController.to.lines
      .filter((line) => !this.isOffsetLine(line))
      .map((line) => {
        const quantity = line.quantity?.get();
        const price = Number.parseFloat(line.price ?? '');
        return {
          quantity: quantity ?? null,
          variant_id: String(line.varientId ?? 0),
          price: (Number.isFinite(price) ? price : 0) * (quantity ?? 1),
        };
      });
    const shop = controllerPorts.splash.splashModel.shop;
    return {
      shop_name: shop !== undefined && shop !== '' ? shop : buildSettings.fallbackShopDomain,
      cart_token: this.generateRandomString(),
      checkout_token: null,
      cart: { currency: 'USD', items },
    };
  }

  /** A fee reply: replaces every offset line by one at the new fee, while the shopper offsets. */
  takeOffset(reply: JsonMap): void {
    const details = reply.variant_details;
    if (!isJsonMap(details)) return;
    const model = EcoCartModel.fromReply(details, reply);
    const cart = CartController.to;
    // The old lines are known by the old model's variant as well as by the product.
    const old = cart.lines.filter((line) => this.isOffsetLine(line));
    runInAction(() => {
      this.ecoCartModel = model;
      this.feeText = model.calc ?? '0.0';
    });
    for (const line of old) {
      void cart.callServiceForRemove(line.value ?? '', line.varientId ?? 0, { isEcoCart: false, line });
    }
    const variantId = Number(model.variantId ?? '0');
    if (EcoCartController.isEcoCartCal && Number.isSafeInteger(variantId)) {
      const line = new Cart(undefined, variantId, {
        varientTitle: model.variantTitle ?? '',
        price: model.calc ?? '',
      });
      line.quantity = model.quantity;
      runInAction(() => cart.lines.splice(0, 0, line));
    }
    if (cart.lines.length > 0) {
      void cart.callServiceForCartDetail(cart.lines, false, { isProgressShow: false });
    }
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
