import { makeAutoObservable, type IObservableArray, type IObservableValue } from 'mobx';

import type { Cart } from '@/model/cart_model';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import type { Variants } from '@/model/product_detail_model';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { webAddress } from '@/platform/address_scheme';
import { navigation, tr } from '@/state';
import { appTimers, type Timers } from '@/state/timers';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { hideKeyBoard } from '@/utility/common_function/device_helpers';
import { controllerPorts } from '@/utility/controller_ports';
import { FormKey } from '@/utility/form_key';

import { cartLineQuantity, EasySellController } from './easy_sell_controller';
import { appMoney, decimalOf, type EasySellMoney } from './easy_sell_money';

/** What a view is made with: the page's block and chosen variants, or the cart's lines. */
export interface EasySellViewOptions {
  homeWidgetModel?: HomeWidgetModel;
  lstCart?: IObservableArray<Cart>;
  qty?: IObservableValue<number>;
  variantIds?: readonly string[];
  money?: EasySellMoney;
  timers?: Timers;
  /** The time of the order's "hash"; the clock unless given. */
  now?: () => number;
}

/** What opens the form's sheets; the sheet module sets it. */
export interface EasySellSheets {
  openOrderForm(view: EasySellView): void;
  openOffer(view: EasySellView, offer: JsonMap): void;
}

/** The rates of `rates` that apply to `subtotal` (already converted), with bounds converted alike. */
export function offeredRatesFor(
  rates: readonly JsonMap[],
  subtotal: number,
  convert: (amount: number) => number,
): JsonMap[] {
  return rates.filter((rate) => {
    const condition = read.map(rate.condition);
    if (condition === undefined || (condition.min === undefined && condition.max === undefined)) return false;
    if (decimalOf(rate.price) === undefined) return false;
    const min = decimalOf(condition.min);
    const max = decimalOf(condition.max);
    if (condition.min !== undefined && (min === undefined || subtotal < convert(min))) return false;
    if (condition.max !== undefined && (max === undefined || subtotal > convert(max))) return false;
    return true;
  });
}

/** The countdown text of `seconds`: hours, minutes and seconds, each at least two digits. */
export function countdownText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

const entry = (title: string, value: unknown): JsonMap => ({ title, value });

/**
 * The screen side of one order form: the button's checks and sums, the values the sheet's elements
 * show and edit, the order and what its answer opens.
 */
export class EasySellView {
  readonly homeWidgetModel: HomeWidgetModel | undefined;
  readonly lstCart: IObservableArray<Cart> | undefined;
  readonly qty: IObservableValue<number> | undefined;
  readonly variantIds: readonly string[] | undefined;
  readonly money: EasySellMoney;
  private readonly timers: Timers;
  private readonly now: () => number;
  readonly firstNameController = new TextFieldState();
  readonly lastNameController = new TextFieldState();
  readonly phoneController = new TextFieldState();
  readonly emailController = new TextFieldState();
  readonly addressController = new TextFieldState();
  readonly address2Controller = new TextFieldState();
  readonly zipController = new TextFieldState();
  readonly noteController = new TextFieldState();
  readonly discountController = new TextFieldState();
  readonly countryController = new TextFieldState();
  readonly provinceController = new TextFieldState();
  readonly cityController = new TextFieldState();
  selectedRateIndex = 0;
  shippingPrice = '0.00';
  subtotal = 0;
  total = 0;
  acceptsMarketing = false;
  discountApplied = false;
  discountAmount = '';
  readonly formKey = new FormKey();
  remainingSeconds = 1;
  timerText = '00:00:00';
  /** The cart was reported for the order of this answer already. */
  private clearedFor: JsonMap | undefined = undefined;
  /** The pending next tick of each countdown still running. */
  private readonly nextTicks = new Set<unknown>();

