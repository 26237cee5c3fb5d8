import { GetProductsByIdsController, storeProductsOf } from '@/controller/product_loaders';
import type { Data as ItemData } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { SmartSearchModel } from '@/model/search/search_model';
import { facetFiltersText } from '@/model/search/smart_filter_selection';
import { SmartProductListFilterModel } from '@/model/search/smart_product_list_filter_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import type { SmartFilterSelection } from '@/model/search/smart_filter_selection';
import { type Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { type AddressValue, withQuery } from '@/utility/outside_service_url';
import type { PageOutcome, PagedList } from '@/utility/paged_list';

/** A collection listing (no query) or a search, with its sort and facets. */
export interface SmartListRequest {
  collection?: string;
  query?: string;
  sort?: string;
  isProgressShow?: boolean;
  selectFilterData?: SmartFilterSelection;
}

/** What a page of the listing is read into: its request, its size, the list it pages and where its answer is kept. */
export interface SmartListing {
  api: Api;
  take: number;
  products: PagedList<ItemData, number, SmartListRequest>;
  keep: (model: SmartProductListFilterModel) => void;
}

/** Where the service is asked, and with which key, as the plugin file in force gave them. */
export interface SmartService {
  /** The service's base address, ending in "/". */
  base: string;
  apiKey: string;
}

/** Sort codes that ask for the service's own order, sent as no sort at all. */
const defaultOrder = new Set(['', 'relevance', 'r']);

const idsOf = (data: JsonMap): string[] | undefined =>
  Array.isArray(data.items) ? data.items.map((item) => String(isJsonMap(item) ? item.id : '')) : undefined;

/**
 * Instant search for `text` on `api`, shown unless `isLatest` says a newer text has been sent
 * meanwhile: the store's products of the service's answer go to `keep`.
 */
export async function searchInstantly(
  api: Api,
  keep: (model: SmartSearchModel) => void,
  service: SmartService,
  text: string,
  isLatest: () => boolean,
): Promise<void> {
  const outcome = await api.call({
    url: withQuery(`${service.base}instantsearch`, {
      apiKey: service.apiKey,
      locale: 'en',
      showFacets: 'true',
      q: text,
      take: 6,
      showCollections: 1,
    }),
    methodType: MethodType.get,
    isThreadParty: true,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => (isJsonMap(answer.data) ? answer.data : {}),
  });
  if (outcome.kind !== 'ok' || !isLatest()) return;
  AnalyticsEventUtility.searchResults(text);
  const data = outcome.value;
  const ids = idsOf(data);
  if (ids === undefined) return;
  const loaded = await new GetProductsByIdsController().callService(ids);
  if (loaded.kind !== 'ok' || !isLatest()) return;
  const found = isJsonMap(loaded.value.data) ? loaded.value.data.products : [];
  const { query, collections, suggestions, total } = data;
  let model: SmartSearchModel;
  try {
    model = SmartSearchModel.fromJson({
      data: { query, collections, suggestions, total, items: found ?? [] },
    });
  } catch {
    return; // an answer of other kinds leaves the last result on screen
  }
  keep(model);
}

/** Reads the listing's page from `skip`: the service's answer, with the store's products as its items. */
export async function readListPage(
  listing: SmartListing,
  service: SmartService,
  skip: number,
  request: SmartListRequest,
): Promise<PageOutcome<ItemData, number>> {
  const { collection, query, sort, isProgressShow = false } = request;
  const facetFilters = facetFiltersText(request.selectFilterData ?? {});
  const pairs: Record<string, AddressValue> = {
    q: query ?? '',
    apiKey: service.apiKey,
    locale: 'en',
    getProductDescription: 0,
    ...(facetFilters !== '' && { facetFilters }),
    ...(!query && { collection: collection ?? '' }),
    skip,
    take: listing.take,
    ...(sort !== undefined && !defaultOrder.has(sort) && { sort }),
  };
  const outcome = await listing.api.call({
    url: withQuery(`${service.base}search`, pairs),
    methodType: MethodType.get,
    isThreadParty: true,
    isProgressShow,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => (isJsonMap(answer.data) ? answer.data : undefined),
  });
  if (outcome.kind !== 'ok') return outcome;
  const data = outcome.value;
  const ids = idsOf(data) ?? [];
  const products = await storeProductsOf(ids);
  if (products.kind !== 'ok') return { kind: 'no-answer', reason: 'failed' };
  const model = listModel(data, products.value);
  // An answer of other kinds leaves the list as it was.
  if (model === undefined) return { kind: 'no-answer', reason: 'unreadable' };
  listing.keep(model);
  const total = model.data?.total;
  // The service may count more than the store holds: a page without products ends the paging.
  const items = skip === 0 && total === 0 ? [] : (model.data?.items ?? []);
  const held = (skip === 0 ? 0 : listing.products.items.length) + items.length;
  const follow = items.length > 0 && held !== total;
  return {
    kind: 'ok',
    status: outcome.status,
    value: { items, next: skip + listing.take, hasMore: follow },
  };
}

/** The list's record of a service answer with the store's products as its items; none for values of other kinds. */
function listModel(data: JsonMap, products: unknown[]): SmartProductListFilterModel | undefined {
  const { query, collections, suggestions, total, facets } = data;
  try {
    return SmartProductListFilterModel.fromJson({
      data: { query, collections, suggestions, total, facets, items: products },
    });
  } catch {
    return undefined;
  }
}
