/*
 * Checks the bottom bar end to end: which style is chosen from the app file or a downloaded
 * design, how the style looks, and what its items do when pressed. start fills a fresh registry
 * and drawBar renders the bar and waits for its separately loaded code, so a test changes shared
 * state such as the cart count after start and usually before drawBar. Fixed styles are those
 * drawn without a design; configured ones take their items and settings from the design. The last
 * group calls the pure rules for heights, colours and positions directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { BottomDetailJsonController, bottomBarVisibility } from '@/controller/bottom_detail_json_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { HomeController } from '@/controller/home_controller';
import { MasterController } from '@/controller/master_controller';
import { SaveActivityController } from '@/controller/save_activity_controller';
import { SplashController } from '@/controller/splash_controller';
import { BottomBarModel, Setting } from '@/model/bottom_model';
import { SplashModel } from '@/model/splash_model';
import { navigation, put, resetRegistry } from '@/state';
import { setIdleSource } from '@/state/idle_work';
import { routeNames, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { bottomTabState } from '@/ui/app_bar_actions';
import { Color } from '@/model/color';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { setLanguageRtl } from '@/utility/language/rtl';
import { MainPagesScroll } from '@/utility/main_values';
import { setImageFetch } from '@/utility/saved_image';
import { chunkArrived } from '@/testing/chunk_arrival';

import { barHeight } from './bar_frame';
import { BNavigationBar, chosenBarArrival } from './bottom_navigation_bar';
import { barColours, configuredStyle } from './bottom_navigation_bar_new';
import { centrePosition } from './configured_styles';
import { indicatorEdge } from './custom_line_indicator_bottom_navbar';
import { fixedStyle } from './fixed_bar';
import { IndicatorType } from './indicator_type';
import { circleAlignment } from './fancy_bottom_navigation';
import { splitButtons } from './panda_bar';

/**
 * Hidden has status 0, so the shown places 0, 1 and 2 stand for places 0, 2 and 3 of this list.
 * The tests on tab switching depend on that gap.
 */
const items = [
  {
    icon_url: 'https://i.example/a.png',
    selected_url: 'https://i.example/a1.png',
    page_name: 'Shop',
    status: 1,
  },
  { page_name: 'Hidden', status: 0 },
  { redirect_type: 1, selected_page: '62', page_name: 'Cart', status: 1 },
  { redirect_type: 1, selected_page: '66', page_name: 'Orders', status: 1 },
];

let logged: string[];

/**
 * Registers the controllers for one case and returns the design loader, so a test can fail its
 * download later. Passing no design leaves the loader without a model.
 */
function start(file: Record<string, unknown>, design?: Record<string, unknown>) {
  resetRegistry();
  put(new SplashController(SplashModel.fromJson(file)));
  put(new MasterController());
  put(new HomeController());
  const activity = new SaveActivityController();
  // Records the page names instead of running the real log call, so a test can tell whether a
  // press counted as a page change.
  jest.spyOn(activity, 'savePageCallLog').mockImplementation(async (name) => {
    logged.push(name);
  });
  put(activity);
  put(new BottomTabController());
  const loader = new BottomDetailJsonController();
  put(loader);
  if (design !== undefined) {
    runInAction(() => (loader.model = BottomBarModel.fromJson(design)));
    // Called after the model is set and the loader is registered, so it works on the design of
    // this case.
    loader.setData();
  }
  return loader;
}

/** Draws the chosen bar once the code it is drawn with has arrived. */
async function drawBar() {
  // Rendered before the code is awaited, so the bar passes through its waiting state and must
  // redraw when the code arrives.
  render(<>{BNavigationBar.getView()}</>);
  await barCode();
}

/** Lets the code of the chosen bar arrive, and what waited for it draw. */
async function barCode() {
  // Undefined means that the code is already in, for instance from an earlier test, and there is
  // nothing to wait for.
  const arrival = chosenBarArrival();
  if (arrival !== undefined) await chunkArrived(() => arrival);
}