  constructor(
    readonly easySellController: EasySellController | undefined,
    readonly selectedVarId: IObservableValue<string>,
    options: EasySellViewOptions = {},
  ) {
    this.homeWidgetModel = options.homeWidgetModel;
    this.lstCart = options.lstCart;
    this.qty = options.qty;
    this.variantIds = options.variantIds;
    this.money = options.money ?? appMoney;
    this.timers = options.timers ?? appTimers;
    this.now = options.now ?? Date.now;
    makeAutoObservable<EasySellView, 'timers' | 'now' | 'clearedFor' | 'nextTicks'>(this, {
      easySellController: false,
      selectedVarId: false,
      homeWidgetModel: false,
      lstCart: false,
      qty: false,
      variantIds: false,
      money: false,
      timers: false,
      now: false,
      formKey: false,
      clearedFor: false,
      nextTicks: false,
    });
  }

  get fromCart(): boolean {
    return this.easySellController?.fromCart ?? false;
  }

  /** The button shows while the plugin is on and the shopper's country is allowed. */
  get isButtonShown(): boolean {
    if (!EasySellController.easySellEnabled) return false;
    const allowed = this.easySellController?.allowedCountries ?? [];
    if (allowed.length === 0) return true;
    return allowed.includes(controllerPorts.multiCurrency.countryCode || 'US');
  }

  /** Whether at least one order line is for sale. */
  notAvailableForSaleFromCart(cartLines: readonly Cart[], variants: readonly Variants[]): boolean {
    if (this.fromCart) return cartLines.some((line) => line.availableForSale === true);
    return variants.some((variant) => variant.availableForSale === true);
  }

  /** The product page's order lines with their quantities. */
  private pageLines(): { variant: Variants; quantity: number }[] {
    const controller = this.easySellController;
    if (controller === undefined) return [];
    return controller.orderVariants.map((variant) => ({
      variant,
      quantity: controller.orderQuantity(variant),
    }));
  }

  /** The press of the order button: checks the lines, sums the order, picks the rate; true when the form may open. */
  press(): boolean {
    const controller = this.easySellController;
    if (controller === undefined) return false;
    // The selected variant takes the page's quantity first, so the check sees the lines ordered now.
    if (!this.fromCart) controller.getVariant();
    const cartLines = this.lstCart ?? [];
    if (!this.notAvailableForSaleFromCart(cartLines, controller.orderVariants)) {
      commonApiToast(
        MassageType.error,
        tr(this.fromCart ? 'Please remove sold out items to checkout.' : 'Item sold out!'),
        { maxLines: 4 },
      );
      return false;
    }
    this.discountApplied = false;
    this.subtotal = this.fromCart
      ? cartLines.reduce((sum, line) => sum + this.money.convert(line.price) * cartLineQuantity(line), 0)
      : this.pageLines().reduce(
          (sum, line) => sum + this.money.convert(line.variant.price) * line.quantity,
          0,
        );
    if (controller.customRates.length > 0)
      controller.offeredRates = offeredRatesFor(controller.customRates, this.subtotal, (n) =>
        this.money.convert(n),
      );
    if (this.selectedRateIndex >= controller.offeredRates.length) this.selectedRateIndex = 0;
    this.shippingPrice = String(controller.offeredRates[this.selectedRateIndex]?.price ?? '0.00');
    this.subtotal = this.money.rounded(this.subtotal);
    this.totalUp();
    return true;
  }

  /** The chosen rate's price in the shopper's currency. */
  get shippingAmount(): number {
    return this.money.convert(this.shippingPrice);
  }

  /** The applied discount as its row shows it: in the shopper's currency, 0 without one. */
  get discountValue(): number {
    return this.discountApplied ? this.money.rounded(decimalOf(this.discountAmount) ?? 0) : 0;
  }

  /** The total of the rows as shown: subtotal plus shipping less the applied discount. */
  private totalUp(): void {
    this.total = this.money.rounded(this.subtotal + this.shippingAmount - this.discountValue);
  }

  /** The phone field's prefix, set each time the field is built; the order puts it before the number. */
  takePhonePrefix(prefix: string): void {
    if (this.easySellController !== undefined) this.easySellController.phonePrefix = prefix;
  }

  toggleMarketing(): void {
    this.acceptsMarketing = !this.acceptsMarketing;
  }

  chooseRate(index: number): void {
    const rate = this.easySellController?.offeredRates[index];
    if (rate === undefined) return;
    this.selectedRateIndex = index;
    this.shippingPrice = String(rate.price ?? '0.00');
    this.totalUp();
  }

