import { makeObservable, observableRef, runInAction } from 'mobx';

import type { ProductSearchPage } from '@/model/home/product_search_page';
import { requireMap } from '@/model/json_conversions';
import { ProductSearchDesignModel } from '@/model/product_search_design_model';
import { find } from '@/state';
import { Api } from '@/utility/api_call';

import { type DesignFileLoad, prefetchDesignFile, startDesignFileLoad } from './design_file_load';

/** Owns the search page design; until one is stored or downloaded the search screens use their defaults. */
export class ProductSearchDesignJsonController {
  static get to(): ProductSearchDesignJsonController {
    return find(ProductSearchDesignJsonController);
  }

  readonly api = new Api();
  /** The design the search screens build from, replaced whole by every load. */
  model = new ProductSearchDesignModel();

  constructor() {
    makeObservable(this, { model: observableRef });
  }

  /**
   * Loads the design that `place` (the home layout file's search page entry) points to. Runs after
   * every load of the home layout file, right after the product page design; returns once a stored
   * design is applied or the download has started.
   */
  callService(place: ProductSearchPage | undefined): Promise<void> {
    return startDesignFileLoad(this.designLoad(place));
  }

  /** Requests the design `place` points to ahead of the `callService` that applies it. */
  prefetch(place: ProductSearchPage | undefined): void {
    prefetchDesignFile(this.designLoad(place));
  }

  private designLoad(place: ProductSearchPage | undefined): DesignFileLoad<ProductSearchDesignModel> {
    return {
      api: this.api,
      keys: { textKey: 'productSearchDesignModel', stampKey: 'productSearchDesignTime' },
      stamp: place?.spTs,
      relativePath: place?.spJsonh,
      fullUrl: place?.spJson,
      read: (json) => ProductSearchDesignModel.fromJson(requireMap(json, 'search page design')),
      apply: (design) =>
        runInAction(() => {
          this.model = design.withCustomPrices();
        }),
    };
  }
}
