import { makeObservable, observableShallow, runInAction } from 'mobx';

import type { Data } from '../model/home/data';
import type { JsonMap } from '../model/json_reader';
import { find } from '../state';
import { Api, ErrorMessageType, mapAnswer } from '../utility/api_call';
import { catalogueCall } from '../utility/catalogue/catalogue_call';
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

  callService(ids: readonly unknown[], { onSuccess, onError }: ProductsByIdsCallbacks = {}): Promise<void> {
    return catalogueCall(this.api, {
      url: 'GetProductsById',
      params: { ids },
      success: mapAnswer((answer) => {
        this.append(answer);
        onSuccess?.(answer);
      }),
      error: (answer) => onError?.(answer),
    });
  }
}

/** A first set of the store's products, the categories screen's fallback. */
export class GetAllProductsController extends ProductItemsLoader {
  static get to(): GetAllProductsController {
    return find(GetAllProductsController);
  }

  callService(): Promise<void> {
    return catalogueCall(this.api, {
      url: 'GetProducts',
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      success: mapAnswer((answer) => this.append(answer)),
    });
  }
}
