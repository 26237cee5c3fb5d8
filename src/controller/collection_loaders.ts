import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { Collections } from '@/model/all_collections_model';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { Collection } from '@/utility/shopify_call/models/collection';
import { answerData } from './product_items';

/**
 * The collection list's page request, fetched with its first page or once the main screen is idle:
 * the bar's categories tab is a tap from the home.
 */
const allCollectionPages = loadOnce(() => import('./all_collection_pages'));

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

/**
 * Every collection of the store, page by page on a storefront; shared by the screens listing them.
 * Elsewhere each answer is the whole list, so a further page reads it again in place of the list.
 */
export class GetAllCollectionsController {
  static get to(): GetAllCollectionsController {
    return find(GetAllCollectionsController);
  }

  readonly api = new Api();
  /** By the storefront's cursor; a first page asked while a page is read is read after it. */
  readonly pages = new PagedList<Collections, string>(
    {
      first: '',
      busy: this.api,
      read: (after) => allCollectionPages().then(({ readPage }) => readPage(this.api, after)),
    },
    { queuesFirst: true },
  );
  readonly collections = this.pages.items;

  constructor() {
    whenMainScreenIdle(() => allCollectionPages());
  }

  /** The first page, in place of the list. */
  callService(): Promise<PageOutcome<Collections, string>> {
    return this.pages.loadFirst();
  }

  /** The page after the cursor on a storefront; elsewhere the whole list again. */
  callNextPage(): Promise<PageOutcome<Collections, string>> {
    return storeKind() === 'shopify' ? this.pages.loadNext() : this.pages.loadFirst();
  }
}
