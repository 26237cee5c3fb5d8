/*
 * Checks which filter groups the myBcApps list state shows, what it sends to the service and what
 * it remembers between openings of the sheet. Requests are recorded instead of sent, and a later
 * answer is imitated by replacing the controller's filter model. The second half covers the sort
 * orders, the scroll threshold that asks for the next page, and the search text carried by each
 * request.
 */
import { runInAction } from 'mobx';

import { ProductListFilterModel } from '@/model/search/product_list_filter_model';
import { MyBcAppsController } from '@/plugin/myBcApps/my_bc_apps_controller';
import { scrollEvent } from '@/testing/list_scroll';
import { nextPageNearEnd } from '@/ui/paged_list_view';
import {
  MyBcAppsProductListScreenState,
  myBcAppsSortOptions,
  valueName,
} from './my_bc_apps_product_list_screen_state';

const tree = (options: unknown[]) => ProductListFilterModel.fromJson({ filter: { options } });
/**
 * The label equals the id, so a test can name a group by either one.
 */
const group = (id: string, keys: string[], displayType = 'list') => ({
  label: id,
  filterOptionId: id,
  displayType,
  values: keys.map((key) => ({ key, doc_count: 1 })),
});
/**
 * Here `values` is an object with bounds instead of a list, which the state reads as the group's
 * `singleValue`.
 */
const range = (min: number, max: number, displayType = 'range') => ({
  label: 'Price',
  filterOptionId: 'pf_p_price',
  displayType,
  values: { min, max },
});

/**
 * Opens the list on collection "7" unless `props` says otherwise, and returns the recorded
 * requests beside the state and its controller.
 */
function stateWith(options: unknown[], props = {}) {
  const controller = new MyBcAppsController();
  const calls: Parameters<MyBcAppsController['callFilterProduct']>[0][] = [];
  // The mock resolves without touching the controller, so the filter model stays as the test set
  // it.
  jest.spyOn(controller, 'callFilterProduct').mockImplementation((request) => {
    calls.push(request);
    return Promise.resolve();
  });
  runInAction(() => {
    controller.productListFilterModel = tree(options);
  });
  return {
    state: new MyBcAppsProductListScreenState(
      { collections: { value: '7', label: 'Pens' }, ...props },
      controller,
    ),
    calls,
    controller,
  };
}

afterEach(() => jest.restoreAllMocks());

/** Scrolls the list's page to `offset` of 1000, as its scroll view hands the scroll on. */
const scroll = (state: MyBcAppsProductListScreenState, offset: number) =>
  nextPageNearEnd({ list: state.paging, next: undefined })(scrollEvent(offset, 1000));

