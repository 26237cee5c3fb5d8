/*
 * Asks the catalogue which products go with one product and keeps them in an observable list. For
 * a WooCommerce store the answered product maps become the entries themselves; for other stores
 * the answer goes to a second loader, whose products replace the list. A failed call or an answer
 * without products leaves the list as it was.
 */
import { makeObservable, observableShallow, runInAction } from 'mobx';

import { Data } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { Api } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';

import { GetProductsByIdsController } from './product_loaders';

/** The recommendation list the storefront's service keeps for the product page. */
const recommendationId = '78';

const entryKeys = [
  'label',
  'icon',
  'description',
  'product_page_id',
  'min_variant_price',
  'totalInventory',
  'max_variant_price',
  'value',
] as const;

/** A store product map as a list entry; the two prices as texts. */
function entryOf(product: JsonMap): Data {
  const entry: JsonMap = {};
  for (const key of entryKeys) {
    const value = product[key];
    // A price of 12.5 becomes "12.5", while a missing or null price is passed on unchanged instead
    // of turning into the text "undefined" or "null".
    entry[key] =
      key.endsWith('_price') && value !== undefined && value !== null
        ? String(value as string | number)
        : value;
  }
  return Data.fromJson(entry);
}

/** The products recommended for one product; made anew for each drawing of its block. */
export class GetAIController {
  readonly api = new Api();
  recommendedProducts: Data[] = [];

  constructor() {
    makeObservable(this, { recommendedProducts: observableShallow });
  }

  async callService(productId: string): Promise<void> {
    const outcome = await catalogueCall(this.api, {
      url: 'GetRecommandedProducts',
      params: { recommand_id: recommendationId, product_id: productId },
      // Data that is not a map counts as an answer without products.
      read: (answer) => ({ products: isJsonMap(answer.data) ? answer.data.products : undefined }),
    });
    if (outcome.kind !== 'ok') return;
    const { products } = outcome.value;
    if (products === undefined || products === null) return;
    if (storeKind() === 'woocommerce') {
      const entries = (Array.isArray(products) ? products : []).filter(isJsonMap).map(entryOf);
      runInAction(() => this.recommendedProducts.push(...entries));
      return;
    }
    const loader = new GetProductsByIdsController();
    // A single value is wrapped, so the loader gets a list either way.
    const found = await loader.callService(Array.isArray(products) ? products : [products]);
    if (found.kind === 'ok') runInAction(() => (this.recommendedProducts = [...loader.products]));
  }
}
