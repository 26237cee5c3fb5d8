/*
 * Tests the state behind the product list screen: its start sort, paging, filtering and the block
 * its grid is drawn from. The fixture store records the variables of sent requests and supplies a
 * clock that the tests advance by hand, so work put off to a later task runs only when a test says
 * so. Spies on `state.list` show what the state asked for, while `store.variables` shows what was
 * really sent. Sort options and filter tags sit on a shared model, which is built again before
 * each test.
 */
import { runInAction } from 'mobx';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import { HomeController } from '@/controller/home_controller';
import { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { HomeModel } from '@/model/home/home_model';
import { JsonP2Model } from '@/model/json_p2_model';
import { Sort } from '@/model/sort';
import { navigation, put } from '@/state';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { scrollEvent } from '@/testing/list_scroll';
import { nextPageNearEnd } from '@/ui/paged_list_view';

import { ProductViewScreenState, startSortIndex } from './product_view_screen_state';

/**
 * Called ahead of the `beforeEach` below, so the fixture's own set-up runs first and the
 * controllers are then put into a prepared store.
 */
const store = catalogueStoreForEachTest();

/**
 * Two options carry `default: 1`, to show which one wins, and they share the value PRICE, so that
 * only `order` tells them apart.
 */
const sorts = [
  { sort_name: 'Relevance', values: 'RELEVANCE', order: 0, default: 0 },
  { sort_name: 'Price up', values: 'PRICE', order: 0, default: 1 },
  { sort_name: 'Price down', values: 'PRICE', order: 1, default: 1 },
];

/**
 * Mixes `label` with `key` and `tags` with `tabs`. "Fine" has no value at all, which later shows
 * up as an empty string in the filter groups.
 */
function p2File(): void {
  JsonP2Controller.to.jsonP2Model = JsonP2Model.fromJson({
    sort: sorts,
    filter: {
      sections: [
        {
          sectionName: 'Ink',
          tags: [
            { label: 'Blue', value: 'blue' },
            { key: 'Red', value: 'red' },
          ],
        },
        { sectionName: 'Nib', tabs: [{ label: 'Fine' }] },
      ],
    },
  });
}

// Some tests select tags on the shared model, so it is rebuilt to keep those choices out of the
// next test.
beforeEach(() => {
  put(new HomeController());
  p2File();
});

describe('the start sort', () => {
  it.each([
    ['a default 1 when no sort is given, the later winning', undefined, 2],
    ['the option equal in values and order to the given sort', { values: 'PRICE', order: 0 }, 1],
    ['the first when nothing matches', { values: 'TITLE', order: 0 }, 0],
  ])('is %s', (_, given, expected) => {
    const options = sorts.map((json) => Sort.fromJson(json));
    // Without a given sort the defaults decide: indexes 1 and 2 both have 1, and 2 wins. A given
    // sort ignores them: PRICE with order 0 is index 1, and the unmatched TITLE gives 0 although
    // defaults exist.
    expect(startSortIndex(options, given === undefined ? undefined : Sort.fromJson(given))).toBe(expected);
  });
});

describe('ProductViewScreenState', () => {
  const open = (extra: Partial<ConstructorParameters<typeof ProductViewScreenState>[0]> = {}) =>
    new ProductViewScreenState({ collection: { value: '1', label: 'Pens' }, ...extra });
  /** Scrolls the screen's page to `offset` of 1000, as its scroll view hands the scroll on. */
  const scroll = (state: ProductViewScreenState, offset: number) =>
    nextPageNearEnd({ list: state.paging, next: undefined })(scrollEvent(offset, 1000));

  it('opens unfiltered and asks for the first page with only the collection and the start sort', async () => {
    // Selects the tags before the state exists, as choices left from another list would be;
    // creating the state must clear them.
    JsonP2Controller.to.jsonP2Model.filter?.sections?.[0].tags?.forEach((tag) => (tag.selected = true));
    const state = open();
    expect(JsonP2Controller.to.jsonP2Model.filter?.sections?.[0].tags?.some((tag) => tag.selected)).toBe(
      false,
    );
    const asked = jest.spyOn(state.list, 'callSortService');
    await state.start();
    await store.answered();
    // Index 2 is the start sort, and the match is on exactly two arguments, so a filter passed
    // along would fail here. Its `order: 1` is what becomes `reverse: true` below.
    expect(asked).toHaveBeenCalledWith('1', state.sortOptions[2]);
    expect(store.variables.at(-1)).toMatchObject({ sortKey: 'PRICE', reverse: true });
    // A first page has no cursor; `after` may be missing or null, and both pass.
    expect(store.variables.at(-1)?.after ?? null).toBeNull();
  });

  it('pages only within 100 of the end, while there is a next page and nothing loads', async () => {
    const state = open();
    await state.start();
    await store.answered();
    // The first page's requests are counted in, so the later checks compare against this number.
    const sent = store.variables.length;
    /** Scrolls, then lets the task after the scroll run, where a next page is asked for. */
    const scrollAndAsk = (offset: number) => {
      scroll(state, offset);
      store.timers.advance(0);
    };
    runInAction(() => (state.list.pages.hasMore = true));
    // Offset 800 leaves 200 to the end, which is too far, while 950 below leaves 50. From there on
    // the position is good enough, and `hasMore` and `isBusy` are what hold the request back.
    scrollAndAsk(800);
    expect(store.variables.length).toBe(sent);
    runInAction(() => (state.list.pages.hasMore = false));
    scrollAndAsk(950);
    expect(store.variables.length).toBe(sent);
    runInAction(() => (state.list.pages.hasMore = true));
    state.list.api.isBusy = true;
    scrollAndAsk(950);
    expect(store.variables.length).toBe(sent);
    state.list.api.isBusy = false;
    // Scrolls within one task ask once; the request is built in the task after them.
    scroll(state, 950);
    scroll(state, 960);
    // Lets pending promises run without moving the store's clock, which shows that the request
    // waits for a timer and is not merely slow to be sent.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.variables.length).toBe(sent);
    store.timers.advance(0);
    // The timer has now fired, but sending goes through promises, so these need a turn before the
    // count is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.variables.length).toBe(sent + 1);
  });

  it('drops a next page not yet asked for when the screen goes', () => {
    const state = open();
    const stop = state.follow();
    const asked = jest.spyOn(state.list, 'callNextPage');
    runInAction(() => (state.list.pages.hasMore = true));
    // The position and `hasMore` both allow a next page, so stopping before the clock moves is all
    // that prevents the request.
    scroll(state, 950);
    stop();
    store.timers.advance(0);
    expect(asked).not.toHaveBeenCalled();
  });

  it('asks, once the settle of a page ends, for the next page the shopper reached the end for meanwhile', () => {
    const state = open();
    const stop = state.follow();
    // Answers without a page, so no products arrive and `hasMore` stays true for the second half
    // of the test.
    const asked = jest
      .spyOn(state.list, 'callNextPage')
      .mockResolvedValue({ kind: 'no-answer', reason: 'busy' });
    runInAction(() => (state.list.pages.hasMore = true));
    runInAction(() => (state.list.isSettling = true));

    // While the page settles, reaching the end is remembered instead of acted on; the request
    // follows in the task after settling ends.
    scroll(state, 950);
    store.timers.advance(0);
    expect(asked).not.toHaveBeenCalled();
    runInAction(() => (state.list.isSettling = false));
    store.timers.advance(0);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenLastCalledWith('1', state.chosenSort, { filter: [] });

    // A settle the shopper did not reach the end during asks for nothing.
    runInAction(() => (state.list.isSettling = true));
    // `hasMore` is still true here, so a second request would mean the earlier reach of the end
    // had not been forgotten once it was used.
    runInAction(() => (state.list.isSettling = false));
    store.timers.advance(0);
    expect(asked).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps one block for the grid while pages are appended, holding the products shown now', () => {
    const state = open();
    const entry = state.gridEntry();
    // Makes two products with consecutive ids: `page(1)` gives 1 and 2, `page(3)` gives 3 and 4.
    const page = (from: number) =>
      Array.from({ length: 2 }, (_, n) => Data.fromJson({ value: String(from + n) }));
    runInAction(() => state.list.pages.items.replace(page(1)));
    // Identity matters, not just equal content: a grid goes on drawing the block it was made with,
    // so a new block would leave it with old products.
    expect(state.gridEntry()).toBe(entry);
    runInAction(() => state.list.pages.items.push(...page(3)));

    expect(state.gridEntry()).toBe(entry);
    // The block was taken while the list was empty, yet it holds all four products, so it follows
    // the list rather than a snapshot of it.
    expect(entry.selectedData?.[0].data?.map((product) => product.value)).toEqual(['1', '2', '3', '4']);
  });

  it('applies the chosen tags per section and keeps them when the sort changes', async () => {
    const state = open();
    // Flattened across sections the tags are Blue, Red and Fine, so indexes 1 and 2 select Red in
    // the first section and Fine in the second.
    const tags =
      JsonP2Controller.to.jsonP2Model.filter?.sections?.flatMap((section) => section.tags ?? []) ?? [];
    tags[1].selected = true;
    tags[2].selected = true;
    // Resolving to true stands for the filter screen being closed with "Apply".
    const pushed = jest.spyOn(navigation, 'push').mockResolvedValue(true);
    const asked = jest.spyOn(state.list, 'callSortService');
    await state.filterOnTap();
    await store.answered();
    // One group per section, holding chosen values only: Blue is left out, and Fine contributes an
    // empty string because it has no value.
    expect(state.filterGroups).toEqual([['red'], ['']]);
    await state.chooseSort(0);
    await store.answered();
    expect(state.sortIndex).toBe(0);
    expect(asked).toHaveBeenLastCalledWith('1', state.sortOptions[0], {
      isProgressShow: true,
      filter: [['red'], ['']],
    });
    expect(store.variables.at(-1)).toMatchObject({ sortKey: 'RELEVANCE' });
    // Leaving the filter screen without "Apply" gives `undefined`, and then the list must not be
    // asked for again.
    pushed.mockResolvedValue(undefined);
    const calls = asked.mock.calls.length;
    await state.filterOnTap();
    await store.answered();
    expect(asked.mock.calls.length).toBe(calls);
    pushed.mockRestore();
  });

  it('draws from a copy of the given block without its list mode, leaving the block as it was', () => {
    const block = HomeWidgetModel.fromJson({
      widget_id: 'id_3011',
      widget_name: 'Tab grid',
      style: { ins: 2, cp: [1, 1, 1, 1] },
      selectedData: [{ selectedTabId: '1', srt: sorts[1] }],
    });
    // Serialized before the state is made, because comparing the block with itself afterwards
    // would not reveal a change to its nested style.
    const before = JSON.stringify(block.toJson());
    const entry = open({ homeWidgetModel: block }).gridEntry();
    expect(JSON.stringify(block.toJson())).toBe(before);
    expect(entry).toMatchObject({ widgetId: 'id_3011', widgetName: '' });
    // The list mode 2 is gone from the copy while the padding beside it survives, so the style is
    // carried over and not replaced by the default.
    expect(entry.style?.ins).toBeUndefined();
    expect(entry.style?.cp).toEqual([1, 1, 1, 1]);
    expect(entry.selectedData?.[0].selectedTab).toBe('product');
  });

  it('takes the layout product page design, with the default style where it has none', () => {
    HomeController.to.homeModel = HomeModel.fromJson({
      product_page: { id: 'id_3012', obj: { widget_id: 'x' } },
    });
    // The part's own id wins over the `widget_id` "x" inside `obj`, and as `obj` has no style the
    // default list style is used.
    const entry = open().gridEntry();
    expect(entry.widgetId).toBe('id_3012');
    expect(entry.style?.toJson()).toMatchObject({ cp: [8, 8, 8, 8], p: [8, 8, 8, 8], ppd: '{MIN_PRICE}' });
    // With no product page in the layout the state falls back to the default design.
    HomeController.to.homeModel = HomeModel.fromJson({});
    expect(open().gridEntry().widgetId).toBe('id_3010');
  });
});
