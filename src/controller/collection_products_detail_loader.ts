import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import { read } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { type RandomSource, shuffled } from '@/platform/random_id';
import { Api } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import type { SORT } from '@/utility/catalogue/sort_options';
import type { ApiOutcome, Ended } from '@/utility/api_types';
import { answerData, productRecords } from './product_items';
import { wooFilter } from './woo_filter';

/** How walking a collection ended: `ended` once every page is read (or an empty one), else as the page that stopped it. */
export type CollectionWalk = Ended | Exclude<ApiOutcome<unknown>, { kind: 'ok' }>;

const walked: Ended = { kind: 'ended' };

/**
 * Every product of one collection, for the swipe mode: a storefront collection is walked page after
 * page (each page shuffled on its own) before the walk is done.
 */
export class GetProductsDetailsByCollectionIdController {
  readonly api = new Api();
  /** The storefront page just received. */
  pageProducts: Product[] = [];
  products: Product[] = [];
  isLoaded = false;

  constructor(private readonly random: RandomSource = Math.random) {
    makeObservable(this, {
      pageProducts: observableShallow,
      products: observableShallow,
      isLoaded: observable,
    });
  }

  /** Reads the collection page after page; a WooCommerce store answers it in one page. */
  async callService(collectionId: string, sort: SORT): Promise<CollectionWalk> {
    let after = '';
    for (;;) {
      runInAction(() => {
        this.pageProducts = [];
      });
      const outcome = await catalogueCall(this.api, {
        url: 'GetProductsDetailByCollectionId',
        params: this.params(collectionId, sort, after),
        read: (answer) => {
          log(`GetProductsDetailByCollectionId: ${JSON.stringify(answer)}`);
          const data = answerData(answer);
          return { received: productRecords(data.product), pageInfo: read.map(data.pageInfo) };
        },
      });
      if (outcome.kind !== 'ok') return outcome;
      const { received, pageInfo } = outcome.value;
      if (received.length === 0 || storeKind() !== 'shopify') {
        runInAction(() => {
          this.isLoaded = true;
          this.products.push(...received);
        });
        return walked;
      }
      const page = shuffled(received, this.random);
      runInAction(() => {
        this.isLoaded = true;
        this.pageProducts = page;
        this.products.push(...page);
      });
      if (!(read.bool(pageInfo?.hasNextPage) ?? false)) return walked;
      after = read.text(received[received.length - 1].cursor) ?? '';
    }
  }

  private params(collectionId: string, sort: SORT, after: string): JsonMap {
    const cursor = after === '' ? {} : { after };
    switch (storeKind()) {
      case 'woocommerce':
        return {
          id: collectionId,
          orderBy: sort.wooKey,
          order: sort.flag ? 'asc' : 'desc',
          filter: wooFilter(),
          pp: 10,
          page: 1,
          ...cursor,
        };
      case 'shopify':
        return { id: collectionId, sortKey: sort.value, reverse: sort.flag, ...cursor };
      case 'backend':
        return { id: collectionId };
    }
  }
}
