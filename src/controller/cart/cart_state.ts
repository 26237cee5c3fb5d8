import { makeObservable, observable, runInAction } from 'mobx';

import type { Cart } from '@/model/cart_model';
import { bottomTabState } from '@/ui/app_bar_actions';
import { Api } from '@/utility/api_call';
import type { StockItem } from '@/utility/cart_add';
import { calculateCartOffset } from '@/utility/integrations/cart_add_ons';
import { linesSubtotal } from '@/utility/lines_subtotal';

import { checkForAddToCartMethod } from './stock_checks';

export interface CartLoadOptions {
  isEcoCart?: boolean;
  isProgressShow?: boolean;
  isShowDetail?: boolean | null;
  /**
   * A refresh the shopper did not ask for. It leaves the lines shown while it loads, and it changes
   * nothing once the cart has been loaded in full or changed in this run, before it began or while it
   * loads: its answer could take back a quantity, a removal or the offset line the shopper has now.
   */
  isBackground?: boolean;
  /** With `isBackground`: only loads in full and changes after this `changeMark` make it give way. */
  backgroundSince?: number;
}

/**
 * The shopper's cart as the app holds it: the lines, their totals and the requests that change them.
 * The add, the lines' refresh and a line's removal take this state; the cart's load is the controller's.
 */
export abstract class CartState {
  lines = observable.array<Cart>([], { deep: false });
  subtotal = 0;
  itemCount = 0;
  /** Redraws the quantity sheet of a cart line. */
  quantityPickerSignal = 0;
  /** Set while the limits file's product maximum has refused the current add. */
  blocked = false;
  /** Views that follow the cart redraw whenever this changes. */
  revision = 0;
  /** Loads the cart and its details. */
  readonly loadApi = new Api();
  readonly removeApi = new Api();
  readonly addApi = new Api();

  constructor() {
    makeObservable(this, {
      subtotal: observable,
      itemCount: observable,
      quantityPickerSignal: observable,
      revision: observable,
    });
  }

  checkForAddToCartMethod(item: StockItem | undefined, quantity: number): boolean {
    return checkForAddToCartMethod(item, quantity);
  }

  /** Tells the views that follow the cart to draw it again. */
  redraw(): void {
    runInAction(() => {
      this.revision += 1;
    });
  }

  /**
   * The subtotal in the display currency (each line converted on its own) and the item count, which
   * the cart badge shows. `isEcoCart` asks the carbon offset for the cart's offset first.
   */
  calculateTotalCartAmount({ isEcoCart = false }: { isEcoCart?: boolean } = {}): void {
    if (isEcoCart) calculateCartOffset();
    const count = this.lines.reduce((sum, line) => sum + line.count, 0);
    const subtotal = linesSubtotal(this.lines);
    runInAction(() => {
      this.subtotal = subtotal;
      this.itemCount = count;
      bottomTabState.cartCount = count;
    });
  }

  /** Loads the cart; true once the lines' details are in. */
  abstract callService(options?: CartLoadOptions): Promise<boolean>;
}