  /** The Apply button: sends the typed code once the keyboard is down. */
  applyDiscount(): void {
    hideKeyBoard();
    if (this.discountApplied) return;
    void this.easySellController?.applyDiscount(this.lstCart, this.discountController.text).then((answer) => {
      if (answer !== undefined) this.takeDiscount(answer);
    });
  }

  takeDiscount(answer: JsonMap): void {
    hideKeyBoard();
    const checkout = read.map(answer.checkout);
    const amount = read.map(checkout?.applied_discount)?.amount;
    // An answer without an amount takes nothing off, and its row says so.
    this.discountAmount = decimalOf(amount) === undefined ? '' : String(amount);
    this.discountApplied = true;
    this.totalUp();
  }

  removeDiscount(): void {
    if (!this.discountApplied) return;
    this.discountApplied = false;
    this.totalUp();
  }

  /** The order's "cart": one object per order line, each line priced at its own price times its quantity. */
  orderLines(): JsonMap[] {
    const line = (fields: {
      productId?: string | number;
      title?: string;
      vendor?: string;
      image?: string;
      quantity: number;
      variantId?: string | number;
      variantTitle?: string;
      price?: string;
    }): JsonMap => {
      const linePrice = this.money.convert(fields.price) * fields.quantity;
      return {
        product_id: fields.productId ?? null,
        title: fields.title ?? null,
        vendor: fields.vendor ?? null,
        image: fields.image ?? null,
        quantity: fields.quantity,
        variant_id: fields.variantId ?? null,
        variant_title:
          (fields.variantTitle ?? '').toLowerCase() === 'default title' ? '' : (fields.variantTitle ?? ''),
        price: fields.price ?? null,
        line_price: linePrice,
        original_line_price: linePrice,
        properties: null,
      };
    };
    if (this.fromCart)
      return (this.lstCart ?? []).map((cart) =>
        line({
          productId: cart.value,
          title: cart.label,
          vendor: cart.vendor,
          image: cart.icon,
          quantity: cartLineQuantity(cart),
          variantId: cart.varientId,
          variantTitle: cart.varientTitle,
          price: cart.price,
        }),
      );
    const controller = this.easySellController;
    if (controller === undefined) return [];
    return controller.products.flatMap((product) =>
      this.pageLines()
        .filter(({ variant }) => (product.variants ?? []).includes(variant))
        .map(({ variant, quantity }) =>
          line({
            productId: product.value,
            title: product.label,
            vendor: product.vendor,
            image: product.icon,
            quantity,
            variantId: variant.id,
            variantTitle: variant.title,
            price: variant.price,
          }),
        ),
    );
  }

  /** The buyer's entries of the order, in the service's order, each only when it has a value. */
  orderData(): JsonMap {
    const data: JsonMap = {};
    const put = (key: string, title: string, text: string) => {
      if (text !== '') data[key] = entry(title, text);
    };
    const controller = this.easySellController;
    put('first_name', 'First Name', this.firstNameController.text);
    put('last_name', 'Name', this.lastNameController.text);
    if (this.phoneController.text !== '')
      data.phone = entry('Phone', `${controller?.phonePrefix ?? ''}${this.phoneController.text}`);
    put('address', 'Address', this.addressController.text);
    put('province', 'Province', this.provinceController.text);
    put('city', 'City', this.cityController.text);
    if (this.countryController.text !== '') data.country = { value: this.countryController.text };
    const quantity = this.qty?.get();
    if (this.qty === undefined || quantity !== 0) data.quantity = entry('Quantity', quantity ?? null);
    if (this.acceptsMarketing)
      data.buyer_accepts_marketing = entry('Buyer accepts marketing', [
        'Subscribe to stay updated with new products and offers!',
      ]);
    put('email', 'Email', this.emailController.text);
    put('address2', 'Address 2', this.address2Controller.text);
    put('zip', 'Postal code', this.zipController.text);
    const code = controller?.selectedCountryCode ?? '';
    if (code !== '') data.country = entry(this.countryController.text, code);
    put('note', 'Note', this.noteController.text);
    return data;
  }

