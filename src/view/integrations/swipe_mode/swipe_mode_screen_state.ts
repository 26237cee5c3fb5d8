import { action, makeObservable, observable, observableRef } from 'mobx';

import { GetProductsDetailsByCollectionIdController } from '@/controller/collection_products_detail_loader';
import type { SelectedData } from '@/model/home/selected_data';
import type { SmpDetails } from '@/model/plugin/swipe_mode_model';
import type { Product } from '@/model/product_detail_model';
import { type RandomSource, shuffled } from '@/platform/random_id';
import { SwipeModeController } from '@/plugin/swipeMode/swipe_mode_controller';
import { arrayListPlatform } from '@/utility/catalogue/sort_options';
import { callProductDetail } from '@/utility/common_function/page_router';
import { shareClick } from '@/utility/common_function/share_product';
import { callAddToCart } from '../../widget/product_detail/call_add_to_cart';

import { productIndexAt, type SwipeDirection } from './swipe_drag';
import { SwipeCardState } from './swipe_card_state';

export interface SwipeModeScreenProps {
  /** The chosen collections; the first `data` entry of each names the collection by its `value`. */
  collections?: SelectedData[];
  smpDetails?: SmpDetails;
}

/** What the swipe screen body shows. */
export type SwipeBodyPhase = 'loading' | 'cards' | 'empty';

const collectionIdOf = (entry: SelectedData | undefined) => entry?.data?.[0]?.value;

/**
 * The swipe screen: the shuffled collections and their products, the top position of the card stack,
 * the state of each card while it is in the stack, and what a swipe does.
 */
export class SwipeModeScreenState {
  readonly collections: SelectedData[];
  readonly collectionProductsController: GetProductsDetailsByCollectionIdController;
  readonly swipeModeController = new SwipeModeController();
  collectionIndex = 0;
  currentIndex = 0;
  /** The opening load has tried every collection it needed to, or failed. */
  loadEnded = false;
  /** The position undo brings back; one step only. */
  undoPosition: number | undefined = undefined;
  loadedCollectionIndex = 0;
  requestedCollectionIndex = 0;
  private readonly requested = new Set<number>();
  private readonly cards = new Map<number, SwipeCardState>();

  constructor(
    readonly props: SwipeModeScreenProps,
    random: RandomSource = Math.random,
  ) {
    this.collections = shuffled(props.collections ?? [], random);
    this.collectionProductsController = new GetProductsDetailsByCollectionIdController(random);
    makeObservable<SwipeModeScreenState, 'cards'>(this, {
      currentIndex: observable,
      loadEnded: observable,
      undoPosition: observable,
      cards: observableRef,
      swipeCompleted: action,
      undo: action,
    });
  }

  get products(): Product[] {
    return this.collectionProductsController.products;
  }

  get hasCards(): boolean {
    return this.products.length > 0;
  }

  get phase(): SwipeBodyPhase {
    if (this.products.length > 0 && this.collectionProductsController.isLoaded) return 'cards';
    return this.loadEnded ? 'empty' : 'loading';
  }

  productAt(position: number): Product | undefined {
    const count = this.products.length;
    return count === 0 ? undefined : this.products[productIndexAt(position, count)];
  }

  /** The card of `position`, made at its first drawing and kept while it is in the stack. */
  cardAt(position: number): SwipeCardState | undefined {
    const product = this.productAt(position);
    if (product === undefined) return undefined;
    let card = this.cards.get(position);
    if (card === undefined || card.product !== product) {
      card = new SwipeCardState(product, this.props.smpDetails?.vr ?? []);
      this.cards.set(position, card);
    }
    return card;
  }

