/*
 * Covers the home screen from its plain rules up to the rendered screen: which tabs are shown,
 * when the tab bar scrolls, what a product tab lists, then `HomeScreenState` on its own, and last
 * `HomeScreen` with real controllers. Layouts are built from small JSON maps by `tab` and
 * `layout`, so they pass through the same `fromJson` readers as real data. Clock, app exit and the
 * endless list are handed in through `setHomeScreenEnvironment`, which lets a test move time and
 * watch page requests. The request frame is set up before and torn down after the tests that need
 * state or a screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { HomeModel, TabView } from '@/model/home/home_model';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { PluginList, pluginKey } from '@/model/plugin/plugin_list';
import { PluginModel } from '@/model/plugin/plugin_model';
import { storage } from '@/platform/storage';
import { put, snackbars } from '@/state';
import { scrollEvent } from '@/testing/list_scroll';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import * as appBar from '@/ui/app_bar';
import type { JsonMap } from '@/model/json_reader';

import { HomeScreen } from './home_screen';
import * as widgets from './home_screen_widgets';
import * as floatingPanel from '@/ui/floating_panel';
import {
  HomeScreenState,
  isTabBarScrollable,
  productTabEntry,
  setHomeScreenEnvironment,
  tabsShown,
} from './home_screen_state';
import { registerAllIntegrations } from '@/plugin/index';

/**
 * The id doubles as the tab's name, so a test can find the page by `homeTabPage-<id>` and the tab
 * by its label with one word. A `tabShow` of 2 marks the tab as shown.
 */
const tab = (id: string, tabShow: number, value: JsonMap[] = []): JsonMap => ({
  id,
  tab_name: id,
  tab_show: tabShow,
  value,
});
const layout = (...tabs: JsonMap[]) => HomeModel.fromJson({ home_page: { value: tabs } });
const names = (tabs: TabView[]) => tabs.map((shown) => shown.id);

// Stands at the top level because Jest runs outer `beforeEach` hooks before those inside a
// `describe`: the integrations are in place when the groups below build their controllers.
beforeEach(registerAllIntegrations);

describe('the tabs a home screen shows', () => {
  // Of the marks, only 2 counts: with 0 and 1 neither tab is marked, so the first one stands in. A
  // tab given by the caller replaces the layout's tabs altogether, even with a mark of 0.
  it.each<[string, HomeModel, TabView | undefined, string[]]>([
    [
      'the tabs marked as shown, in order',
      layout(tab('a', 2), tab('b', 0), tab('c', 2)),
      undefined,
      ['a', 'c'],
    ],
    ['the first tab when none is marked', layout(tab('a', 0), tab('b', 1)), undefined, ['a']],
    ['none without tabs', layout(), undefined, []],
    ['only the given tab', layout(tab('a', 2)), TabView.fromJson(tab('x', 0)), ['x']],
  ])('are %s', (_, home, given, expected) => {
    expect(names(tabsShown(home, given))).toEqual(expected);
  });

  // These rows pin the limits. With four tabs, a last name of 11 characters leaves the bar fixed
  // and one of 12 makes it scroll; five tabs scroll even with one-letter names.
  it.each<[string[], boolean]>([
    [['Home', 'Sale'], false],
    [['Home', 'Sale', 'New'], false],
    [['Home', 'Sale', 'New', 'Elevenchars'], false],
    [['Home', 'Sale', 'New', 'Twelve chars'], true],
    [['a', 'b', 'c', 'd', 'e'], true],
  ])('with names %j the tab bar scrolls: %s', (tabNames, scrolls) => {
    expect(isTabBarScrollable(tabNames)).toBe(scrolls);
  });
});