  /** The order body, keys in the service's order. */
  orderBody(): JsonMap {
    const controller = this.easySellController;
    return {
      hash: String(this.now()),
      shop: controller?.shop ?? '',
      currency: { active: controllerPorts.multiCurrency.currency, rate: '1.0' },
      data: this.orderData(),
      cart: this.orderLines(),
      shipping: controller?.offeredRates[this.selectedRateIndex] ?? null,
      locale: EasySellController.locale(),
    };
  }

  /** The order button: validates the form and sends the order. */
  submit(sheets: EasySellSheets): void {
    if (!this.formKey.validate()) return;
    const controller = this.easySellController;
    if (controller === undefined) return;
    void controller.newOrder(this.orderBody()).then((answer) => {
      if (answer !== undefined) this.orderAnswer(answer, sheets);
    });
  }

  /** The order service's answer: the upsell offer, then the order's status page; the cart is reported once. */
  orderAnswer(answer: JsonMap, sheets: EasySellSheets): void {
    const offer = read.list(read.map(read.map(answer.funnel_data)?.funnel)?.offers, (o) =>
      isJsonMap(o) ? o : undefined,
    )?.[0];
    if (offer !== undefined) {
      this.takeOfferVariants(offer);
      this.reportCartOrder(answer);
      sheets.openOffer(this, offer);
      const minutes = read.text(read.map(read.map(offer.design)?.timer)?.value);
      if (minutes !== undefined && /^\d+$/.test(minutes)) this._startTimer(Number(minutes) * 60);
    }
    const status = read.text(read.map(read.map(answer.data)?.order)?.order_status_url);
    if (status === undefined) return;
    this.reportCartOrder(answer);
    const url = webAddress(status);
    if (url === undefined) return;
    void navigation.replace('/InAppWebViewScreen', { url, isAppBar: true, isLocale: true });
  }

  private reportCartOrder(answer: JsonMap): void {
    if (!this.fromCart || this.clearedFor === answer) return;
    this.clearedFor = answer;
    void this.easySellController?.clearCartOnSuccess();
  }

  private takeOfferVariants(offer: JsonMap): void {
    const variants = read.map(offer.product)?.variants;
    if (!Array.isArray(variants)) return;
    const controller = this.easySellController;
    if (controller === undefined) return;
    controller.offerVariants = variants.filter(isJsonMap);
    this.addVariants();
    this.changevarient();
  }

  /** The offer's variant titles, the first one chosen. */
  addVariants(): void {
    const controller = this.easySellController;
    if (controller === undefined) return;
    controller.variantTitles = controller.offerVariants.map((variant) => String(variant.title ?? ''));
    controller.selectedVariant = controller.variantTitles[0] ?? '';
  }

  /** The prices of the chosen offer variant; the last of equal titles wins. */
  changevarient(): void {
    const controller = this.easySellController;
    if (controller === undefined) return;
    for (const variant of controller.offerVariants)
      if (String(variant.title ?? '') === controller.selectedVariant) {
        controller.price = read.text(variant.price) ?? '';
        controller.compareAtPrice = read.text(variant.compareAtPrice) ?? '';
      }
  }

  chooseOfferVariant(title: string): void {
    if (this.easySellController === undefined) return;
    this.easySellController.selectedVariant = title;
    this.changevarient();
  }

  changeOfferQuantity(step: 1 | -1): void {
    const controller = this.easySellController;
    if (controller === undefined) return;
    if (step < 0 && controller.offerQuantity <= 1) return;
    controller.offerQuantity += step;
  }

  /**
   * Counts the offer down once a second; the tick that finds no time left ends it, and so does the
   * offer sheet closing (`stopCountdowns`). A countdown started while another runs leaves it running.
   */
  _startTimer(seconds: number): void {
    this.remainingSeconds = seconds;
    const next = () => {
      const wait = this.timers.setTimeout(() => {
        this.nextTicks.delete(wait);
        if (this.remainingSeconds <= 0) return;
        this.tick();
        next();
      }, 1000);
      this.nextTicks.add(wait);
    };
    next();
  }

  /** Ends the countdowns of this view: the offer that shows them has closed. */
  stopCountdowns(): void {
    for (const wait of this.nextTicks) this.timers.clearTimeout(wait);
    this.nextTicks.clear();
  }

  private tick(): void {
    this.timerText = countdownText(this.remainingSeconds);
    this.remainingSeconds -= 1;
  }
}
