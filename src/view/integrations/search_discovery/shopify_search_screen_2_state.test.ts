/*
 * Checks the search screen's state with real controllers over a store fixture that records the
 * variables of each request. Time moves only when a test advances the fixture's timers, while
 * settle lets pending promises finish, so a test can tell a search that is due from one that is
 * answered.
 */
import { runInAction } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import { ProductSearchAndFilterController } from '@/controller/product_search_and_filter_controller';
import { ProductSearchDesignJsonController } from '@/controller/product_search_design_json_controller';
import { SearchProductsController } from '@/controller/search/search_products_controller';
import { put } from '@/state';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { scrollEvent } from '@/testing/list_scroll';
import { nextPageNearEnd } from '@/ui/paged_list_view';

import { ShopifySearchScreen2State } from './shopify_search_screen_2_state';

const store = catalogueStoreForEachTest();

// The state takes its controllers when it is constructed, so they must be registered first. A new
// filter controller also makes the class build a new shared panel, which keeps a sort from leaking
// into the next test.
beforeEach(() => {
  put(new HomeController());
  put(new ProductSearchDesignJsonController());
  put(new SearchProductsController());
  put(new ProductSearchAndFilterController());
});

/**
 * Each round lets queued promise callbacks run; several rounds cover chains where one answer
 * starts further work.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The storefront product searches of the test, as their search texts and sorts. */
const searches = () =>
  store.variables
    .filter((variables) => typeof variables.query === 'string')
    .map(({ query, sortKey, reverse }) => ({ query, sortKey, reverse }));

describe('ShopifySearchScreen2State', () => {
  it('opens with Relevance whatever was chosen before', async () => {
    // The sort is set through another instance because the panel is shared by the class; without
    // the reset in initState the second instance would open with index 2.
    new ShopifySearchScreen2State().panel.sortIndex = 2;
    const state = new ShopifySearchScreen2State();
    state.initState();
    await settle();
    expect(state.panel.chosenSort?.sortName).toBe('Relevance');
    expect(searches().at(-1)).toMatchObject({ sortKey: 'RELEVANCE', reverse: false });
  });

  it('searches a burst of typing once, a second after the last change, and saves the word trimmed', async () => {
    const state = new ShopifySearchScreen2State();
    state.initState();
    await settle();
    const before = searches().length;
    for (const text of ['p', 'pe', ' pen ']) {
      state.textChanged(text);
      store.timers.advance(300);
    }
    // The changes fall at 0, 300 and 600 ms and the loop ends at 900. This step reaches 1599, one
    // short of a second after the last change.
    store.timers.advance(699);
    await settle();
    expect(searches().length).toBe(before);
    store.timers.advance(1);
    await settle();
    expect(searches().slice(before)).toHaveLength(1);
    expect(String(searches().at(-1)?.query)).toContain('pen');
    expect(state.recent.savedSearchList[0]).toBe('pen');
  });

  it('searches the latest text when a search typed during a running one is due', async () => {
    const state = new ShopifySearchScreen2State();
    state.textChanged('pen');
    store.timers.advance(1000);
    // The first search runs; two more texts come due before its answer.
    state.textChanged('ink');
    store.timers.advance(1000);
    state.textChanged('paper');
    store.timers.advance(1000);
    // Nothing is awaited before this point, so the first search is still unanswered when 'ink' and
    // 'paper' come due.
    await settle();
    // One search after the running one, not one per text, and for the text the field holds.
    expect(searches()).toHaveLength(2);
    expect(String(searches().at(-1)?.query)).toContain('paper');
  });

  it('pages as the page scrolls to the end, after the last cursor and in the chosen sort', async () => {
    const state = new ShopifySearchScreen2State();
    state.initState();
    await settle();
    // Set directly, this sends no reload, so the next page must pick up the sort at the moment it
    // is requested.
    state.panel.sortIndex = 2;
    runInAction(() => (state.search.results.hasMore = true));
    const further = () => store.variables.filter((variables) => typeof variables.after === 'string');
    // As the screen's scroll view pages it.
    const scrolled = nextPageNearEnd({ list: state.paging, next: undefined, atDistance: true });
    scrolled(scrollEvent(899, 1000));
    await settle();
    expect(further()).toHaveLength(0);
    scrolled(scrollEvent(900, 1000));
    await settle();
    expect(further()).toEqual([expect.objectContaining({ sortKey: 'PRICE', reverse: true })]);
  });
});