describe('a product tab', () => {
  // The id is a number on purpose: the collection's value is expected as the text "3".
  const entry = {
    selected_tab: 'single_collection',
    selected_tab_id: 3,
    title: 'Desk',
    srt: { values: 'PRICE' },
  };
  // An expected `undefined` means the tab is drawn from its blocks like an ordinary one. That
  // needs only one thing to be absent: the switch `show_pro: 2`, a first block, or an entry in
  // that block.
  it.each<[string, JsonMap, [string | undefined, string | undefined] | undefined]>([
    [
      'shows the collection of its first block',
      { show_pro: 2, value: [{ selectedData: [entry] }] },
      ['3', 'Desk'],
    ],
    [
      'names an untitled collection "Collection"',
      { show_pro: 2, value: [{ selectedData: [{ selected_tab_id: '9' }] }] },
      ['9', 'Collection'],
    ],
    [
      'falls back to its blocks when the first block has no entry',
      { show_pro: 2, value: [{ selectedData: [] }] },
      undefined,
    ],
    ['falls back to its blocks without blocks', { show_pro: 2, value: [] }, undefined],
    ['is no product tab without the switch', { show_pro: 1, value: [{ selectedData: [entry] }] }, undefined],
  ])('%s', (_, json, expected) => {
    const shown = productTabEntry(TabView.fromJson(json));
    // The `&&` passes an undefined result through, so both outcomes fit one comparison.
    expect(shown && [shown.collection.value, shown.collection.label]).toEqual(expected);
  });

  it('hands the list a copy of the first block and its sort order', () => {
    const tabView = TabView.fromJson({
      show_pro: 2,
      value: [{ widget_id: 'id_3010', selectedData: [entry] }],
    });
    const shown = productTabEntry(tabView);
    // Identity is checked here and content on the next line: the block must be another object than
    // the tab's own, yet still carry its widget id.
    expect(shown?.block).not.toBe(tabView.value?.[0]);
    expect([shown?.block.widgetId, shown?.sort?.values]).toEqual(['id_3010', 'PRICE']);
  });
});

/** A tab page stopped at `y`, its largest position being 1200. */
const scrolled = (y: number) => scrollEvent(y, 1200);

/** An endless list whose next page may be asked while `canLoadNext` holds. */
function endlessList(canLoadNext = true) {
  // `loadNext` is a fresh mock per list, so its call count belongs to that list alone.
  return { items: [], canLoadNext, loadNext: jest.fn() };
}

