import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import type { Data } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { WithMultiLangModel } from '@/model/search/with_multi_lang_model';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import { isErrorOutcome } from '@/utility/failure_reply';
import type { PageOutcome } from '@/utility/paged_list';
import { storeLanguageSwitches } from '@/plugin/TLab/store_language_switches';
import { SplashController } from '../splash_controller';
import { answerData, productItems } from '../product_items';
import { firstPage, type SearchPageKey } from './search_page_key';
import type { SearchCallOptions, SearchProductsController } from './search_products_controller';

/** What the suggestions reader gives when the store asks for the text search instead. */
const textSearchAsked = 'textSearchAsked';

/** The last WooCommerce page a search asks for. */
const lastWooPage = 11;

type SearchPageOutcome = PageOutcome<Data, SearchPageKey>;

/**
 * A page by the road the store takes: its predictive search, or the text search. `typed` is the
 * field's text when the page was asked.
 */
export function readPage(
  search: SearchProductsController,
  key: SearchPageKey,
  { isOddMethod }: SearchCallOptions,
  typed: string,
): Promise<SearchPageOutcome> {
  return isOddMethod !== true && storeLanguageSwitches.multiLanguage && storeKind() === 'shopify'
    ? predictiveSearch(search, key, typed.trim())
    : textSearch(search, key, typed);
}

/**
 * The storefront's suggestions, then their products by id, which replace the results when they
 * arrive. The suggestions have no pages: a further page asks the same again. A store that asks for
 * the text search gets its first page, in place of what the list held.
 */
async function predictiveSearch(
  search: SearchProductsController,
  key: SearchPageKey,
  text: string,
): Promise<SearchPageOutcome> {
  const domain = SplashController.to.splashModel.shop ?? '';
  const url =
    `${buildSettings.storefrontScheme}://${domain}/search/suggest.json?q=${encodeURIComponent(text)}` +
    '&resources%5Btype%5D=product&resources%5Blimit%5D=10';
  const outcome = await search.api.call({
    url,
    methodType: MethodType.get,
    isThreadParty: true,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    // Status 417 in the body: the store asks for the text search instead.
    read: (body) => (body.status === 417 ? textSearchAsked : WithMultiLangModel.fromJson(body)),
  });
  if (outcome.kind === 'ok') {
    if (outcome.value === textSearchAsked) {
      if (key.page !== firstPage.page) runInAction(() => search.results.items.clear());
      return textSearch(search, firstPage, search.searchController.text);
    }
    receiveSuggestions(search, outcome.value, text);
    const next = { page: key.page + 1, after: '' };
    return { kind: 'ok', status: outcome.status, value: { items: [], next, hasMore: true } };
  }
  if (isErrorOutcome(outcome))
    runInAction(() => {
      search.searchProductsModel = new SearchProductsModel();
      search.results.items.clear();
    });
  return outcome;
}

function receiveSuggestions(search: SearchProductsController, model: WithMultiLangModel, text: string): void {
  runInAction(() => {
    search.withMultiLangModel = model;
    search.isLoadingProducts = true;
  });
  AnalyticsEventUtility.searchResults(text);
  search.productIds = model.productIds();
  const loader = search.getProductsByIdsController;
  void loader
    .callService(search.productIds)
    .then((found) =>
      runInAction(() => {
        if (found.kind === 'ok') {
          search.searchProductList.replace(productItems(answerData(found.value).products));
          search.searchProductsModel = withResults(search);
        } else if (isErrorOutcome(found)) search.searchProductList.clear();
      }),
    )
    .finally(() => runInAction(() => (search.isLoadingProducts = false)));
  runInAction(() => {
    search.searchProductsModel = withResults(search);
  });
}

/** The last reply with the shown results as its products. */
function withResults(search: SearchProductsController): SearchProductsModel {
  const model = new SearchProductsModel();
  Object.assign(model, search.searchProductsModel);
  model.data = { products: search.searchProductList };
  return model;
}

/**
 * A page of the "SearchProducts" operation for the text `typed`: WooCommerce pages by number, 10 a
 * page, up to the last page asked; the storefront by the cursor of the last result, while it says
 * more follow.
 */
async function textSearch(
  search: SearchProductsController,
  key: SearchPageKey,
  typed: string,
): Promise<SearchPageOutcome> {
  const kind = storeKind();
  const next = (after: string) => ({ page: key.page + 1, after });
  // A page moved past the last one by a page that got no answer: the list ends without a request.
  if (kind === 'woocommerce' && key.page > lastWooPage)
    return { kind: 'ok', status: 200, value: { items: [], next: key, hasMore: false } };
  const params: JsonMap =
    kind === 'woocommerce'
      ? { search: typed, page: key.page, pp: 10 }
      : { search: typed, ...(key.after === '' ? {} : { after: key.after }) };
  const outcome = await catalogueCall(search.api, {
    url: 'SearchProducts',
    params,
    read: (answer) => {
      const model = SearchProductsModel.fromJson(answer);
      const { pageInfo } = answerData(answer);
      const followed =
        kind === 'shopify'
          ? isJsonMap(pageInfo) && pageInfo.hasNextPage === true
          : kind !== 'woocommerce' || ((model.data?.products.length ?? 0) > 0 && key.page < lastWooPage);
      return { model, items: productItems(answerData(answer).products), followed };
    },
  });
  if (outcome.kind === 'ok') {
    const { model, items, followed } = outcome.value;
    runInAction(() => {
      search.searchProductsModel = model;
    });
    const after = items.at(-1)?.cursor ?? key.after;
    return { kind: 'ok', status: outcome.status, value: { items, next: next(after), hasMore: followed } };
  }
  if (isErrorOutcome(outcome))
    runInAction(() => {
      if (kind === 'woocommerce') search.searchProductsModel.data = { products: [] };
      else search.searchProductsModel = new SearchProductsModel();
    });
  return outcome;
}
