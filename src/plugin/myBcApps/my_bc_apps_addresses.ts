import type { SelectFilterList } from '@/model/search/product_list_filter_model';

/** The number of products on one page of the myBcApps service. */
export const myBcAppsPageSize = 50;

const encode = encodeURIComponent;

/** The chosen facet values as query pairs: "key%5B%5D=value", joined by "&". */
export function facetPart(filterList: readonly SelectFilterList[]): string {
  return filterList
    .map((chosen) => `${encode(chosen.filterOptionId)}%5B%5D=${encode(chosen.value)}`)
    .join('&');
}

/** The price range pair, or nothing when neither bound is given. */
export function pricePart(startRange = '', endRange = ''): string {
  if (startRange === '' && endRange === '') return '';
  return `&pf_p_price%5B%5D=${encode(startRange)}%3A${encode(endRange)}`;
}

/** What one page request asks of the service. */
export interface MyBcAppsPageRequest {
  host: string;
  shop: string;
  /** Milliseconds since the epoch, which the service takes as a cache breaker. */
  time: number;
  page: number;
  sortValue: string;
  collectionScope: string;
  searchText: string;
  filterList: readonly SelectFilterList[];
  startRange?: string;
  endRange?: string;
}

/**
 * The address of one page: the search endpoint for a search text, else the filter endpoint of the
 * collection, in the two forms the service knows (with and without chosen values).
 */
export function pageAddress(request: MyBcAppsPageRequest): string {
  const { host, time, page, filterList } = request;
  const shop = encode(request.shop);
  const sort = encode(request.sortValue);
  const price = pricePart(request.startRange, request.endRange);
  const facets = facetPart(filterList);
  if (request.searchText !== '') {
    return (
      `${host}/bc-sf-filter/search?t=${time}&q=${encode(request.searchText)}&shop=${shop}&page=${page}` +
      `&limit=${myBcAppsPageSize}&sort=${sort}&collection_scope=0&build_filter_tree=true&${facets}${price}`
    );
  }
  const scope = encode(request.collectionScope);
  const listing = `&page=${page}&limit=${myBcAppsPageSize}&sort=${sort}&display=grid&collection_scope=${scope}`;
  const flags = '&tag=&product_available=false&variant_available=false&build_filter_tree=true';
  if (filterList.length === 0) {
    return (
      `${host}/bc-sf-filter/filter?_=pf&shop=${shop}${listing}${flags}&t=${time}` +
      `&check_cache=true&event_type=clear${price}`
    );
  }
  return `${host}/bc-sf-filter/filter?t=${time}&_=pf&shop=${shop}${listing}${flags}&check_cache=false&${facets}${price}`;
}

/** The suggest address; its "t" is the fixed number the service expects of this call. */
export function suggestAddress(host: string, shop: string, searchText: string): string {
  return (
    `${host}/bc-sf-filter/search/suggest?q=${encode(searchText)}&shop=${encode(shop)}` +
    '&t=1668750934296&suggestion_limit=3&collection_limit=2&page_limit=2&product_limit=100&dym_limit=2' +
    '&event_type=suggest'
  );
}

/** Pages of a result of `total` products; none when the total is missing. */
export function pageCount(total: number | undefined): number {
  return total === undefined ? 0 : Math.ceil(total / myBcAppsPageSize);
}