const withDesign = { b_b: { js: 'https://files.example/bottom.json' } };

beforeEach(async () => {
  await setUpRequestFrame();
  logged = [];
  setImageFetch(async () => ({ status: 200, contentType: 'image/png', bytes: new Uint8Array([1]) }));
});

afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

describe('BNavigationBar.getView', () => {
  it('shows no bar in an information-only app, even with a design', async () => {
    start({ info_app: 1, ...withDesign }, { bottom_bar: 'id_16006', items });
    await drawBar();
    expect(screen.queryByTestId('configuredBottomBar')).toBeNull();
    expect(screen.queryByTestId('fixedBottomBar')).toBeNull();
  });

  // The app file names both a design and a style of its own. Until the download fails the bar must
  // not fall back to that style, since the design may still choose another.
  it('shows nothing while a named design has no style, and the fixed bar once its download failed', async () => {
    const loader = start({ ...withDesign, bottom_bar: 'id_16006' });
    await drawBar();
    expect(screen.queryByTestId('fixedBottomBar')).toBeNull();
    act(() => runInAction(() => (loader.downloadFailed = true)));
    // The failure changes which bar is chosen, so its code has to be awaited afresh.
    await barCode();
    expect(screen.getByTestId('lineIndicatorBar')).toBeTruthy();
  });

  // id_16010 and id_160010 differ by a single zero. The fixed styles know only the longer one, so
  // the shorter gets the same bar as no id at all.
  it.each([
    [undefined, 'waterDropBar'],
    ['id_16010', 'waterDropBar'],
    ['id_160010', 'lineIndicatorBar'],
    ['id_16005', 'fancyBottomNavigation'],
    ['id_16007', 'pandaBar'],
  ])('draws the fixed style of %s', async (id, bar) => {
    start({ bottom_bar: id });
    await drawBar();
    expect(screen.getByTestId(bar)).toBeTruthy();
  });

  // Zero draws no badge, and 120 is shown in full rather than shortened.
  it.each([
    [0, 0],
    [7, 1],
    [120, 1],
  ])('shows a cart count of %i on the fixed bar', async (count, badges) => {
    start({ bottom_bar: 'id_16006' });
    runInAction(() => (bottomTabState.cartCount = count));
    await drawBar();
    expect(screen.queryAllByTestId('bottomBarCartBadge')).toHaveLength(badges);
    if (badges > 0) expect(screen.getByText(String(count))).toBeTruthy();
  });
});

/** The tint of every drawing of the tab icon at `position`; empty when the bar draws none. */
function iconFills(position: number): string[] {
  // The style may be a nested list, so it is flattened before the tint is read. Layered drawings
  // keep their order, lowest first.
  return screen
    .queryAllByTestId(`tabIcon-${position}`)
    .map((icon) => String(StyleSheet.flatten(icon.props.style).tintColor));
}

