/*
 * Drives the collection and infinite-scroll controllers through whole requests and checks what is
 * sent and what the lists then hold. Storefront cases are answered by the demo shop, and the
 * fixture records their query variables; the other stores are chosen with onPlatform, 2 for
 * WooCommerce and 3 for the backend, and answered by fakeServer. Time moves only when a test
 * advances the fixture's timers, while settle and answered let pending promises finish. Most cases
 * therefore start a load, wait for its answer, and only then move the clock or look at the list.
 */
import { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { Sort } from '@/model/sort';
import { setFetch } from '@/platform/http';
import { put } from '@/state';
import { catalogueStoreForEachTest, onPlatform } from '@/testing/catalogue_store_fixture';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { envelope, fakeServer, settle } from '@/testing/request_frame_fixture';

import {
  GetProductsByCollectionIdController,
  matchingEveryGroup,
  nextPageCursorDelayMs,
} from './collection_products_controller';
import { GetInfiniteScrollController } from './infinite_scroll_controller';
import { RecentProductViewController } from './recent_product_view_controller';

/**
 * Set up once, while the tests index variables from 0, so the fixture has to keep this same array
 * and empty it between tests.
 */
const catalogue = catalogueStoreForEachTest();
const { variables } = catalogue;
// A fresh controller for each test keeps recently viewed products pushed by one out of the next.
beforeEach(() => {
  put(new RecentProductViewController());
});

const sort = (values: string, order?: number) => Sort.fromJson({ values, order });
const ids = (items: Data[]) => items.map((item) => item.product?.id);
/**
 * A demo shop collection of 24 products: one full page of 20 and a last page of 4, which the
 * paging tests count on.
 */
const inStock = '6';

/**
 * Adds to every collection answer a filter on the colour-way key, which the demo shop does not
 * define: a store that does must still not show it.
 */
function offerColourwayFilter(): void {
  const fromStore = demoStoreFetch(catalogue.store.app);
  setFetch(async (url, init) => {
    const response = await fromStore(url, init);
    // Only GraphQL answers are rewritten; other requests pass through untouched.
    if (!url.endsWith('/graphql.json')) return response;
    const answer = JSON.parse(await response.text()) as {
      data?: { collection?: { products?: { filters?: Record<string, unknown>[] } } };
    };
    const filters = answer.data?.collection?.products?.filters;
    // Copying an existing filter gives the added one a valid shape, with only its id and label
    // changed. Answers without filters stay as they are.
    if (filters?.[0] !== undefined) {
      filters.push({
        ...filters[0],
        id: 'filter.p.m.custom.model_hidden_for_front_end_colorway_filter',
        label: 'Model Hidden - For Front End Colorway Filter',
      });
    }
    // The body was already read above, so the response gets a text method that returns the changed
    // answer.
    const body = JSON.stringify(answer);
    return { ...response, text: async () => body };
  });
}

describe('callSortService parameters', () => {
  // No order and order 1 both reverse the list, while 2 does not. Without an option the controller
  // passes a null sort key, and 'ID' is what reaches the storefront.
  it.each([
    ['without sort option', undefined, { sortKey: 'ID', reverse: true }],
    ['with order 2', sort('PRICE', 2), { sortKey: 'PRICE', reverse: false }],
    ['with order 1', sort('TITLE', 1), { sortKey: 'TITLE', reverse: true }],
  ])('reach the storefront %s', async (_case, option, expected) => {
    await new GetProductsByCollectionIdController().callSortService(inStock, option);
    await catalogue.answered();
    expect(variables[0]).toMatchObject({ ...expected, after: null, first: 20 });
  });

  // WooCommerce sorts ascending for order 0 alone, so order 2 is descending here although the
  // storefront does not reverse for it.
  it.each([
    [
      'a WooCommerce store without sort option',
      2,
      undefined,
      { orderBy: null, order: 'desc', pp: 10, page: 1 },
    ],
    ['a WooCommerce store with order 0', 2, sort('price', 0), { orderBy: 'price', order: 'asc' }],
    ['a WooCommerce store with order 2', 2, sort('price', 2), { order: 'desc' }],
    ['the backend', 3, sort('PRICE', 0), { id: '9' }],
  ])('for %s', async (_case, platform, option, expected) => {
    onPlatform(platform);
    const sent = fakeServer({ body: envelope({ success: true, data: { products: [] } }) });
    await new GetProductsByCollectionIdController().callSortService('9', option);
    await catalogue.answered();
    const params = JSON.parse(sent[0].body ?? '{}') as Record<string, unknown>;
    expect(params).toMatchObject(expected);
    // toMatchObject tolerates extra fields, so the backend's request, which is the id alone, needs
    // its keys compared exactly.
    if (platform === 3) expect(Object.keys(params)).toEqual(['id']);
    expect(params).not.toHaveProperty('after');
  });
});

describe('a storefront collection', () => {
  it('lists the first page, shows the next at once and keeps the list busy for its pause', async () => {
    const list = new GetProductsByCollectionIdController();
    await list.callSortService(inStock, sort('TITLE', 0));
    await catalogue.answered();
    await settle();
    expect(list.products).toHaveLength(20);
    expect(list.pages.hasMore).toBe(true);
    const firstCursor = list.pages.next.after;

    // Not awaited, as the checks below look at the list in the middle of its pause.
    void list.callNextPage(inStock, sort('TITLE', 0));
    // These rounds let the request and its reading finish without moving the clock, so the pause
    // is still running afterwards.
    for (let i = 0; i < 4; i++) await settle();
    expect(variables[1]).toMatchObject({ after: firstCursor });
    // The 4 new products are already shown beside the first 20. The request is over, but
    // isSettling keeps isBusy true, and the paged list takes its busy state from the controller.
    expect([list.products.length, list.isBusy, list.pages.isLoading]).toEqual([24, true, true]);
    // Asked again during the pause: nothing is sent.
    expect(await list.callNextPage(inStock, sort('TITLE', 0))).toEqual({ kind: 'no-answer', reason: 'busy' });
    expect(variables).toHaveLength(2);
    catalogue.timers.advance(nextPageCursorDelayMs);
    await settle();
    // After the pause the cursor is that of the last product on the second page, and no page
    // follows it.
    expect([list.pages.next.after === firstCursor, list.pages.hasMore, list.isBusy]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('answers a further page once it is shown, not after its pause', async () => {
    const list = new GetProductsByCollectionIdController();
    await list.callSortService(inStock, sort('TITLE', 0));
    await catalogue.answered();
    const outcome = await list.callNextPage(inStock, sort('TITLE', 0));
    // The clock has not moved since the answer, so the promise resolved with the pause still open.
    expect([outcome.kind, list.products.length, list.isSettling]).toEqual(['ok', 24, true]);
    catalogue.timers.advance(nextPageCursorDelayMs);
    await catalogue.answered();
    expect(list.isSettling).toBe(false);
  });

  it('sends a first page asked during the pause at once, from the start', async () => {
    const list = new GetProductsByCollectionIdController();
    await list.callSortService(inStock, sort('TITLE', 0));
    await catalogue.answered();
    await list.callNextPage(inStock, sort('TITLE', 0));
    // callSortService ends the pause before it loads; otherwise this first page would be held up
    // by a list that counts as busy. The clock is never advanced here.
    const outcome = await list.callSortService(inStock, sort('PRICE', 0));
    expect(outcome.kind).toBe('ok');
    expect(variables[2]).toMatchObject({ sortKey: 'PRICE', after: null });
    // 20 and not 44: the first page replaced the 24 products shown, and no pause follows a first
    // page.
    expect([list.products.length, list.isBusy]).toEqual([20, false]);
  });

  it('hides the store-only metafield filters', async () => {
    offerColourwayFilter();
    const list = new GetProductsByCollectionIdController();
    await list.callSortService(inStock, undefined);
    await catalogue.answered();
    await settle();
    const labels = list.shopifyFilters.map((filter) => filter.label);
    // Guards the loop below, which an empty filter list would pass without proving anything.
    expect(labels.length).toBeGreaterThan(0);
    for (const hidden of ['Model Hidden - For Front End Colorway Filter', 'Model', 'Nickname']) {
      expect(labels).not.toContain(hidden);
    }
  });

  it('empties the list when a first page finds nothing', async () => {
    const list = new GetProductsByCollectionIdController();
    // Fills the list first, so the empty result below comes from the second load and not from the
    // initial state.
    await list.callSortService(inStock, undefined);
    await catalogue.answered();
    await settle();
    await list.callSortService(inStock, undefined, {
      shopifyFilter: [{ tag: 'no-such-tag' }],
    });
    await catalogue.answered();
    await settle();
    expect([list.products, list.pages.hasMore]).toEqual([[], false]);
  });
});

describe('the tag filter', () => {
  // The value spells out the tags, so the expectation can name the products kept. The tags sit on
  // the item itself, which exercises the fallback for items without product tags.
  const tagged = (...tags: string[]) => Data.fromJson({ value: tags.join('+') || 'none', tags });

  it('keeps only products matching a value of every group', () => {
    const products = [tagged('blue', 'cotton'), tagged('red'), tagged(), tagged('red', 'cotton', 'linen')];
    // The first group keeps blue+cotton, red and red+cotton+linen; the second then drops red,
    // which lacks cotton. The extra linen tag does no harm.
    const kept = matchingEveryGroup(products, [['red', 'blue'], ['cotton']]);
    expect(kept.map((item) => item.value)).toEqual(['blue+cotton', 'red+cotton+linen']);
  });
});

describe('a WooCommerce or backend collection', () => {
  it.each([2, 3])('stops paging at an answer without products (platform %p)', async (platform) => {
    onPlatform(platform);
    fakeServer(
      { body: envelope({ success: true, data: { products: [{ id: '1' }, { id: '2' }] } }) },
      { body: envelope({ success: true, data: { products: [] } }) },
    );
    const list = new GetProductsByCollectionIdController();
    await list.callSortService('9', undefined);
    await catalogue.answered();
    // Two products are fewer than the 10 asked for, yet more pages are expected: on these stores
    // only an answer without products ends the list.
    expect([list.products.length, list.pages.hasMore]).toEqual([2, true]);
    await list.callNextPage('9', undefined);
    await catalogue.answered();
    expect([list.products.length, list.pages.hasMore]).toEqual([2, false]);
  });

  it('empties the list on a failed first page and keeps it on a failed further page', async () => {
    onPlatform(2);
    const fail = { body: envelope({ success: false, message: 'No products' }) };
    fakeServer({ body: envelope({ success: true, data: { products: [{ id: '1' }] } }) }, fail);
    const list = new GetProductsByCollectionIdController();
    await list.callSortService('9', undefined);
    await catalogue.answered();
    await list.callNextPage('9', undefined);
    await catalogue.answered();
    // endsOnError stops the paging after the failure, but only callSortService clears the
    // products, so the one shown stays.
    expect([list.products.length, list.pages.hasMore]).toEqual([1, false]);
    await list.callSortService('9', undefined);
    await catalogue.answered();
    expect(list.products).toEqual([]);
  });
});

describe('autoGetDataForWidgetSelectedTabCollection', () => {
  // The fields given come after the default tab, so a case can replace it, as the recently viewed
  // one does. The style has to exist for the loaded mark to be set on it.
  const block = (selected: Record<string, unknown>) =>
    HomeWidgetModel.fromJson({
      style: {},
      selectedData: [{ selected_tab: 'single_collection', ...selected }],
    });

  it('staggers single-collection loads 200, 600, 600 and 800 ms', async () => {
    // Spied on the prototype, because each block is loaded by a new controller that the test does
    // not hold.
    const sorts = jest.spyOn(GetProductsByCollectionIdController.prototype, 'callSortService');
    const lists = new GetProductsByCollectionIdController();
    const blocks = [1, 2, 3, 4].map(() => block({ selected_tab_id: inStock, shw: 2 }));
    // All four start before the clock moves, so the pending count runs from 1 to 4 and gives 200,
    // 600 (the exception for the second), 3 × 200 = 600 and 4 × 200 = 800 ms.
    blocks.forEach((entry) => lists.autoGetDataForWidgetSelectedTabCollection(entry));
    const fired: number[] = [];
    for (let at = 100; at <= 900; at += 100) {
      catalogue.timers.advance(100);
      fired.push(sorts.mock.calls.length);
    }
    // Sampled every 100 ms: one load has fired by 200, three by 600 and all four by 800.
    expect(fired).toEqual([0, 1, 1, 1, 1, 3, 3, 4, 4]);
    for (let i = 0; i < 4; i++) await settle();
    // Each block got the 2 products its shw asked for, and its style was marked as loaded.
    expect(blocks.map((entry) => [entry.selectedData?.[0].data?.length, entry.style?.loaded])).toEqual([
      [2, 1],
      [2, 1],
      [2, 1],
      [2, 1],
    ]);
  });

  it('sends no page size without "shw" and nothing for a block that carries its products', async () => {
    const lists = new GetProductsByCollectionIdController();
    // Products already in the block mean no loader and no timer, hence undefined.
    expect(
      lists.autoGetDataForWidgetSelectedTabCollection(block({ data: [{ value: '7' }] })),
    ).toBeUndefined();
    expect(
      lists.autoGetDataForWidgetSelectedTabCollection(block({ selected_tab_id: inStock })),
    ).toBeDefined();
    // Well past the 200 ms of a single pending load, so a request wrongly started for the first
    // block would show up too.
    catalogue.timers.advance(1000);
    for (let i = 0; i < 3; i++) await settle();
    // One request in all, with the page size of 20 that applies when no count is passed.
    expect(variables.map((sent) => sent.first)).toEqual([20]);
  });

  // 3 products are below the minimum of 4, so none are shown; 12 are cut to the maximum of 10; 3
  // under that maximum are all shown.
  it.each([
    [3, { min: 4 }, 0],
    [12, { max: 10 }, 10],
    [3, { max: 10 }, 3],
  ])('shows %p recently viewed products under %p as %p', (count, limits, shown) => {
    const recent = RecentProductViewController.to.productsLoader.products;
    recent.push(...Array.from({ length: count }, (_, i) => Data.fromJson({ value: String(i) })));
    const entry = block({ selected_tab: 'recently', ...limits });
    // This tab is filled within the call itself, so nothing has to be awaited before the check.
    new GetProductsByCollectionIdController().autoGetDataForWidgetSelectedTabCollection(entry);
    expect(entry.selectedData?.[0].data?.length ?? 0).toBe(shown);
  });
});

describe('GetInfiniteScrollController', () => {
  it('fills each shown page to page × 20 products and stops with the last page', async () => {
    const endless = new GetInfiniteScrollController();
    await endless.callService();
    // The controller starts out disabled, and a call then sends nothing.
    expect([endless.products, variables]).toEqual([[], []]);
    endless.isDisabled = false;
    await endless.callService();
    for (let i = 0; i < 6; i++) await settle();
    // One call moves the page to 2, which aims at 2 × 20 = 40 products. It takes two requests, and
    // the store runs out at 31.
    expect([endless.page, endless.products.length, variables.length]).toEqual([2, 31, 2]);
    expect(endless.pages.hasMore).toBe(false);
    // With no page left, a further scroll sends nothing.
    await endless.callService();
    expect(variables).toHaveLength(2);
  });

  it('ends on a backend store, which sends no page, at the answer it gave already', async () => {
    onPlatform(3);
    // The backend gives the same two products whatever page is wanted, so the second answer adds
    // nothing new and ends the list. The third scroll then sends no request, which leaves 2 sent.
    const same = { body: envelope({ success: true, data: { products: [{ id: '1' }, { id: '2' }] } }) };
    const sent = fakeServer(same, same, same);
    const endless = new GetInfiniteScrollController();
    endless.isDisabled = false;
    for (let scroll = 0; scroll < 3; scroll++) await endless.callService();
    expect([ids(endless.products), endless.pages.hasMore, sent.length]).toEqual([['1', '2'], false, 2]);
  });

  it('leaves the page counter alone for a call while a page loads', async () => {
    onPlatform(2);
    const sent = fakeServer({ body: envelope({ success: true, data: { products: [{ id: '1' }] } }) });
    const endless = new GetInfiniteScrollController();
    endless.isDisabled = false;
    // Left running on purpose, so the next call arrives while this page is still loading.
    const first = endless.callService();
    await endless.callService();
    await first;
    expect([endless.page, sent.length]).toEqual([2, 1]);
    // The counter moves before the request is built, so even the first one asks for page 2. The
    // refused call did not move it on to 3.
    expect(JSON.parse(sent[0].body ?? '{}')).toEqual({ pp: 10, page: 2 });
    expect(ids(endless.products)).toEqual(['1']);
  });
});
