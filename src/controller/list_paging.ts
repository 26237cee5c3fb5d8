import { makeObservable, observableShallow } from 'mobx';

import type { JsonMap } from '../model/json_reader';

/** The paging state of a product list: the storefront cursor, the WooCommerce page, whether more exist. */
export interface ListPaging {
  after: string;
  hasNextPage: boolean;
  page: number;
}

/** A first page starts paging over; a further page moves the page number on. */
export function startPage(paging: ListPaging, isPagination: boolean): void {
  if (isPagination) {
    paging.page += 1;
    return;
  }
  paging.page = 1;
  paging.after = '';
  paging.hasNextPage = true;
}

/** The storefront filters a list offers and the shopper's choices among them, for the filter screens. */
export class StoreFilterLists {
  /** The filters of the last answer, without the store-only ones. */
  shopifyFilters: JsonMap[] = [];
  selectedShopifyFilters: JsonMap[] = [];
  /** Chips of chosen values: {label, type}. */
  selectedFilterLabels: JsonMap[] = [];
  /** The filter inputs the filter screens pass on as `shopifyFilter`. */
  selectedFilterInputs: JsonMap[] = [];

  constructor() {
    makeObservable(this, {
      shopifyFilters: observableShallow,
      selectedShopifyFilters: observableShallow,
      selectedFilterLabels: observableShallow,
      selectedFilterInputs: observableShallow,
    });
  }
}
