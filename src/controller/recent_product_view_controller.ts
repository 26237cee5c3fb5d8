import { makeObservable, observable, runInAction } from 'mobx';

import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { find } from '@/state';
import { GetProductsByIdsController } from './product_loaders';

const storageKey = 'recentProductView';

/** A product id as a decimal integer; undefined for anything else. */
function integerId(id: string | undefined): number | undefined {
  return id !== undefined && /^\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
}

/** The products the shopper viewed, newest first; the ids survive restarts, the products reload. */
export class RecentProductViewController {
  static get to(): RecentProductViewController {
    return find(RecentProductViewController);
  }

  /** Its product list is the recently viewed list the product sliders show. */
  readonly productsLoader = new GetProductsByIdsController();
  ids: number[] = [];
  /** Refreshed whenever a product is put in front. */
  changed = true;

  constructor() {
    makeObservable(this, { changed: observable });
  }

  async setRecentProduct(product: Product): Promise<void> {
    const id = integerId(product.id);
    if (id === undefined) return;
    this.ids = [id, ...this.ids.filter((known) => known !== id)];
    void storage.write(storageKey, this.ids);
    const single = new GetProductsByIdsController();
    if ((await single.callService([id])).kind !== 'ok') return;
    const products = this.productsLoader.products;
    runInAction(() => {
      products.splice(
        0,
        products.length,
        ...single.products,
        ...products.filter((item) => item.product?.id !== String(id)),
      );
      this.changed = !this.changed;
    });
  }

  /** Takes the stored ids after the app file has loaded and reloads their products. */
  async resetData(): Promise<void> {
    try {
      const stored = storage.read<unknown>(storageKey);
      if (stored === undefined) return;
      this.ids = Array.isArray(stored) ? stored.filter((id): id is number => Number.isInteger(id)) : [];
      await this.getProductWithDetails();
    } catch (error) {
      log(`The recently viewed products could not be reloaded: ${String(error)}`);
    }
  }

  async getProductWithDetails(): Promise<void> {
    runInAction(() => {
      this.productsLoader.products.length = 0;
    });
    await this.productsLoader.callService(this.ids);
  }
}
