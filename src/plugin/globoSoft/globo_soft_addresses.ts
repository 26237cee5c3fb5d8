/** The number of products on one page of the Globo filter service. */
export const globoSoftPageSize = 12;

const encode = encodeURIComponent;

/** What one filter page request asks of the service. */
export interface GloboSoftPageRequest {
  host: string;
  filterId: string;
  shop: string;
  collection: string;
  sortBy: string;
  query: string;
  valueFragments: readonly string[];
  rangeFragments: readonly string[];
  page: number;
}

/** The filter address: the value fragments, then the range fragments, between "&event=all" and "&page=". */
export function filterAddress(request: GloboSoftPageRequest): string {
  return (
    `${request.host}/filter?filter_id=${encode(request.filterId)}&shop=${encode(request.shop)}` +
    `&collection=${encode(request.collection)}&sort_by=${encode(request.sortBy)}&q=${encode(request.query)}` +
    `&event=all${request.valueFragments.join('')}${request.rangeFragments.join('')}&page=${request.page}`
  );
}

/** The search address; the term's blanks are sent as "+". */
export function searchAddress(host: string, shop: string, term: string): string {
  return `${host}/search?shop=${encode(shop)}&locale=&term=${encode(term).replace(/%20/g, '+')}`;
}

const facetKey = (groupId: number | undefined) => `&filter%5B${encode(String(groupId ?? ''))}%5D%5B%5D=`;

/** A ticked value's fragment: an integer as it stands, a text percent-encoded as one query value. */
export function valueFragment(groupId: number | undefined, value: number | string | undefined): string {
  return facetKey(groupId) + (typeof value === 'number' ? String(value) : encode(value ?? ''));
}

/** A chosen range's fragment, both ends with two decimals. */
export function rangeFragment(groupId: number | undefined, start: number, end: number): string {
  return `${facetKey(groupId)}${start.toFixed(2)}%3A${end.toFixed(2)}`;
}

/** Pages of a result of `total` products; a missing total counts as one product. */
export function globoPageCount(total: number | undefined): number {
  return Math.ceil((total ?? 1) / globoSoftPageSize);
}