describe('the filter sheet', () => {
  it('shows value groups of two or more values and ranges with distinct bounds, values sorted by key', () => {
    const { state } = stateWith([
      group('one', ['only']),
      group('tags', ['tag:b', 'tag:a']),
      range(5, 5),
      { label: 'No max', filterOptionId: 'x', displayType: 'range', values: { min: 1 } },
      { label: 'Empty', filterOptionId: 'y' },
      range(0, 80),
    ]);
    // Four groups drop out: "one" has a single value, the 5 to 5 range leaves nothing to choose,
    // "No max" lacks its upper bound and "Empty" has neither values nor bounds.
    state.getNewFilterDesign();
    expect(state.shownGroups.map((shown) => shown.label)).toEqual(['tags', 'Price']);
    expect(state.shownGroups[0]?.values?.map(valueName)).toEqual(['a', 'b']);
    expect([state.rangeStart, state.end]).toEqual([0, 80]);
  });

  it('sends the whole key of a ticked value and no price while the slider is untouched', async () => {
    const { state, calls } = stateWith([group('pf_t_tag', ['tag:linen', 'tag:wood']), range(0, 80)]);
    state.getNewFilterDesign();
    // Sorting puts `tag:linen` before `tag:wood`, so the first value is linen. The request must
    // carry the full key, not the shortened name the row shows.
    state.toggle(state.shownGroups[0]!.values![0]!, true);
    await state.apply();
    expect(calls[0]).toMatchObject({
      collectionScope: '7',
      searchText: '',
      isShorting: true,
      isProgressShow: true,
      startRange: '',
      endRange: '',
      filterList: [{ filterOptionId: 'pf_t_tag', value: 'tag:linen' }],
    });
  });

  // The end decides whether a price is sent: 12.5 to 60 becomes "12.50" and "60.00", while an end
  // of 0 sends two empty texts even though the slider was moved.
  it.each([
    ['a moved slider', 12.5, 60, ['12.50', '60.00']],
    ['an end moved to 0', 0, 0, ['', '']],
  ])('with %s sends the price texts %p', async (_, start, end, texts) => {
    const { state, calls } = stateWith([range(0, 80)]);
    state.getNewFilterDesign();
    state.moveRange(start, end);
    await state.apply();
    expect([calls[0]?.startRange, calls[0]?.endRange]).toEqual(texts);
  });

  it('ticks a remembered value again only in the group it was chosen in', async () => {
    const { state, controller } = stateWith([group('a', ['Red', 'Blue']), group('b', ['Red', 'Green'])]);
    state.getNewFilterDesign();
    // Sorted by key the first group reads Blue, Red, so index 1 is Red.
    state.toggle(state.shownGroups[0]!.values![1]!, true);
    await state.apply();
    state.sheetClosed();
    runInAction(() => {
      // The new model holds fresh values without ticks, so any tick found afterwards comes from
      // the remembered choices.
      controller.productListFilterModel = tree([group('a', ['Red', 'Blue']), group('b', ['Red', 'Green'])]);
    });
    state.getNewFilterDesign();
    const ticked = state.shownGroups.map((shown) =>
      (shown.values ?? []).filter((value) => value.isChecked).map((value) => value.key),
    );
    // Both groups contain Red, but a remembered choice is matched by option id as well as key, so
    // the one in "b" stays unticked.
    expect(ticked).toEqual([['Red'], []]);
  });

  it('brings an applied range inside the bounds of a later answer, and Clear resets without sending', async () => {
    const { state, controller, calls } = stateWith([range(0, 100)]);
    state.getNewFilterDesign();
    state.moveRange(20, 90);
    await state.apply();
    runInAction(() => {
      controller.productListFilterModel = tree([range(30, 70)]);
    });
    state.getNewFilterDesign();
    // The applied 20 lies below the new minimum and becomes 30; the applied 90 lies above the new
    // maximum and becomes 70.
    expect([state.rangeStart, state.end]).toEqual([30, 70]);
    state.clear();
    expect([state.rangeStart, state.end, state.priceTouched]).toEqual([30, 70, false]);
    // The one recorded request is the earlier Apply; Clear added none.
    expect(calls).toHaveLength(1);
  });
});

describe('sort and paging', () => {
  it('offers the eight sort orders, best selling first, and sends the chosen one from page 1', async () => {
    expect(myBcAppsSortOptions().map((option) => option.values)).toEqual([
      'best-selling',
      'manual',
      'title-ascending',
      'title-descending',
      'price-ascending',
      'price-descending',
      'created-ascending',
      'created-descending',
    ]);
    const { state, calls } = stateWith([]);
    expect(state.sortIndex).toBe(0);
    // Index 4 counts from zero in the list above, which makes it `price-ascending`.
    await state.chooseSort(4);
    expect(calls[0]).toMatchObject({ sortValue: 'price-ascending', isShorting: true, isProgressShow: true });
  });

  // The page is 1000 long and the comparison is strict: offset 900 asks for nothing, 901 does.
  it.each([
    ['exactly at the threshold', 900, false],
    ['past the threshold', 901, true],
  ])('scrolling %s asks for the next page: %p', (_, offset, asks) => {
    const { state, calls } = stateWith([]);
    scroll(state, offset);
    expect(calls.length > 0).toBe(asks);
  });

  // The text counts only when `isSearchText` is true; without the flag the list stays a plain
  // collection and sends an empty text.
  it.each([
    ['a search from the search screen', { isSearchText: true, searchText: 'ink' }, 'ink'],
    ['a text without the search flag', { searchText: 'ink' }, ''],
  ])('%s searches %j on opening and paging', async (_, props, text) => {
    const { state, calls } = stateWith([], props);
    await state.initState();
    scroll(state, 1000);
    // Two entries are expected, one from opening and one from the scroll, because paging must
    // repeat the search of the first page.
    expect(calls.map((call) => call.searchText)).toEqual([text, text]);
  });
});