describe('the fixed styles', () => {
  // The bottom safe-area inset that the expected heights are worked out with.
  const b = 34;
  const grey = '#9CA3AF';
  const textPrimary = '#000000ff';
  const textSecondary = '#999999ff';
  // Tints are 'primary', 'onPrimary' (the text colour readable on it), a fixed colour, or null for no icon.
  // A list is a picture drawn in layers, the lowest first.
  type Tint = 'primary' | 'onPrimary' | string | null | string[];
  // id, height at rest, height while scrolling with keep-visible on, and the tints of the selected Home
  // icon, the unselected Categories icon and the Cart icon (the centre button of the centre-button bar).
  const table: [string | undefined, number, number, Tint, Tint, Tint][] = [
    ['id_16002', 70 + 0.8 * b, 70, null, grey, grey],
    ['id_16003', 70 + 0.5 * b, 70 + 0.5 * b, 'primary', grey, grey],
    ['id_16004', 80 + 0.8 * b, 80 + 0.8 * b, 'primary', textSecondary, textSecondary],
    ['id_16005', 70 + 0.8 * b, 70, '#ffffff', grey, grey],
    ['id_16006', 70 + 0.5 * b, 70, 'primary', textPrimary, textPrimary],
    ['id_16007', 100 + 0.1 * b, 100 + 0.1 * b, 'primary', grey, 'onPrimary'],
    ['id_16008', 67 + 0.5 * b, 67, 'onPrimary', grey, grey],
    // The filled picture in the primary colour under the outlined one on the selected item.
    ['id_16009', 70 + 0.5 * b, 70, ['primary', textPrimary], textPrimary, textPrimary],
    ['id_160010', 70 + 0.5 * b, 70, 'primary', textSecondary, textSecondary],
    ['id_160011', 70 + 0.5 * b, 70, 'primary', grey, grey],
    ['id_160012', 70 + 0.5 * b, 70, 'primary', textSecondary, textSecondary],
    [undefined, 70 + 0.5 * b, 70, 'primary', grey, grey],
  ];
  // A light primary takes near-black icons on it, a dark one white.
  const primaries: [string, Color, string][] = [
    ['light', new Color(0xffffeb3b), '#171717ff'],
    ['dark', new Color(0xff1a237e), '#ffffffff'],
  ];

  // For id_16002 the height at rest is 70 + 0.8 × 34 = 97.2, and 70 while scrolling with
  // keep-visible on. The fixed curved style, id_16008, is expected at 67 there, so it does not
  // follow rule C, which would give 67 + 34 = 101.
  it.each(table)('%s: %d high at rest, %d while scrolling with keep-visible on', (id, rest, kept) => {
    const height = fixedStyle(id).height;
    expect([barHeight(height, false, false, b), barHeight(height, true, true, b)]).toEqual([rest, kept]);
    // Without keep-visible, scrolling must shrink every fixed style to nothing.
    expect(barHeight(height, true, false, b)).toBe(0);
  });

  describe.each(primaries)('on a %s primary colour', (_, primary, onPrimary) => {
    // Turns the two named tints into the colours of the current primary. Other strings are colours
    // already and pass through.
    const one = (tint: string) =>
      tint === 'primary' ? primary.css : tint === 'onPrimary' ? onPrimary : tint;
    // Brings the three forms of a table entry to one list: null becomes [], a single tint a list
    // of one, and a layered picture keeps its order.
    const resolve = (tint: Tint) => (tint === null ? [] : Array.isArray(tint) ? tint.map(one) : [one(tint)]);

    it.each(table)('%s tints its icons', async (id, _rest, _kept, selected, unselected, cart) => {
      start({ bottom_bar: id });
      // Set after start and before the draw, so the first frame already uses this primary.
      runInAction(() => (theme_setting.colorPrimary = primary));
      await drawBar();
      // An icon may be drawn more than once in the same tint. The Set drops repeats but keeps the
      // order of first appearance, so layers still compare lowest first.
      const drawn = (position: number) => [...new Set(iconFills(position))];
      expect([drawn(0), drawn(1), drawn(2)]).toEqual([selected, unselected, cart].map(resolve));
    });
  });

  it('centres every icon of the curved bar in a 43 x 43 box, the selected one too', async () => {
    start({ bottom_bar: 'id_16008' });
    await drawBar();
    const boxes = screen.getAllByTestId('curvedIconBox');
    // One box per item shows that the selected icon, which this bar draws differently, has its box
    // too.
    expect(boxes).toHaveLength(screen.getAllByTestId(/^barItem-/).length);
    for (const box of boxes)
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 43, height: 43 });
  });
});

