/*
 * Checks the search screen and its state with hand-driven timers and a stubbed search request. The
 * setup registers fresh controllers before each test, because the state and the screen look them
 * up through `.to`. Some tests drive `SearchScreenState` directly to measure the typing delay; the
 * others render the screen and look at what it draws. Time moves when a test advances `timers`, so
 * a delayed search can't fire by itself.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/home_controller';
import { ProductSearchDesignJsonController } from '@/controller/product_search_design_json_controller';
import { SearchProductsController } from '@/controller/search/search_products_controller';
import { HomeModel } from '@/model/home/home_model';
import { ProductSearchDesignModel } from '@/model/product_search_design_model';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { put } from '@/state';
import { setTimers } from '@/state/timers';
import { ManualTimers } from '@/state/manual_timers';
import { scrollList } from '@/testing/list_scroll';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { SplashController } from '@/controller/splash_controller';

import { SearchScreen } from './search_screen';
import { resultDesignId, SearchScreenState } from './search_screen_state';

let timers: ManualTimers;
let search: SearchProductsController;
/**
 * The field's text at the moment of each request, in order.
 */
let searched: string[];

beforeEach(async () => {
  await setUpRequestFrame();
  timers = new ManualTimers();
  // Must come before a screen is rendered, since `SearchScreen` builds its state without passing
  // timers.
  setTimers(timers);
  put(new SplashController());
  put(new HomeController());
  put(new ProductSearchDesignJsonController());
  search = new SearchProductsController();
  put(search);
  searched = [];
  // Answers true without touching the product list, so `runSearch` goes on to save the text, and
  // products appear just where a test puts them.
  jest.spyOn(search, 'callService').mockImplementation(async () => {
    searched.push(search.searchController.text);
    return true;
  });
});
/** The search screen, its body drawn in the task after the one that opened it. */
function renderSearch(): void {
  render(<SearchScreen />);
  // Runs the task that draws the body; `act` lets React apply that update before the test looks.
  act(() => timers.advance(0));
}

/** Lets the search's caller act on its answer. */
const answered = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  setTimers();
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('typing', () => {
  it('sends one search a second after the last change, and saves what was typed', async () => {
    const state = new SearchScreenState(timers);
    state.open();
    state.textChanged('p');
    // At 600 the first delay has 400 left. The next changes restart it, so the search falls due at
    // 1600: nothing at 1599, one request a millisecond later.
    timers.advance(600);
    state.textChanged('pe');
    state.textChanged('pen');
    timers.advance(999);
    expect(searched).toEqual([]);
    timers.advance(1);
    expect(searched).toEqual(['pen']);
    // The save comes after an awaited answer, so the pending promise callbacks must run first.
    await answered();
    expect([...search.savedSearchList]).toEqual(['pen']);
  });

  it('typing and deleting within a second sends one empty search and shows no results', async () => {
    const state = new SearchScreenState(timers);
    state.open();
    state.textChanged('x');
    state.textChanged('');
    // Stands in for products left by an earlier search. The request for the empty text succeeds,
    // and the check after it clears the list.
    search.searchProductList.replace([{ value: '1' } as never]);
    timers.advance(1000);
    expect(searched).toEqual(['']);
    await answered();
    expect(search.searchProductList.length).toBe(0);
  });

  it('opens with an empty field and no results', () => {
    search.searchController.text = 'old';
    search.searchProductList.replace([{ value: '1' } as never]);
    new SearchScreenState(timers).open();
    expect(search.searchController.text).toBe('');
    expect(search.searchProductList.length).toBe(0);
  });
});

describe('paging', () => {
  it('asks for the next page of the results only nearer the end than 100, and while more follow', async () => {
    // The mocked answer adds no page and leaves `hasMore` alone, so the calls counted depend on
    // the scroll offsets.
    const next = jest
      .spyOn(search.results, 'loadNext')
      .mockResolvedValue({ kind: 'no-answer', reason: 'busy' });
    renderSearch();
    // With the end at 1000, these offsets leave 200, 100 and 50. Exactly 100 is not near enough,
    // so one call is expected.
    for (const offset of [800, 900, 950]) await scrollList('searchBody', offset, 1000);
    expect(next).toHaveBeenCalledTimes(1);
    // The same offset that asked before must now ask for nothing, so the count stays at 1.
    runInAction(() => (search.results.hasMore = false));
    await scrollList('searchBody', 950, 1000);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the result design', () => {
  // Each row removes the source that won in the row before. An empty `value` list counts as no
  // block and falls through to the product page.
  it.each([
    [
      'the after-search block',
      { default_after_search: { value: [{ widget_id: 'id_3014' }] } },
      {},
      'id_3014',
    ],
    [
      'the layout product page',
      { default_after_search: { value: [] } },
      { product_page: { id: 'id_3012' } },
      'id_3012',
    ],
    ['the default', {}, {}, 'id_3010'],
  ])('is %s', (_, design, layout, expected) => {
    ProductSearchDesignJsonController.to.model = ProductSearchDesignModel.fromJson(design);
    HomeController.to.homeModel = HomeModel.fromJson(layout);
    expect(resultDesignId()).toBe(expected);
  });
});

describe('SearchScreen', () => {
  it('draws the bar with its field in the task that opens it, and the body in the next', () => {
    render(<SearchScreen />);
    // Both are read before time moves: the field is there, the body is not.
    expect([screen.queryByLabelText('Search products') !== null, screen.queryByTestId('searchBody')]).toEqual(
      [true, null],
    );
    act(() => timers.advance(0));
    expect(screen.queryByTestId('searchBody')).not.toBeNull();
  });

  it('lists the five newest recent searches; "Clear all" forgets them', async () => {
    // Saved one after another, so h is the newest and c the sixth, the first one left out.
    for (const word of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']) await search.saveSearch(word);
    renderSearch();
    expect(await screen.findByText('Recent Search')).toBeTruthy();
    expect(['h', 'g', 'f', 'e', 'd', 'c'].map((word) => screen.queryByText(word) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('Clear all'));
    expect(screen.queryByText('Recent Search')).toBeNull();
    expect(screen.queryByText('h')).toBeNull();
  });

  it('shows "No record found!" for a typed text without results', () => {
    renderSearch();
    fireEvent.changeText(screen.getByLabelText('Search products'), 'zzz');
    // An answer without data, set by hand. The typing delay hasn't run out, so no search is under
    // way and the message isn't held back.
    act(() => runInAction(() => (search.searchProductsModel = new SearchProductsModel())));
    expect(screen.getByText('No record found!')).toBeTruthy();
  });
});
