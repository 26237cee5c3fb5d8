import { makeObservable, observableRef, runInAction } from 'mobx';

import type { ProductDetailPage } from '@/model/home/product_detail_page';
import { requireMap } from '@/model/json_conversions';
import {
  defaultProductDetailDesignJson,
  ProductDetailDesignModel,
} from '@/model/product_detail_design_model';
import { find, isRegistered } from '@/state';
import { Api } from '@/utility/api_call';
import { connectControllerPort } from '@/utility/controller_ports';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';

import { type DesignFileLoad, prefetchDesignFile, startDesignFileLoad } from './design_file_load';

/** Owns the product page design: the built-in one until a stored or downloaded design replaces it. */
export class ProductDetailDesignJsonController {
  static get to(): ProductDetailDesignJsonController {
    return find(ProductDetailDesignJsonController);
  }

  /** The download's request object; the product page redraws when its loading flag changes. */
  readonly api = new Api();
  /** The design the product page builds from, replaced whole by every load. */
  model = ProductDetailDesignModel.fromJson(defaultProductDetailDesignJson);

  constructor() {
    makeObservable(this, { model: observableRef });
  }

  /**
   * Loads the design that `place` (the home layout file's product page entry) points to. Runs after
   * every load of the home layout file; returns once a stored design is applied or the download has
   * started.
   */
  callService(place: ProductDetailPage | undefined): Promise<void> {
    return startDesignFileLoad(this.designLoad(place));
  }

  /** Requests the design `place` points to ahead of the `callService` that applies it. */
  prefetch(place: ProductDetailPage | undefined): void {
    prefetchDesignFile(this.designLoad(place));
  }

  private designLoad(place: ProductDetailPage | undefined): DesignFileLoad<ProductDetailDesignModel> {
    return {
      api: this.api,
      keys: { textKey: 'productDetailDesignModel', stampKey: 'productDetailDesignTime' },
      stamp: place?.pdvTs,
      relativePath: place?.pdvJsonh,
      fullUrl: place?.pdvJson,
      read: (json) => ProductDetailDesignModel.fromJson(requireMap(json, 'product page design')),
      apply: (design) => this.apply(design),
    };
  }

  private apply(design: ProductDetailDesignModel): void {
    runInAction(() => {
      this.model = design.withCustomPrices();
    });
    // The storefront queries ask for the metafields the page's metafield blocks show.
    for (const { namespace, key } of design.metafieldIdentifiers())
      productMetafieldIdentifiers.add(namespace, key);
  }
}

connectControllerPort('productDetailDesign', () =>
  isRegistered(ProductDetailDesignJsonController) ? ProductDetailDesignJsonController.to : undefined,
);