  /** Loads collection `collectionIndex`, going on while a collection brings no product. */
  async apicall(): Promise<void> {
    if (this.collectionIndex >= this.collections.length) {
      action(() => (this.loadEnded = true))();
      return;
    }
    const index = this.collectionIndex;
    this.requested.add(index);
    action(() => (this.collectionProductsController.isLoaded = false))();
    if (!(await this.load(index))) return;
    action(() => (this.collectionProductsController.isLoaded = true))();
    // The swipe loader goes on after the collections this load has tried.
    this.loadedCollectionIndex = index;
    this.requestedCollectionIndex = index;
    if (this.collectionProductsController.pageProducts.length > 0) return;
    this.collectionIndex += 1;
    await this.apicall();
  }

  /** A finished swipe of the card at `position`. */
  swipeCompleted(position: number, direction: SwipeDirection): void {
    const product = this.productAt(position);
    const card = this.cards.get(position);
    if (direction === 'down') this.addCartView(position);
    else if (product?.id !== undefined)
      void this.swipeModeController.callAddLike(direction === 'right', product.id);
    this.currentIndex = position + 1;
    this.undoPosition = position;
    // Cards more than one step behind the top one have left the stack for good.
    for (const kept of [...this.cards.keys()]) if (kept < position) this.cards.delete(kept);
    if (card !== undefined) this.cards.set(position, card);
    this.swipeView(position);
  }

  /** Brings back the last swiped card. */
  undo(): boolean {
    if (this.undoPosition === undefined) return false;
    this.currentIndex = this.undoPosition;
    this.undoPosition = undefined;
    return true;
  }

  /** After a swipe of the card that showed the last product loaded, loads the next collection. */
  swipeView(position: number): void {
    if (this.requestedCollectionIndex + 1 >= this.collections.length) return;
    const last = this.products[this.products.length - 1];
    if (last !== undefined && last.id === this.productAt(position)?.id) void this.swipeApiCall();
  }

  /** Loads the collection after the one loaded last, unless it has been asked for already. */
  async swipeApiCall(): Promise<void> {
    const next = this.loadedCollectionIndex + 1;
    if (next >= this.collections.length || this.requested.has(next)) return;
    this.requestedCollectionIndex = next;
    this.requested.add(next);
    if (!(await this.load(next))) return;
    this.loadedCollectionIndex = next;
    if (this.collectionProductsController.pageProducts.length === 0) await this.swipeApiCall();
  }

  /** The down swipe: one variant or none goes to the cart, several open the product page. */
  addCartView(position: number): void {
    const product = this.productAt(position);
    if (product === undefined) return;
    const card = this.cardAt(position);
    const variants = product.variants;
    if (variants !== undefined && variants.length <= 1) {
      const variant = variants.length === 0 ? undefined : (card?.selectedVariant ?? variants[0]);
      // Without a variant the product's own availability decides; a store that does not say sells it.
      const forSale = variant === undefined ? (product.availableForSale ?? true) : variant.availableForSale;
      void callAddToCart(product.id ?? '', product.webUrl, product, {
        isProgressShow: false,
        isAddQuantity: true,
        variant,
        isShowBottomSheet: false,
        isSoldOut: observable.box(!(forSale ?? false)),
      });
      return;
    }
    const variantId = card?.selectedVariant?.id;
    void callProductDetail(product.id, {
      product,
      isSwipemode: true,
      ...(variantId !== undefined && variantId !== '' && { variantsId: variantId }),
    });
  }

  share(): void {
    const product = this.productAt(this.currentIndex);
    if (product?.id !== undefined) void shareClick(product.id, product.webUrl);
  }

  /**
   * Loads collection `index`; true once its products are in. A load that does not end with them
   * (refused, failed, offline, turned away, unreadable) ends the loading, never leaving the loader.
   */
  private async load(index: number): Promise<boolean> {
    const id = collectionIdOf(this.collections[index]) ?? '';
    const walk = await this.collectionProductsController.callService(id, arrayListPlatform()[0]);
    if (walk.kind !== 'ended') action(() => (this.loadEnded = true))();
    return walk.kind === 'ended';
  }
}
