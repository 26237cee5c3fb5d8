import { runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import type { JsonMap } from '@/model/json_reader';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { hiddenFilterLabels } from '@/utility/catalogue/hidden_filter_labels';
import { isErrorOutcome } from '@/utility/failure_reply';
import type { PageOutcome } from '@/utility/paged_list';
import { matchingEveryGroup } from './collection_products_controller';
import type {
  ProductSearchAndFilterController,
  SearchAndFilterKey,
  SearchAndFilterRequest,
} from './product_search_and_filter_controller';
import { storefrontPage } from './product_items';

/** Results each shown page holds at least while a tag filter thins them out. */
const pageSize = 20;

type SearchAndFilterOutcome = PageOutcome<Data, SearchAndFilterKey>;

/**
 * A page of results. With a tag filter, which thins a page out, the pages after it are read at once
 * until the list holds `pageSize` products a page, or no more follow; the list then shows what those
 * pages brought, whether or not a later one is answered. The page asked searches `typed`, the text
 * the field held when it was asked; each page read to fill it, the field's text as it is sent.
 */
export async function readPage(
  search: ProductSearchAndFilterController,
  key: SearchAndFilterKey,
  request: SearchAndFilterRequest,
  typed: string,
): Promise<SearchAndFilterOutcome> {
  const groups = request.filter ?? [];
  const held = key.after === '' ? 0 : search.results.items.length;
  const items: Data[] = [];
  let after = key.after;
  let status = 0;
  // What the pages read so far brought, and where the next starts.
  const shown = (followed: boolean): SearchAndFilterOutcome => ({
    kind: 'ok',
    status,
    value: { items, next: { page: key.page + 1, after }, hasMore: followed },
  });
  for (let read = 0; ; read += 1) {
    const query = read === 0 ? typed : search.searchController.text;
    const outcome = await catalogueCall(search.api, {
      url: 'ProductSearchAndFilter',
      params: params(query, after, request),
      // Only the page asked shows the overlay, not the pages read to fill it.
      isProgressShow: read === 0 && request.isProgressShow === true,
      read: (answer) => storefrontPage(answer, hiddenFilterLabels.removed),
    });
    if (outcome.kind !== 'ok') return read === 0 ? outcome : shown(!isErrorOutcome(outcome));
    const page = outcome.value;
    status = outcome.status;
    runInAction(() => search.receiveFilters(page.filters));
    after = page.items.at(-1)?.cursor ?? after;
    items.push(...(groups.length > 0 ? matchingEveryGroup(page.items, groups) : page.items));
    const fill = page.followed && groups.length > 0 && held + items.length < key.page * pageSize;
    if (!fill) return shown(page.followed);
  }
}

function params(query: string, after: string, request: SearchAndFilterRequest): JsonMap {
  if (storeKind() !== 'shopify') return { query };
  const { sort, collectionId = '' } = request;
  return {
    query,
    sortKey: sort?.values ?? null,
    reverse: sort?.order === undefined || sort.order === 1,
    shopiy_filter: request.shopifyFilter ?? null,
    ...(after === '' ? {} : { after }),
    ...(collectionId === '' ? {} : { id: collectionId }),
  };
}
