/*
 * Checks the state and lookups behind the catalogue pages without drawing any screen: grid
 * designs, where collections come from and when they page, which tab a sub page shows, how
 * favourites follow the wishlist, and what the back key does. The states work on shared
 * controllers, so a test prepares the home layout, wishlist or open tab first and creates the
 * state after. Scrolling is simulated by feeding events to the same paging helper the lists use.
 */
import { runInAction } from 'mobx';
import { GetAllCollectionsController } from '@/controller/collection_loaders';
import { HomeController } from '@/controller/home_controller';
import { GetAllProductsController } from '@/controller/product_loaders';
import { lstWishlist, replaceWishlist } from '@/controller/wishlist_controller';
import { HomeModel } from '@/model/home/home_model';
import { navigation, put } from '@/state';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { scrollEvent } from '@/testing/list_scroll';
import { bottomTabState } from '@/ui/app_bar_actions';
import { nextPageNearEnd } from '@/ui/paged_list_view';
import { MainPagesScroll } from '@/utility/main_values';
import * as redirects from '@/utility/common_utility/theme_redirects';

import { CategoriesScreenState, getCollectionGridView } from './categories_screen_state';
import { FavoriteOrProductListState } from './favorite_or_product_list_state';
import { findSubPageTab } from './sub_page_screen';
import { tabPageBack } from './tab_page_back_key';

const store = catalogueStoreForEachTest();

// Fresh controllers for each test, because a `CategoriesScreenState` writes the layout's items
// into the shared collections loader and they would otherwise carry over.
beforeEach(() => {
  put(new HomeController());
  put(new GetAllCollectionsController());
  put(new GetAllProductsController());
});

describe('the categories grid designs', () => {
  // An absent id is read as "id_1002", giving three circles a row. An id missing from the table
  // falls back to "id_1012" instead, so the last two rows expect the same design.
  it.each([
    [undefined, { shape: 'circle', columns: 3, aspectRatio: 0.85 }],
    ['id_1001', { shape: 'rectangle', columns: 3, aspectRatio: 1 }],
    ['id_1023', { shape: 'rectangle', columns: 7, aspectRatio: 0.95 }],
    ['id_1012', { shape: 'circle', columns: 4, aspectRatio: 0.8 }],
    ['id_9999', { shape: 'circle', columns: 4, aspectRatio: 0.8 }],
  ])('%s draws %p', (id, design) => {
    expect(getCollectionGridView(id)).toEqual(design);
  });
});

