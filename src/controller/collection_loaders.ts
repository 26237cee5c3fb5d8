import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Collections, GetAllCollectionsModel } from '@/model/all_collections_model';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { log } from '@/platform/log';
import { find } from '@/state';
import { Api, mapAnswer } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { Collection } from '@/utility/shopify_call/models/collection';
import { answerData } from './product_items';

/** Collections by id, for a collection grid or a studio screen; answers are appended. */
export class GetCollectionByIdsController {
  readonly api = new Api();
  /** Raised and lowered by the grid around its own work. */
  isLoading = false;
  collections: Collection[] = [];
  /** The grid's tiles: {pageId, collectionId, img}. */
  collectionLinks: JsonMap[] = [];

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      collections: observableShallow,
      collectionLinks: observableShallow,
    });
  }

  /** Resolves once the whole request has ended; the collections answered are appended. */
  async callService(ids: readonly unknown[]): Promise<ApiOutcome<Collection[]>> {
    const outcome = await catalogueCall(this.api, {
      url: 'GetCollectionByIds',
      params: { ids },
      read: (answer) => {
        const list = answerData(answer).collections;
        return (Array.isArray(list) ? list : []).filter(isJsonMap).map(Collection.fromJson);
      },
    });
    if (outcome.kind !== 'ok') return outcome;
    const collections = outcome.value;
    runInAction(() => {
      this.collections.push(...collections);
    });
    return outcome;
  }
}

/** Every collection of the store, page by page on a storefront; shared by the screens listing them. */
export class GetAllCollectionsController {
  static get to(): GetAllCollectionsController {
    return find(GetAllCollectionsController);
  }

  readonly api = new Api();
  collections: Collections[] = [];
  after = '';
  hasNextPage = true;

  constructor() {
    makeObservable(this, { collections: observableShallow });
  }

  callService({
    isPagination = false,
    success,
  }: { isPagination?: boolean; success?: (answer: JsonMap) => void } = {}): Promise<void> {
    if (!isPagination) {
      this.after = '';
      this.hasNextPage = true;
    }
    return catalogueCall(this.api, {
      url: 'getAllCollections',
      params: this.after === '' ? {} : { after: this.after },
      success: mapAnswer((answer) => {
        log(`getAllCollections: ${JSON.stringify(answer)}`);
        const model = GetAllCollectionsModel.fromJson(answer);
        runInAction(() => {
          if (storeKind() === 'shopify') {
            if (this.after === '') this.collections.length = 0;
            const pageInfo = read.map(answerData(answer).pageInfo);
            this.hasNextPage = read.bool(pageInfo?.hasNextPage) ?? false;
            this.after = read.text(pageInfo?.endCursor) ?? '';
          } else {
            this.collections.length = 0;
          }
          this.collections.push(...(model.data?.collections ?? []));
        });
        success?.(answer);
      }),
    });
  }
}
