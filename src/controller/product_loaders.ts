import { makeObservable, observableShallow, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { catalogueCall } from '@/utility/catalogue/catalogue_call';
import { answerData, productItems } from './product_items';

/** A loader of list items whose answers are appended in the order they arrive; never emptied. */
class ProductItemsLoader {
  readonly api = new Api();
  products: Data[] = [];

  constructor() {
    makeObservable(this, { products: observableShallow });
  }

  protected append(answer: JsonMap): void {
    const items = productItems(answerData(answer).products);
    runInAction(() => {
      this.products.push(...items);
    });
  }
}

/** Products by id, for any known set of products a screen shows. */
export class GetProductsByIdsController extends ProductItemsLoader {
  static get to(): GetProductsByIdsController {
    return find(GetProductsByIdsController);
  }

  /**
   * Asks the store for the products of `ids` and resolves to the outcome: on `ok` its value is the
   * store's answer, whose products have been appended to `products` by then. Any other outcome
   * leaves `products` as it was.
   */
  async callService(ids: readonly unknown[]): Promise<ApiOutcome<JsonMap>> {
    const outcome = await catalogueCall(this.api, {
      url: 'GetProductsById',
      params: { ids },
      read: (answer) => answer,
    });
    if (outcome.kind === 'ok') this.append(outcome.value);
    return outcome;
  }
}

/** The product entries of a products-by-ids answer ("data" → "products"), as the store wrote them. */
export function answeredProducts(answer: JsonMap): unknown[] {
  const { products } = answerData(answer);
  return Array.isArray(products) ? products : [];
}

/**
 * The store's products of an outside service's ids, as the store answered them, or the failed
 * outcome; no ids need no request and give no products.
 */
export async function storeProductsOf(ids: readonly string[]): Promise<ApiOutcome<unknown[]>> {
  // Nothing was asked, so nothing can fail: an empty list stands as an accepted answer.
  if (ids.length === 0) return { kind: 'ok', value: [], status: 200 };
  const outcome = await new GetProductsByIdsController().callService(ids);
  return outcome.kind === 'ok' ? { ...outcome, value: answeredProducts(outcome.value) } : outcome;
}

/**
 * The store's products of an outside service's ids as a search answer; none when they could not be
 * loaded or hold values of other kinds, which leaves the last result on screen.
 */
export async function storeSearchProductsOf(
  ids: readonly string[],
): Promise<SearchProductsModel | undefined> {
  const found = await storeProductsOf(ids);
  if (found.kind !== 'ok') return undefined;
  try {
    return SearchProductsModel.fromJson({ data: { products: found.value } });
  } catch {
    return undefined;
  }
}

/** A first set of the store's products, the categories screen's fallback. */
export class GetAllProductsController extends ProductItemsLoader {
  static get to(): GetAllProductsController {
    return find(GetAllProductsController);
  }

  async callService(): Promise<void> {
    const outcome = await catalogueCall(this.api, {
      url: 'GetProducts',
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      read: (answer) => answer,
    });
    if (outcome.kind === 'ok') this.append(outcome.value);
  }
}
