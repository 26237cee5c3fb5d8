import { makeObservable, observableShallow, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import { find } from '@/state';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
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

export interface ProductsByIdsCallbacks {
  onSuccess?: (answer: JsonMap) => void;
  onError?: (answer: JsonMap) => void;
}

/** Products by id, for any known set of products a screen shows. */
export class GetProductsByIdsController extends ProductItemsLoader {
  static get to(): GetProductsByIdsController {
    return find(GetProductsByIdsController);
  }

  async callService(
    ids: readonly unknown[],
    { onSuccess, onError }: ProductsByIdsCallbacks = {},
  ): Promise<void> {
    const outcome = await catalogueCall(this.api, {
      url: 'GetProductsById',
      params: { ids },
      read: (answer) => answer,
    });
    if (outcome.kind === 'ok') {
      this.append(outcome.value);
      onSuccess?.(outcome.value);
      return;
    }
    const failure = failureReply(outcome);
    if (failure !== undefined) onError?.(failure);
  }
}

/**
 * The store's products of an outside service's ids, as the store answered them ("data" → "products");
 * no ids need no request and give no products.
 */
export function storeProductsOf(
  ids: readonly string[],
  onProducts: (products: unknown[]) => void,
  onError?: () => void,
): Promise<void> {
  if (ids.length === 0) {
    onProducts([]);
    return Promise.resolve();
  }
  return new GetProductsByIdsController().callService(ids, {
    onSuccess: (answer) => {
      const data = answer.data;
      const products = data !== null && typeof data === 'object' ? (data as JsonMap).products : undefined;
      onProducts(Array.isArray(products) ? products : []);
    },
    onError: () => onError?.(),
  });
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
