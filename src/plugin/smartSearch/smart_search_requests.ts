import { runInAction } from 'mobx';

import { GetProductsByIdsController, storeProductsOf } from '@/controller/product_loaders';
import type { Data as ItemData } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { SmartSearchModel } from '@/model/search/search_model';
import { facetFiltersText } from '@/model/search/smart_filter_selection';
import { SmartProductListFilterModel } from '@/model/search/smart_product_list_filter_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { type AddressValue, withQuery } from '@/utility/outside_service_url';
import type { PageOutcome } from '@/utility/paged_list';

import type { SmartListRequest, SmartSearchController } from './smart_search_controller';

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
 * Instant search for `text`, shown unless `isLatest` says a newer text has been sent meanwhile: the
 * store's products of the service's answer become the controller's result.
 */
export async function searchInstantly(
  controller: SmartSearchController,
  service: SmartService,
  text: string,
  isLatest: () => boolean,
): Promise<void> {
  const outcome = await controller.searchApi.call({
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
  runInAction(() => {
    controller.smartSearchModel = model;
  });
}

/** Reads the listing's page from `skip`: the service's answer, with the store's products as its items. */
export async function readListPage(
  controller: SmartSearchController,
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
    take: controller.take,
    ...(sort !== undefined && !defaultOrder.has(sort) && { sort }),
  };
  const outcome = await controller.filterApi.call({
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
  runInAction(() => {
    controller.filterModel = model;
  });
  const total = model.data?.total;
  // The service may count more than the store holds: a page without products ends the paging.
  const items = skip === 0 && total === 0 ? [] : (model.data?.items ?? []);
  const held = (skip === 0 ? 0 : controller.products.items.length) + items.length;
  const follow = items.length > 0 && held !== total;
  return {
    kind: 'ok',
    status: outcome.status,
    value: { items, next: skip + controller.take, hasMore: follow },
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
