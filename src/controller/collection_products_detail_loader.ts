import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import { read } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { type RandomSource, shuffled } from '@/platform/random_id';
import { Api, mapAnswer } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import type { SORT } from '@/utility/catalogue/sort_options';
import { answerData, productRecords } from './product_items';
import { wooFilter } from './woo_filter';

/**
 * Every product of one collection, for the swipe mode: a storefront collection is walked page after
 * page (each page shuffled on its own) before `success` is called, once.
 */
export class GetProductsDetailsByCollectionIdController {
  readonly api = new Api();
  /** The storefront page just received. */
  pageProducts: Product[] = [];
  products: Product[] = [];
  after = '';
  hasNextPage = true;
  /** The WooCommerce page last asked for. */
  page = 1;
  isLoaded = false;

  constructor(private readonly random: RandomSource = Math.random) {
    makeObservable(this, {
      pageProducts: observableShallow,
      products: observableShallow,
      isLoaded: observable,
    });
  }

  callService(
    collectionId: string,
    sort: SORT,
    {
      isPagination = false,
      success,
      failed,
    }: { isPagination?: boolean; success?: () => void; failed?: () => void } = {},
  ): Promise<void> {
    runInAction(() => {
      this.pageProducts = [];
    });
    // A first page starts paging over; a further page moves the page number on.
    if (isPagination) this.page += 1;
    else [this.page, this.after, this.hasNextPage] = [1, '', true];
    return catalogueCall(this.api, {
      url: 'GetProductsDetailByCollectionId',
      params: this.params(collectionId, sort),
      success: mapAnswer((answer) => this.receive(answer, collectionId, sort, success, failed)),
      error: () => {
        this.hasNextPage = false;
        failed?.();
      },
    });
  }

  private params(collectionId: string, sort: SORT): JsonMap {
    const after = this.after === '' ? {} : { after: this.after };
    switch (storeKind()) {
      case 'woocommerce':
        return {
          id: collectionId,
          orderBy: sort.wooKey,
          order: sort.flag ? 'asc' : 'desc',
          filter: wooFilter(),
          pp: 10,
          page: this.page,
          ...after,
        };
      case 'shopify':
        return { id: collectionId, sortKey: sort.value, reverse: sort.flag, ...after };
      case 'backend':
        return { id: collectionId };
    }
  }

  private async receive(
    answer: JsonMap,
    collectionId: string,
    sort: SORT,
    success?: () => void,
    failed?: () => void,
  ): Promise<void> {
    log(`GetProductsDetailByCollectionId: ${JSON.stringify(answer)}`);
    const data = answerData(answer);
    const received = productRecords(data.product);
    if (received.length === 0) {
      runInAction(() => {
        this.isLoaded = true;
      });
      success?.();
      return;
    }
    if (storeKind() === 'shopify') {
      const page = shuffled(received, this.random);
      runInAction(() => {
        this.isLoaded = true;
        this.pageProducts = page;
        this.products.push(...page);
      });
      this.after = read.text(received[received.length - 1].cursor) ?? '';
      this.hasNextPage = read.bool(read.map(data.pageInfo)?.hasNextPage) ?? false;
      if (this.hasNextPage) {
        // The caller hears once, after the last page.
        await this.callService(collectionId, sort, { isPagination: true, success, failed });
        return;
      }
    } else {
      runInAction(() => {
        this.isLoaded = true;
        this.products.push(...received);
      });
    }
    success?.();
  }
}