describe('HomeScreenState', () => {
  // Milliseconds on the pretend clock. The environment gets functions that read `now` and
  // `endless` when called, so a test can change either one halfway through and the state sees the
  // new value.
  let now = 0;
  const exitApp = jest.fn();
  let endless = endlessList();

  beforeEach(async () => {
    await setUpRequestFrame();
    now = 10_000;
    exitApp.mockClear();
    endless = endlessList();
    setHomeScreenEnvironment({ now: () => now, exitApp, endlessList: () => endless });
  });

  afterEach(() => tearDownRequestFrame());

  // The gap is measured from the first press, and the limit is inclusive: exactly 2000 ms still
  // leaves, 2500 ms counts as a new first press.
  it.each([
    [1500, true],
    [2000, true],
    [2500, false],
  ])('after a back press, another %i ms later leaves the app: %s', (gap, leaves) => {
    const state = new HomeScreenState({ showAppBar: false });
    expect(state.handleWillPop()).toBe(false);
    expect(snackbars.shown.map((bar) => bar.message)).toEqual(['Press back again to leave']);
    now += gap;

    // False even when the app leaves: the result only says whether the screen itself may close,
    // and leaving goes through `exitApp`.
    expect(state.handleWillPop()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Staying shows the hint again.
    expect(snackbars.shown).toHaveLength(leaves ? 1 : 2);
  });

  // A sub page has another screen to go back to, so `true` lets the first press close it.
  it('closes a pushed home screen at once, without the hint', () => {
    expect(new HomeScreenState({ showAppBar: true, isSubPage: true }).handleWillPop()).toBe(true);
    expect(snackbars.shown).toHaveLength(0);
  });

  // Each call varies one condition: distance from the end, the kind of last block, or whether
  // there is a block at all. `ins: 1` makes the block an endless list, `ins: 2` does not.
  it('asks for the next page within 200 of the end of a tab whose last block is an endless list only', () => {
    const state = new HomeScreenState({ showAppBar: false });
    const endlessBlock = HomeWidgetModel.fromJson({ style: { ins: 1 } });
    const filtered = HomeWidgetModel.fromJson({ style: { ins: 2 } });

    // 250, then 200 left below the viewport.
    state.scrollEnded('home', endlessBlock)(scrolled(950));
    state.scrollEnded('home', filtered)(scrolled(1000));
    state.scrollEnded('home', undefined)(scrolled(1000));
    expect(endless.loadNext).not.toHaveBeenCalled();
    // From 1000 to the largest position 1200 leaves exactly 200, which is still near enough; the
    // earlier stop at 950 left 250.
    state.scrollEnded('home', endlessBlock)(scrolled(1000));
    expect(endless.loadNext).toHaveBeenCalledTimes(1);
    // The position is kept under the tab's key, and the check further down shows it is stored even
    // when no page is asked for.
    expect(state.offsetOf('home')).toBe(1000);

    // A list that may not page now (a page loading, or the last one read) is not asked.
    endless = endlessList(false);
    state.scrollEnded('home', endlessBlock)(scrolled(1200));
    expect(endless.loadNext).not.toHaveBeenCalled();
    expect(state.offsetOf('home')).toBe(1200);
  });
});

describe('the first-run hint', () => {
  // Fake timers let the tests step through the waiting second at once, and the tooltip function is
  // emptied so that only the call to it is counted.
  beforeEach(async () => {
    await setUpRequestFrame();
    jest.useFakeTimers();
    jest.spyOn(appBar, 'showAndCloseTooltip').mockImplementation(() => undefined);
  });

  // Real timers come back first, so the fixture is torn down with the ordinary clock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    tearDownRequestFrame();
  });

  // The columns after the title are: the multi-store plugin is present, the tooltip was closed
  // earlier, and the hint is expected.
  it.each<[string, boolean, boolean, boolean]>([
    ['with several stores, a second after the screen opens', true, false, true],
    ['not without the multi-store plugin', false, false, false],
    ['not once its tooltip was closed', true, true, false],
  ])('shows %s', async (_, multiStore, closedBefore, shows) => {
    put(
      new PluginController(PluginModel.fromJson(multiStore ? { [pluginKey(PluginList.multiApp)]: {} } : {})),
    );
    // Stored before the state is made and the hint started, so the closed mark is there whichever
    // of the two reads it.
    if (closedBefore) await storage.write(appBar.firstTimeToolTipKey, true);
    const state = new HomeScreenState({ showAppBar: false });

    state.startFirstRunHint();
    // Stopping at 999 ms and then adding one proves the hint comes at a full second, not merely
    // some time before it.
    jest.advanceTimersByTime(999);
    expect(appBar.showAndCloseTooltip).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(appBar.showAndCloseTooltip).toHaveBeenCalledTimes(shows ? 1 : 0);
  });
});

