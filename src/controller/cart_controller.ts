import { runInAction } from 'mobx';

import { type Cart, CartModel } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { find } from '@/state';
import { registerAppState } from '@/state/app_state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { failureReply } from '@/utility/failure_reply';
import { resetAppliedCoupon } from '@/utility/cart_screen_state';
import type { AddToCartOptions, AddToCartResult, StockItem } from '@/utility/cart_add';
import { type CartLoadOptions, CartState } from './cart/cart_state';
import { checkForAddToCart } from './cart/stock_checks';

/** The add to cart with its checks, fetched ahead once the main screen is idle: an add is one tap from the home. */
const addToCartSteps = loadOnce(() => import('./cart/add_to_cart'));
/** The lines' details and how the lines are rebuilt from them, fetched ahead too: the cart is one tap from the home. */
const lineRefresh = loadOnce(() => import('./cart/line_refresh'));
/** A line's removal, fetched ahead as well: the cart's lines are one tap from the home. */
const lineRemoval = loadOnce(() => import('./cart/line_removal'));

export interface RemoveOptions {
  isEcoCart?: boolean;
  sellingPlanId?: string;
  /** The line the shopper removed; the first line of the variant (and plan) when not given. */
  line?: Cart;
}

const sameVariant = (line: Cart, id: string | number) => String(line.varientId) === String(id);
const samePlan = (line: Cart, plan: string | undefined) =>
  plan === undefined || plan === '' ? !line.sellingPlanId : line.sellingPlanId === plan;

/** The shopper's cart: the app's copy of the backend's cart, its totals and its write operations. */
export class CartController extends CartState {
  static get to(): CartController {
    return find(CartController);
  }

  /** The cart attributes the check-out chain gathers; a new list whenever the cart screen opens. */
  static customAttributes: JsonMap[] = [];

  /** Counts this run's full loads and changes of the cart; a background refresh gives way to them. */
  private activity = 0;
  /** Where this run's count of full loads and changes stands, for a later `backgroundSince`. */
  get changeMark(): number {
    return this.activity;
  }

  constructor() {
    super();
    whenMainScreenIdle(() => addToCartSteps());
    whenMainScreenIdle(() => lineRefresh());
    whenMainScreenIdle(() => lineRemoval());
  }

  checkForAddToCart(line: Cart, options: { currentQty?: number } = {}): boolean {
    return checkForAddToCart(line, options);
  }

  async callServiceForAddToCart(
    product: Product | undefined,
    productId: string,
    productTitle: string,
    item: StockItem | undefined,
    varientId: string | number,
    options: AddToCartOptions = {},
  ): Promise<AddToCartResult> {
    // Counted at once, before the code arrives: a background refresh asked or answered meanwhile gives way.
    this.activity += 1;
    const { addToCart } = await addToCartSteps();
    return addToCart(this, product, productId, productTitle, item, varientId, options);
  }

  /**
   * Removes a line. The backend holds one entry per variant and plan, so when other lines of that
   * variant and plan remain (a line split by form answers) their units are sent as the entry's new
   * total instead of emptying it.
   */
  async callServiceForRemove(
    productId: string,
    varientId: string | number,
    options: RemoveOptions = {},
  ): Promise<void> {
    const { isEcoCart = true, sellingPlanId } = options;
    this.activity += 1;
    // What is sent is what the tap saw: a reload while the code arrives empties the list.
    const matches = this.lines.filter(
      (line) => sameVariant(line, varientId) && samePlan(line, sellingPlanId),
    );
    const removed = options.line ?? matches[0];
    const others = matches.filter((line) => line !== removed);
    const quantity = others.reduce((sum, line) => sum + line.count, 0);
    const metadatas = others.length > 0 ? others.flatMap((line) => line.metaData ?? []) : undefined;
    resetAppliedCoupon();
    const { removeLine } = await lineRemoval();
    return removeLine(this, { productId, varientId, sellingPlanId, quantity, metadatas, removed, isEcoCart });
  }

  multipleCallServiceForAddToCart(items: readonly JsonMap[]): Promise<ApiOutcome<unknown>> {
    this.activity += 1;
    return this.addApi.call({
      url: 'add-to-carts',
      params: { items },
      errorMessageType: ErrorMessageType.none,
    });
  }

  /**
   * Loads the cart. The list shows empty while it loads; a load that fails or cannot be read puts
   * back the lines it held, so a bad connection never reads as an empty cart. Answers true once the
   * lines' details are in (only with `isShowDetail` and a cart that has lines).
   */
  async callService(options: CartLoadOptions = {}): Promise<boolean> {
    const { isEcoCart = false, isProgressShow = false, isBackground = false, backgroundSince = 0 } = options;
    const isShowDetail = options.isShowDetail ?? true;
    if (isBackground && this.activity > backgroundSince) return false;
    if (isShowDetail && !isBackground) this.activity += 1;
    const began = this.activity;
    const isCurrent = () => !isBackground || this.activity === began;
    const before = [...this.lines];
    const restore = () => {
      if (!isBackground) runInAction(() => this.lines.replace(before));
      this.finishLoad();
    };
    if (!isBackground) runInAction(() => this.lines.replace([]));
    const outcome = await this.loadApi.call({
      url: 'get-cart',
      isProgressShow,
      errorMessageType: ErrorMessageType.none,
      // A cart that cannot be read is put back as it was, as a failed load is.
      read: (answer) => {
        try {
          return CartModel.fromJson(answer);
        } catch (error) {
          log(`get-cart: ${String(error)}`);
          return null;
        }
      },
    });
    if (outcome.kind !== 'ok') {
      if (failureReply(outcome) !== undefined) restore();
      return false;
    }
    if (!isCurrent()) return false;
    const model = outcome.value;
    if (model === null) {
      restore();
      return false;
    }
    runInAction(() => this.lines.replace(model.data?.cart ?? []));
    if (isShowDetail && this.lines.length > 0) return this.loadDetail(this.lines, isEcoCart, { isCurrent });
    this.finishLoad();
    return false;
  }

  private finishLoad(): void {
    this.redraw();
    this.calculateTotalCartAmount();
  }

  /** Rebuilds the lines from the store's current data: drop, clamp, split by form answers, form prices. */
  async callServiceForCartDetail(
    lines: readonly Cart[],
    isEcoCart: boolean,
    options: { isProgressShow?: boolean } = {},
  ): Promise<void> {
    this.activity += 1;
    await this.loadDetail(lines, isEcoCart, options);
  }

  /** The details' request; true once its answer has rebuilt the lines (an answer `isCurrent` turns down changes nothing). */
  private async loadDetail(
    lines: readonly Cart[],
    isEcoCart: boolean,
    options: { isProgressShow?: boolean; isCurrent?: () => boolean },
  ): Promise<boolean> {
    // The ids are those of the lines now: a reload while the code arrives empties the list.
    const ids = lines.map((line) => line.toJson());
    const { loadDetail } = await lineRefresh();
    return loadDetail(this, ids, isEcoCart, options);
  }
}

registerAppState(() => {
  CartController.customAttributes = [];
});