describe('the ready-made styles', () => {
  /** The folder and file of the picture drawn for tab `position`, or null when it draws none. */
  function picture(position: number): string | null {
    // Takes the first drawing only, so a layered icon is judged by its lowest picture.
    const drawn = screen.queryAllByTestId(`tabIcon-${position}`)[0];
    if (drawn === undefined) return null;
    const source: unknown = drawn.props.source;
    // Reads the last folder and the file name out of the image source: a path ending in 4/2uf.png
    // gives '4/2uf'.
    const name = JSON.stringify(source).match(/(\d+)\/(\d+u?f)\.png/);
    // A source that does not fit the pattern is returned whole, so a failing comparison shows what
    // was drawn.
    return name === null ? JSON.stringify(source) : `${name[1]}/${name[2]}`;
  }

  // id, the bar, its selection mark, the pictures of the selected Home and the unselected Categories
  // tab, and the labels shown with Home selected.
  const table: [string | undefined, string, string, string | null, string, string[]][] = [
    [undefined, 'waterDropBar', 'barDrop', '4/1f', '4/2uf', []],
    ['id_16002', 'flashyBar', 'barDot', null, '2/2f', ['HOME']],
    ['id_16004', 'flashyBar', 'barDot', '4/1f', '4/2uf', []],
    ['id_16003', 'googleBar', 'googleHighlight', '3/1f', '3/2f', ['Home']],
    ['id_16008', 'curvedBar', 'barFloatingCircle', '8/1f', '8/2uf', []],
  ];

  it.each(table)('%s draws the %s marked by %s', async (id, bar, mark, home, categories, labels) => {
    start({ bottom_bar: id });
    await drawBar();
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(screen.getAllByTestId(mark)).toHaveLength(1);
    expect([picture(0), picture(1)]).toEqual([home, categories]);
    // Text is matched with its case, which is how 'HOME' and 'Home' are told apart. The result
    // keeps the order of this list.
    const shown = ['Home', 'HOME', 'Categories', 'CATEGORIES'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(labels);
  });

  // Both ids draw the flashy bar, so the height of the dot is one of the things that tell them
  // apart.
  it.each([
    ['id_16002', 11],
    ['id_16004', 10],
  ])('%s sets its dot %i above the foot', async (id, bottom) => {
    start({ bottom_bar: id });
    await drawBar();
    expect(StyleSheet.flatten(screen.getByTestId('barDot').props.style).bottom).toBe(bottom);
  });

  it('moves the mark with the tab and keeps one', async () => {
    start({ bottom_bar: 'id_16003' });
    await drawBar();
    // The highlight's move runs on the test's own timers, so none of it lands after the test.
    jest.useFakeTimers();
    // The finally block returns to real timers even when a check fails, so later tests do not hang
    // on a stopped clock.
    try {
      fireEvent.press(screen.getByTestId('barItem-3'));
      // Counted right after the press, so a second highlight left behind at the old tab would show
      // up here.
      expect(screen.getAllByTestId('googleHighlight')).toHaveLength(1);
      expect(screen.getByText('Favorite')).toBeTruthy();
      expect(screen.queryByText('Home')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The second value is the badge's height. 'own' stands for the size of the theme's titleLarge
  // text, which is looked up at run time rather than written as a number.
  it.each([
    ['id_16002', 24, 12],
    ['id_16006', 25, 12],
    ['id_160010', 25, 12],
    ['id_160011', 25, 'own'],
    ['id_160012', 25, 'own'],
  ])('%s draws the cart badge %i across with the count at size %s', async (id, size, fontSize) => {
    start({ bottom_bar: id });
    runInAction(() => (bottomTabState.cartCount = 7));
    await drawBar();
    expect(StyleSheet.flatten(screen.getByTestId('bottomBarCartBadge').props.style).height).toBe(size);
    const own = StyleSheet.flatten(currentThemeData().textTheme.titleLarge).fontSize;
    expect(StyleSheet.flatten(screen.getByText('7').props.style).fontSize).toBe(
      fontSize === 'own' ? own : 12,
    );
  });

  it.each([
    // id, Cart the current tab, on the cart icon (else over the bar's middle), top, left, left margin
    ['id_16002', false, false, 10, 0, 30],
    ['id_16003', false, true, -8, 12, undefined],
    ['id_16003', true, true, -8, 72, undefined],
    ['id_16004', false, false, 12, 0, 30],
    ['id_16005', false, true, -10, 20, undefined],
    ['id_16005', true, true, 5, 20, undefined],
    ['id_16006', false, false, 0, 0, 20],
    ['id_16007', false, true, -11, 12, undefined],
    ['id_16009', false, false, 5, 0, 25],
    ['id_160010', false, false, 0, 0, 20],
    ['id_160011', false, false, 5, 0, 25],
    ['id_160012', false, false, 5, 0, 25],
    ['id_99999', false, true, 10, 25, undefined],
  ])(
    '%s (Cart current: %s) places the badge on the icon: %s, top %s, left %s, margin %s',
    async (id, cart, onIcon, top, left, margin) => {
      start({ bottom_bar: id });
      runInAction(() => {
        bottomTabState.cartCount = 3;
        // Tab 2 is Cart in the fixed bars, so the badge is placed for the selected form of the
        // icon.
        if (cart) BottomTabController.to.tabIndex = 2;
      });
      await drawBar();
      const place = screen.getByTestId('cartBadgePlace');
      // A bar may draw the cart icon more than once, so it is enough that one of the drawings
      // holds the badge.
      const inIcon = screen
        .getAllByTestId('cartTabIcon')
        .some((icon) => within(icon).queryByTestId('cartBadgePlace') !== null);
      expect(inIcon).toBe(onIcon);
      const style = StyleSheet.flatten(place.props.style);
      // An unset top counts as 0, so the table does not tell the two apart. An unset left stays
      // undefined and is checked as such.
      expect(style.top ?? 0).toBe(top);
      expect(style.left).toBe(left);
      const shift = within(place).queryByTestId('cartBadgeShift');
      // Styles that place the badge by top and left alone have no shifting view, and the expected
      // margin is then undefined.
      expect(shift === null ? undefined : StyleSheet.flatten(shift.props.style).marginLeft).toBe(margin);
    },
  );

  it("centres the curved bar's badge on the cart icon, shifted by its margins", async () => {
    start({ bottom_bar: 'id_16008' });
    runInAction(() => (bottomTabState.cartCount = 3));
    await drawBar();
    // Picks the drawing of the cart icon that holds the badge, since there may be others without
    // one.
    const icon = screen
      .getAllByTestId('cartTabIcon')
      .find((view) => within(view).queryByTestId('cartBadgePlace'));
    expect(icon).toBeDefined();
    const place = within(icon!).getByTestId('cartBadgePlace');
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({
      position: 'absolute',
      justifyContent: 'center',
    });
    // Compared exactly, unlike the place above, so an added margin on another side would fail the
    // test.
    expect(StyleSheet.flatten(within(place).getByTestId('cartBadgeShift').props.style)).toEqual({
      marginLeft: 20,
      marginBottom: 23,
    });
  });

  it("moves the Google-style badge beyond the cart icon's right edge in a right-to-left language", async () => {
    setLanguageRtl(1);
    try {
      start({ bottom_bar: 'id_16003' });
      runInAction(() => (bottomTabState.cartCount = 3));
      await drawBar();
      const style = StyleSheet.flatten(screen.getByTestId('cartBadgePlace').props.style);
      // In a left-to-right language the same style puts the badge at left 12 on an unselected cart
      // icon. Here it must be anchored from the right, with no left value remaining to compete
      // with it.
      expect(style).toMatchObject({ right: -10, top: -8 });
      expect(style.left).toBeUndefined();
    } finally {
      // The direction is shared by all tests, so it is put back even after a failure, and inside
      // act because the bar is still mounted.
      act(() => setLanguageRtl(0));
    }
  });

  // A height of null means that the style has no sliding box around its badge.
  it.each([
    ['id_16005', false, 0],
    ['id_16005', true, 24],
    ['id_16007', false, 0],
    ['id_16006', false, null],
  ])(
    '%s: while a list scrolls forward (keep visible %s) the badge slides to height %s',
    async (id, keep, height) => {
      // Installed before the bar is drawn, so its animations run on the clock that the test moves
      // forward.
      jest.useFakeTimers();
      try {
        start({ bottom_bar: id });
        runInAction(() => {
          bottomTabState.cartCount = 3;
          bottomBarVisibility.keepBottomBarVisible = keep;
        });
        await drawBar();
        act(() => {
          runInAction(() => (MainPagesScroll.isScroll = true));
        });
        // Longer than the 400 ms that the bars take to follow the scroll flag, so the height read
        // next is the final one.
        act(() => jest.advanceTimersByTime(500));
        const slide = screen.queryByTestId('cartBadgeSlide');
        expect(slide === null ? null : StyleSheet.flatten(slide.props.style).height).toBe(height);
        // Even at height 0 the badge stays mounted: it is slid out of sight, not removed.
        expect(screen.getByTestId('bottomBarCartBadge')).toBeTruthy();
      } finally {
        // The scroll flag is shared, so it is reset while the fake clock still runs, and any
        // animation it starts stays off the real one.
        act(() => runInAction(() => (MainPagesScroll.isScroll = false)));
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['id_16005', '5/1uf', '5/2uf'],
    ['id_16006', '6/1f', '6/2uf'],
    ['id_16007', '7/1f', '7/2uf'],
    ['id_16009', '9/1f', '9/2uf'],
    ['id_160010', '10/1f', '10/2uf'],
    ['id_160011', '11/1f', '11/2f'],
    ['id_160012', '12/1f', '12/2f'],
  ])('%s draws its own pictures', async (id, home, categories) => {
    start({ bottom_bar: id });
    await drawBar();
    // For id_16009 the selected icon is drawn in two layers, and the one compared is the lower,
    // '9/1f'.
    expect([picture(0), picture(1)]).toEqual([home, categories]);
  });
});

describe('the configured bar', () => {
  // The item icons stay on their way: none of these tests waits for them, so none may arrive after it.
  beforeEach(() => setImageFetch(() => new Promise(() => undefined)));

  it('shows the shown items only and switches tabs by their place in the whole list', async () => {
    start(withDesign, { bottom_bar: 'id_16006', items });
    await drawBar();
    expect(screen.getAllByTestId(/^lineIndicatorItem-/)).toHaveLength(3);

    // Item 0 is already the current tab, so pressing it must not log a page.
    fireEvent.press(screen.getByTestId('lineIndicatorItem-0'));
    expect(logged).toEqual([]);

    fireEvent.press(screen.getByTestId('lineIndicatorItem-1'));
    // The second shown item is third in the whole list because Hidden sits between them, so the
    // tab index is 2 and not 1.
    expect(BottomTabController.to.tabIndex).toBe(2);
    expect(logged).toEqual(['Cart Screen']);
    expect(bottomTabState.currentIndex).toBe(2);
  });

  it('opens the screen of an item without a page and keeps the tab', async () => {
    start(withDesign, { bottom_bar: 'id_16006', items });
    await drawBar();
    fireEvent.press(screen.getByTestId('lineIndicatorItem-2'));
    // Gives the navigation started by the press a turn to run before the routes are read.
    await Promise.resolve();
    // An item that opens a screen of its own must leave the selected tab where it was.
    expect(BottomTabController.to.tabIndex).toBe(0);
    expect(routeNames()).toContain('/LoginScreen');
    expect(logged).toEqual([]);
  });

  it('takes no room when the design hides it', async () => {
    start(withDesign, { bottom_bar: 'id_16006', items, setting: { show: 0 } });
    await drawBar();
    expect(screen.getByTestId('bottomBarHidden')).toBeTruthy();
    expect(screen.queryByTestId('lineIndicatorBar')).toBeNull();
  });

  it.each([
    ['id_16011', true],
    ['id_16006', false],
  ])(
    'with %s, a tap on the current tab from an inner screen returns to the main screen: %s',
    async (id, back) => {
      start(withDesign, { bottom_bar: id, items, setting: { plp: 1 } });
      // Puts an inner screen on top first, so that the tap on the current tab has somewhere to
      // return from.
      void navigation.push('/ProductDetailScreen', {});
      await drawBar();
      fireEvent.press(screen.getByTestId('lineIndicatorItem-0'));
      // Only the first of the two styles goes back to the main screen. The other leaves the routes
      // without it.
      expect(routeNames().includes('/MainScreen')).toBe(back);
    },
  );

  it('fetches every icon and the current tab’s selected one at once, another tab’s when chosen, the rest when idle', async () => {
    const fetched: string[] = [];
    // Each address is recorded and left unanswered, so the list shows what was asked for and no
    // picture arrives later.
    setImageFetch((url) => {
      fetched.push(url);
      return new Promise(() => undefined);
    });
    const idle: (() => void)[] = [];
    // Idle work is collected instead of run, so the test decides when the device counts as idle.
    setIdleSource((callback) => idle.push(callback));
    // Addresses of their own: an icon kept by an earlier test would spare the network.
    const icons = ['a', 'b', 'c'].map((name, index) => ({
      icon_url: `https://i.example/late/${name}.png`,
      selected_url: `https://i.example/late/${name}-on.png`,
      page_name: name,
      redirect_type: index === 0 ? undefined : 1,
      selected_page: index === 0 ? undefined : '62',
      status: 1,
    }));
    try {
      start(withDesign, { bottom_bar: 'id_16006', items: icons });
      await drawBar();
      // Sorted, so the checks depend on which icons were fetched and not on the order of the
      // requests.
      const names = () => fetched.map((url) => url.replace('https://i.example/late/', '')).sort();
      // Three plain icons and the selected picture of the current tab. Pressing the second item
      // then adds 'b-on.png', and the idle work adds 'c-on.png'.
      expect(names()).toEqual(['a-on.png', 'a.png', 'b.png', 'c.png']);

      fireEvent.press(screen.getByTestId('lineIndicatorItem-1'));
      expect(names()).toEqual(['a-on.png', 'a.png', 'b-on.png', 'b.png', 'c.png']);

      await act(async () => idle.forEach((callback) => callback()));
      expect(names()).toEqual(['a-on.png', 'a.png', 'b-on.png', 'b.png', 'c-on.png', 'c.png']);
    } finally {
      // Called without a source to end the override, so later tests do not push their idle work
      // into this list.
      setIdleSource();
    }
  });

  it('makes the middle item of the centre-button style its centre button', async () => {
    // Only shown items are passed, which makes three. The centre is then place 1, and the side
    // buttons keep their places 0 and 2.
    start(withDesign, { bottom_bar: 'id_16007', items: items.filter((item) => item.status === 1) });
    await drawBar();
    expect(screen.getAllByTestId(/^pandaButton-/).map((button) => button.props.testID)).toEqual([
      'pandaButton-0',
      'pandaButton-2',
    ]);
  });
});

describe('bar rules', () => {
  it.each([
    ['id_160010', 'id_16010'],
    ['id_160011', 'id_16011'],
    ['id_160012', 'id_16012'],
  ])('gives %s and %s one configured style', (a, b) => {
    // Compared by identity: both spellings must lead to the very same style object, not to two
    // equal ones.
    expect(configuredStyle(a)).toBe(configuredStyle(b));
  });

  // The configured and fixed tables differ: id_16009 is a water drop here but a line bar among the
  // fixed styles below.
  it.each(['id_16009', 'id_16001', undefined])('draws the water drop for configured %s', (id) => {
    expect(configuredStyle(id).kind).toBe('waterDrop');
  });

  it.each([
    ['id_16010', 'waterDrop'],
    ['id_16009', 'line'],
    ['', 'waterDrop'],
  ])('draws fixed %s as %s', (id, kind) => {
    expect(fixedStyle(id).kind).toBe(kind);
  });

  // With b at 0 the colour in bc is ignored and the theme's background is used, and with b at 1
  // but no bc the bar is white. The shadow follows el: 4 gives an offset of -4, a blur of 8 and an
  // opacity of 0.4, while 12 gives -12 and 24 with the opacity stopping at 1.
  it.each([
    [{ b: 1 }, '#ffffff', undefined],
    [{ b: 0, bc: '#112233' }, 'theme', undefined],
    [{ b: 1, bc: '112233', el: 4 }, '#112233', '3px -4px 8px rgba(153, 153, 153, 0.4)'],
    [{ el: 12 }, 'theme', '3px -12px 24px rgba(153, 153, 153, 1)'],
  ])('derives from %j the bar colour %s and the shadow', (setting, bar, shadow) => {
    const colours = barColours(Setting.fromJson(setting));
    // Compares without case and without the leading #, and accepts a longer string, so a colour
    // written with an alpha part still matches.
    expect(colours.bar.toLowerCase()).toContain(
      bar === 'theme' ? theme_setting.colorBg.css.toLowerCase() : bar.slice(1),
    );
    expect(colours.shadow).toBe(shadow);
  });

  // With an inset of 34, rules A and B both rest at 87. While scrolling with keep-visible on, A
  // drops to 70 and B stays at 87. Rule C grows instead, from 84 to 101.
  it.each<['A' | 'B' | 'C', boolean, boolean, number]>([
    ['A', false, false, 70 + 0.5 * 34],
    ['A', true, true, 70],
    ['B', true, true, 70 + 0.5 * 34],
    ['B', true, false, 0],
    ['C', false, false, 67 + 0.5 * 34],
    ['C', true, true, 67 + 34],
  ])('rule %s, scrolling %s, keep-visible %s: height %d', (rule, scrolling, keep, height) => {
    // Rule C uses its own 67 and 0.5 inside barHeight and ignores the base and f passed in.
    expect(barHeight({ rule, base: rule === 'C' ? 67 : 70, f: 0.5 }, scrolling, keep, 34)).toBe(height);
  });

  it('places the centre button, splits the side buttons and moves the circle', () => {
    // Three items put the centre button at place 1, and four or five put it at place 2.
    expect([3, 4, 5].map(centrePosition)).toEqual([1, 2, 2]);
    // When the items do not divide evenly, the first group takes the extra one: five split into 3
    // and 2.
    expect([3, 4, 5].map((n) => splitButtons([...Array(n).keys()]).map((group) => group.length))).toEqual([
      [2, 1],
      [2, 2],
      [3, 2],
    ]);
    // The circle's place runs from -1 at the first item to 1 at the last, so the third of five
    // sits at 0.
    expect([0, 2, 4].map((p) => circleAlignment(p, 5))).toEqual([-1, 0, 1]);
    expect([0, 1].map((p) => circleAlignment(p, 2))).toEqual([-1, 1]);
  });

  // Glow moves the line to the opposite edge: Top is drawn along the bottom and Bottom along the
  // top. None has no edge, with glow or not mattering only where there is a line.
  it.each([
    [IndicatorType.Top, false, 'top'],
    [IndicatorType.Top, true, 'bottom'],
    [IndicatorType.Bottom, true, 'top'],
    [IndicatorType.None, true, undefined],
  ])('draws the %s line with glow %s along the %s edge', (type, glow, edge) => {
    expect(indicatorEdge(type, glow)).toBe(edge);
  });
});