describe('HomeScreen', () => {
  // New controllers for every test, put after the fixture is ready, so no layout or plugin carries
  // over.
  beforeEach(async () => {
    await setUpRequestFrame();
    put(new SplashController());
    put(new PluginController());
    put(new HomeController());
  });

  // The screen goes before the values it shows are put back.
  afterEach(() => {
    cleanup();
    tearDownRequestFrame();
    jest.restoreAllMocks();
  });

  // With a single tab there is nothing to switch between, so the page appears without the bar.
  it('shows one tab without a tab bar', () => {
    HomeController.to.setLayout(layout(tab('Home', 2)));
    render(<HomeScreen showAppBar={false} />);
    expect(screen.queryByTestId('homeTabBar')).toBeNull();
    expect(screen.getByTestId('homeTabPage-Home')).toBeTruthy();
  });

  // The same 200 limit, now through real scroll events: 900 leaves 300 and asks for nothing, 1050
  // leaves 150 and asks once. The second stop comes from a drag that ends without momentum, which
  // must count as a stop too.
  it('asks for the next page when the tab page stops near its end, and keeps where it stopped', () => {
    const endless = endlessList();
    setHomeScreenEnvironment({ endlessList: () => endless });
    HomeController.to.setLayout(layout(tab('Home', 2, [{ widget_id: 'id_3001', style: { ins: 1 } }])));
    render(<HomeScreen showAppBar={false} />);

    fireEvent(screen.getByTestId('homeTabPage-Home'), 'momentumScrollEnd', scrolled(900));
    expect(endless.loadNext).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('homeTabPage-Home'), 'scrollEndDrag', scrolled(1050));
    expect(endless.loadNext).toHaveBeenCalledTimes(1);
  });

  it('builds a tab page only once its tab is shown, keeps it built, and reads only the one on show', () => {
    HomeController.to.setLayout(layout(tab('Home', 2), tab('Pens', 2), tab('Desk', 2)));
    render(<HomeScreen showAppBar={false} />);
    // Hidden pages stay mounted but out of reach of accessibility queries. Including hidden
    // elements therefore lists what is built, and leaving them out lists what is on show.
    const pages = (includeHiddenElements: boolean) =>
      ['Home', 'Pens', 'Desk'].filter(
        (key) => screen.queryByTestId(`homeTabPage-${key}`, { includeHiddenElements }) !== null,
      );
    const built = () => pages(true);
    // What a screen reader reaches.
    const read = () => pages(false);
    expect([built(), read()]).toEqual([['Home'], ['Home']]);

    // Jumping from the first tab to the third must not build Pens on the way; going back keeps
    // Desk built but hidden.
    fireEvent.press(screen.getByRole('tab', { name: 'Desk' }));
    expect([built(), read()]).toEqual([['Home', 'Desk'], ['Desk']]);
    expect(screen.getByRole('tab', { name: 'Desk' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect([built(), read()]).toEqual([['Home', 'Desk'], ['Home']]);
  });

  // Counts calls of `getWidget`, one per block drawn. The first part changes something only the
  // page reads and expects no new calls; the second reports the tab as changed and expects both
  // blocks again.
  it('draws its blocks again when they change in place, not each time their page draws', () => {
    const blocks = ['first', 'second'].map((id) => ({ id, widget_id: 'id_3001', style: { ins: 1 } }));
    HomeController.to.setLayout(layout(tab('Home', 2, blocks)));
    // The room the floating buttons take, which the page reads and its blocks do not.
    const room = observable.box(0);
    // Reading the box inside an observer subscribes it, so setting the box redraws the page just
    // as a real change of room would.
    jest.spyOn(floatingPanel, 'floatingPanelRoom').mockImplementation(() => room.get());
    const drawn = jest.spyOn(widgets, 'getWidget');
    render(<HomeScreen showAppBar={false} />);
    const draws = () => drawn.mock.calls.map(([block]) => block?.id);
    expect(draws()).toEqual(['first', 'second']);

    act(() => room.set(60));
    expect(draws()).toEqual(['first', 'second']);

    const [home] = HomeController.to.homeModel.homePage?.value ?? [];
    // The very same tab object is handed back, so the redraw cannot come from a new identity; the
    // report of a change has to cause it.
    act(() => HomeController.to.tabsChanged([home]));
    expect(draws()).toEqual(['first', 'second', 'first', 'second']);
  });

  it('keeps the selected tab when a new layout redraws it', () => {
    HomeController.to.setLayout(layout(tab('Home', 2), tab('Pens', 2), tab('Desk', 2)));
    render(<HomeScreen showAppBar={false} />);
    fireEvent.press(screen.getByText('Pens'));

    // The new layout has equal ids but entirely new objects, so the selection cannot depend on
    // object identity.
    act(() => HomeController.to.setLayout(layout(tab('Home', 2), tab('Pens', 2), tab('Desk', 2))));

    // One flag per tab in bar order: only the middle one, Pens, may be selected.
    const selected = screen.getAllByRole('tab').map((item) => item.props.accessibilityState?.selected);
    expect(selected).toEqual([false, true, false]);
  });
});
