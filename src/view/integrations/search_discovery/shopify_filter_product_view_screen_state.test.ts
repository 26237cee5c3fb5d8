/*
 * Runs the screen's state against a catalogue store fixture and checks the variables of the
 * requests it sends. Each test builds a state, awaits its first page, then pages, filters or
 * sorts, and lets the work end with `settle` before it looks at the recorded variables. The
 * fixture's timers are advanced by hand, so an action has to be started, settled and only then
 * awaited.
 */
import { runInAction } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import { JsonP2Controller } from '@/controller/json_p2_controller';
import { JsonP2Model } from '@/model/json_p2_model';
import { navigation, put } from '@/state';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { nextPageCursorDelayMs } from '@/controller/collection_products_controller';

import { scrollEvent } from '@/testing/list_scroll';
import { PageScroll } from '@/utility/common_utility/page_scroll';

import { ShopifyFilterProductViewScreenState } from './shopify_filter_product_view_screen_state';

const store = catalogueStoreForEachTest();

// The state's constructor reads the home controller, and its sort options come from this model, so
// both must be in place before a test builds a state. The entry with default 1 is the sort the
// first page is expected to use.
beforeEach(() => {
  put(new HomeController());
  JsonP2Controller.to.jsonP2Model = JsonP2Model.fromJson({
    sort: [
      { sort_name: 'Best', values: 'BEST_SELLING', order: 0, default: 1 },
      { sort_name: 'Price down', values: 'PRICE', order: 1, default: 0 },
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

/** Lets the requests started so far end, a further page's cursor wait included. */
async function settle(): Promise<void> {
  // Each round lets pending promise work run and then moves the timers on by one cursor delay.
  // Several rounds are needed because finished work may start another request or another wait.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    store.timers.advance(nextPageCursorDelayMs);
  }
}

/** Ticks the collection's first vendor and names it. */
function tickVendor(state: ShopifyFilterProductViewScreenState): string {
  // Ticking changes only the filter's own value; no request goes out until the panel applies it.
  // The throw makes a fixture without vendors fail here with a clear message.
  const brand = state.list.shopifyFilters.find((filter) => filter.label === 'Brand');
  const value = brand?.values?.[0];
  if (value === undefined) throw new Error('the collection offers no vendor');
  value.checkValue = true;
  return value.label ?? '';
}

const vendors = (state: ShopifyFilterProductViewScreenState) =>
  new Set(state.list.products.map((item) => item.product?.vendor));

describe('ShopifyFilterProductViewScreenState', () => {
  const open = () =>
    new ShopifyFilterProductViewScreenState({ collection: { value: '1', label: 'Notebooks' } });

  it('loads the adapter first page in the default sort, then pages of 10 after the last cursor', async () => {
    const state = open();
    await state.initState();
    await settle();
    expect(store.variables.at(-1)).toMatchObject({ sortKey: 'BEST_SELLING', first: 20 });
    // Set by hand, so that paging goes ahead whatever the first answer said about further pages.
    runInAction(() => (state.list.pages.hasMore = true));
    // Asked twice in a row, the list is expected to send one request only.
    const pages = [state.pagination(), state.pagination()];
    await settle();
    await Promise.all(pages);
    // A first page carries no cursor, so a string in `after` marks a further page.
    const further = store.variables.filter((variables) => typeof variables.after === 'string');
    expect(further).toHaveLength(1);
    expect(further[0]).toMatchObject({ sortKey: 'BEST_SELLING', first: 10 });
  });

  it("inside a page, pages as the page's own scrolling nears its end, until the list closes", async () => {
    const page = new PageScroll();
    const state = new ShopifyFilterProductViewScreenState({
      collection: { value: '1', label: 'Notebooks' },
      isShowAppbar: false,
      scrollController: page,
    });
    await state.initState();
    await settle();
    const further = () => store.variables.filter((variables) => typeof variables.after === 'string');
    runInAction(() => (state.list.pages.hasMore = true));
    // An offset of 200 in a length of 3000 is far from the end and must ask for nothing; 2900 is
    // near enough to ask once.
    page.scrolledBy(scrollEvent(200, 3000));
    await settle();
    expect(further()).toHaveLength(0);
    page.scrolledBy(scrollEvent(2900, 3000));
    await settle();
    expect(further()).toEqual([expect.objectContaining({ first: 10 })]);
    state.dispose();
    // Set again after disposal, so that the missing request is due to the dropped scroll listener
    // and not to a list without further pages.
    runInAction(() => (state.list.pages.hasMore = true));
    page.scrolledBy(scrollEvent(3000, 3000));
    await settle();
    expect(further()).toHaveLength(1);
  });

  it('applies a vendor and a lower price alone as filters the storefront takes, and keeps them for sorts', async () => {
    jest.spyOn(navigation, 'back').mockReturnValue(true);
    const state = open();
    await state.initState();
    await settle();
    const vendor = tickVendor(state);
    state.panel.fromPrice.setText('5');
    const applied = state.panel.applyFilter();
    await settle();
    await applied;
    // A lower price alone gives a price filter with no `max` key. The comparison is also strict
    // about order, with the price ahead of the vendor.
    const expected = [{ price: { min: 5 } }, { productVendor: vendor }];
    expect(store.variables.at(-1)?.filters).toEqual(expected);
    expect([...vendors(state)]).toEqual([vendor]);
    expect(state.list.selectedFilterLabels.map((chip) => chip.label)).toEqual(['$5+']);
    // Index 1 is "Price down", which is expected to go out as the key PRICE in reverse, with both
    // filters unchanged.
    const sorted = state.panel.chooseSort(1);
    await settle();
    await sorted;
    expect(store.variables.at(-1)).toMatchObject({ sortKey: 'PRICE', reverse: true, filters: expected });
  });

  it('sends a filter chosen while a page loads only after that page, so the page is not mixed in', async () => {
    jest.spyOn(navigation, 'back').mockReturnValue(true);
    const state = open();
    await state.initState();
    await settle();
    runInAction(() => (state.list.pages.hasMore = true));
    // Left unawaited on purpose: the vendor has to be applied while this page is still loading.
    const page = state.pagination();
    const vendor = tickVendor(state);
    const applied = state.panel.applyFilter();
    await settle();
    await Promise.all([page, applied]);
    expect(store.variables.at(-1)?.filters).toEqual([{ productVendor: vendor }]);
    expect([...vendors(state)]).toEqual([vendor]);
  });

  it('keeps the sheet open and what is applied when the upper price is below the lower', async () => {
    const back = jest.spyOn(navigation, 'back').mockReturnValue(true);
    const state = open();
    await state.initState();
    await settle();
    const sent = store.variables.length;
    state.panel.fromPrice.setText('20');
    state.panel.toPrice.setText('10');
    await state.panel.applyFilter();
    // A lower price of 20 with an upper of 10 is refused: here `isValidate` being true marks the
    // refusal, the sheet isn't closed, and the request count stays as it was.
    expect([state.panel.isValidate, back.mock.calls.length, store.variables.length]).toEqual([true, 0, sent]);
  });
});
