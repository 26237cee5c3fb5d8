import { action, makeObservable, observable } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import type { Data } from '@/model/home/data';
import { callNCheckAddToCart, type QuickAddResult } from '@/ui/add_to_cart_checks';
import { openStepper } from '@/utility/products_grid_state';

import { cartQuantityMap } from './card_helpers';

/** The numeric id at the end of a variant id ("gid://…/ProductVariant/31" or "31"). */
function variantNumber(id: string | undefined): number | undefined {
  const digits = /(\d+)$/.exec(id ?? '')?.[1];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/** The quantity of the product's first variant alone: the line a step changes. */
export function firstVariantQuantity(data: Data): number {
  const productId = data.value ?? '0';
  const lines = CartController.to.lines.filter((line) => line.value === productId);
  const first = variantNumber(data.variants?.[0]?.id);
  const own = first === undefined ? lines : lines.filter((line) => line.varientId === first);
  // Without the variant list the product's lines count as one.
  return own.reduce((sum, line) => sum + (line.quantity?.get() ?? 0), 0);
}

/** Sends one step of a card: the first variant's new quantity; resolves to how the step ended. */
export type StepSender = (data: Data, quantity: number) => Promise<QuickAddResult>;

/** What a tap does when its step ends with a back-in-stock alert, or with a check refusing the quantity. */
export interface StepReactions {
  onNotify: () => void;
  updateQuantity: () => void;
}

const quickAddStep: StepSender = (data, quantity) =>
  callNCheckAddToCart(data, {
    isProgressShow: true,
    isShowBottomSheet: false,
    quantity,
    isShowDetail: false,
  });

/**
 * The cart count of a stepper card. It shows the product's total over all its lines, while a step
 * changes only the first variant's line. One step of a card runs at a time: taps made meanwhile move
 * the count, and the count they leave is sent once the running step ends.
 */
export class CardStepperState {
  cartCount: number;
  private running = false;
  /** The count the running step sent; later taps count from it. */
  private sentCount = 0;
  private pending = false;
  private pendingReactions: StepReactions | undefined;

  constructor(
    readonly data: Data,
    private readonly send: StepSender = quickAddStep,
  ) {
    this.cartCount = cartQuantityMap(data.value ?? '0');
    makeObservable<CardStepperState, 'finish'>(this, {
      cartCount: observable,
      setCount: action,
      refresh: action,
      finish: action,
    });
  }

  setCount(count: number): void {
    this.cartCount = Math.max(0, count);
  }

  /** After a cart reload: a card showing 0 picks up the cart's quantity, unless its own step runs. */
  refresh(): void {
    if (this.cartCount === 0 && !this.running) this.cartCount = cartQuantityMap(this.data.value ?? '0');
  }

  /** Moves the count by `by` and sends it, with the reactions of that kind of tap. */
  step(by: number, reactions: StepReactions): void {
    this.setCount(this.cartCount + by);
    this.pendingReactions = reactions;
    if (this.running) this.pending = true;
    else this.start();
    openStepper(this.data.value ?? '0');
  }

  private start(): void {
    const reactions = this.pendingReactions ?? { onNotify: () => {}, updateQuantity: () => {} };
    this.running = true;
    this.pending = false;
    // The first variant's own line moves by what the card's count moved since the cart last settled.
    const settled = cartQuantityMap(this.data.value ?? '0');
    const quantity = Math.max(0, firstVariantQuantity(this.data) + this.cartCount - settled);
    this.sentCount = this.cartCount;
    // Whatever the step came to, it is over: the count left by later taps goes out next.
    void this.send(this.data, quantity).then((result) => {
      if (result.kind === 'notified') reactions.onNotify();
      else if (result.kind === 'refused' && !result.sent) reactions.updateQuantity();
      this.finish();
    });
  }

  private finish(): void {
    this.running = false;
    if (this.pending && this.cartCount !== this.sentCount) this.start();
    else this.pending = false;
  }
}
