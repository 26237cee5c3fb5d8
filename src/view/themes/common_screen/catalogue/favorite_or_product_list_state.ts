import { reaction, runInAction } from 'mobx';

import { GetProductsByIdsController } from '@/controller/product_loaders';
import { lstWishlist } from '@/controller/wishlist_controller';

export interface FavoriteOrProductListProps {
  /** The product ids to show; the wishlist when absent. */
  data?: readonly unknown[];
  title?: string;
}

/** Loads the given products, or the wishlist's; a wishlist list then follows removals from the wishlist. */
export class FavoriteOrProductListState {
  readonly loader = new GetProductsByIdsController();
  private readonly stopWatching: () => void;

  constructor(readonly props: FavoriteOrProductListProps) {
    this.stopWatching =
      props.data === undefined
        ? reaction(
            () => [...lstWishlist],
            () => this.keepWishlisted(),
          )
        : () => undefined;
  }

  async start(): Promise<void> {
    const ids = this.props.data ?? [...lstWishlist];
    if ((await this.loader.callService(ids)).kind === 'ok') this.keepWishlisted();
  }

  /** Drops the loaded products no longer on the wishlist; products added to it are not loaded. */
  keepWishlisted(): void {
    if (this.props.data !== undefined) return;
    const products = this.loader.products;
    if (products.length === lstWishlist.length) return;
    const kept = new Set(lstWishlist.map((id) => String(id)));
    runInAction(() => {
      this.loader.products = products.filter((product) => kept.has(String(product.value)));
    });
  }

  dispose(): void {
    this.stopWatching();
  }
}