describe('CategoriesScreenState', () => {
  /** Scrolls the grid to `offset` of 1000, as its paged list view does. */
  const scroll = (state: CategoriesScreenState, offset: number) =>
    nextPageNearEnd({ list: state.paging, next: undefined })(scrollEvent(offset, 1000));

  it('lists the layout items in order without any request, and never pages', async () => {
    // Has to be set before the state is created: the constructor reads the layout's items once and
    // decides there whether the store is asked at all.
    HomeController.to.homeModel = HomeModel.fromJson({
      collection_page: {
        items: [
          { id: '3', title: 'Inks', url: 'a.png' },
          { id: '1', title: 'Pens', url: 'b.png' },
        ],
      },
    });
    const state = new CategoriesScreenState();
    await state.start();
    // Opens the categories tab so that the tab check cannot be what stops paging; the layout's own
    // items must be the reason.
    bottomTabState.currentIndex = 1;
    scroll(state, 1000);
    expect(store.requests).toEqual([]);
    expect(
      GetAllCollectionsController.to.collections.map((c) => [c.value, c.label, c.productPageId]),
    ).toEqual([
      ['3', 'Inks', 58],
      ['1', 'Pens', 58],
    ]);
  });

  it('loads every collection and pages only on the categories tab', async () => {
    const state = new CategoriesScreenState();
    await state.start();
    const loader = GetAllCollectionsController.to;
    expect(loader.collections.length).toBeGreaterThan(0);
    // Set by hand because paging asks only while more pages follow. The next page is mocked to
    // bring no answer, so the list stays unchanged between scrolls.
    loader.pages.hasMore = true;
    const asked = jest.spyOn(loader, 'callNextPage').mockResolvedValue({ kind: 'no-answer', reason: 'busy' });
    // Even at the very end of the grid, `pagination` returns early while another tab is open.
    bottomTabState.currentIndex = 0;
    scroll(state, 1000);
    expect(asked).not.toHaveBeenCalled();
    bottomTabState.currentIndex = 1;
    // 850 of 1000 is still too far from the end and 950 is near enough, so the two offsets enclose
    // the point where the next page is asked for.
    scroll(state, 850);
    expect(asked).not.toHaveBeenCalled();
    scroll(state, 950);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('marks a scroll toward the end as scrolling, and one back as not', () => {
    const state = new CategoriesScreenState();
    // Each offset is compared with the one before, starting from 0: 120 > 0 and 300 > 120 mark
    // scrolling, 200 > 300 does not.
    const marks = [120, 300, 200].map((offset) => {
      state.scrolled(offset);
      return MainPagesScroll.isScroll;
    });
    expect(marks).toEqual([true, true, false]);
  });

  it('falls back to the store products when the store has no collection', async () => {
    // Both calls are mocked before `start`. The collections call succeeds but adds nothing to the
    // loader, and that pair, an ok outcome with an empty list, is what triggers the products
    // request.
    const products = jest.spyOn(GetAllProductsController.to, 'callService').mockResolvedValue();
    jest
      .spyOn(GetAllCollectionsController.to, 'callService')
      .mockResolvedValue({ kind: 'ok', value: { items: [], next: '', hasMore: false }, status: 200 });
    await new CategoriesScreenState().start();
    expect(products).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('the sub page', () => {
  // The id "t" appears three times: the expected winner is the later of the two home entries,
  // ahead of the collection page. "c" shows that the collection page is still searched when home
  // has no match.
  const layout = HomeModel.fromJson({
    home_page: {
      value: [
        { tab_id: 't', tab_name: 'first' },
        { tab_id: 't', tab_name: 'home' },
      ],
    },
    collection_page: {
      value: [
        { tab_id: 't', tab_name: 'collection' },
        { tab_id: 'c', tab_name: 'only here' },
      ],
    },
  });
  it.each([
    ['t', 'home'],
    ['c', 'only here'],
    ['none', undefined],
  ])('tab %s is %s', (id, name) => {
    expect(findSubPageTab(layout, id)?.tabName).toBe(name);
  });
});

describe('the favourites list', () => {
  it('drops products taken off the wishlist and never adds any', async () => {
    const ids = ['1', '2', '3'];
    replaceWishlist(ids.map(Number));
    const state = new FavoriteOrProductListState({});
    await state.start();
    expect(state.loader.products.map((p) => p.value)).toEqual(ids);
    // Drops 2 and adds 4 in one step. The 4 must not appear in the list, and removing it again
    // must not disturb 1 and 3. Wishlist ids are numbers, while product values are strings.
    replaceWishlist([1, 3, 4]);
    runInAction(() => lstWishlist.remove(4));
    expect(state.loader.products.map((p) => p.value)).toEqual(['1', '3']);
    state.dispose();
  });

  it('keeps given products whatever the wishlist holds', async () => {
    replaceWishlist([]);
    // With `data` given, the list comes from those ids, so neither the empty wishlist nor the
    // later 5 changes it.
    const state = new FavoriteOrProductListState({ data: ['2'] });
    await state.start();
    replaceWishlist([5]);
    expect(state.loader.products.map((p) => p.value)).toEqual(['2']);
  });
});

describe('the back key of a tab page that can also be pushed', () => {
  // After the title, each row holds the route on top, whether the key counts as handled, and how
  // often the home tab is asked for. Only the main screen gives true.
  it.each([
    ['pushed, it leaves the page', '/CategoriesScreen', false, 0],
    ['as a tab of the main screen, it goes to the home tab', '/MainScreen', true, 1],
    ['under another page, it does nothing', '/CartScreen', false, 0],
  ])('%s', (_, top, handled, homeTabs) => {
    const tabs = jest.spyOn(redirects, 'drawerTabs').mockImplementation(() => undefined);
    // The cast only satisfies the route type; the row's own route is the one opened.
    void navigation.offAll(top as '/MainScreen');
    expect(tabPageBack('/CategoriesScreen')).toBe(handled);
    expect(tabs).toHaveBeenCalledTimes(homeTabs);
    jest.restoreAllMocks();
  });
});
