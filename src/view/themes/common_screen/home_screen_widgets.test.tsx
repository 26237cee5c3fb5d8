/*
 * Checks how a layout block's `widget_id` leads to a design, from there to a family builder and so
 * to a drawn element, and what the home waits for before its first draw. The hand-written id table
 * `handled` is compared with the real design table, while probe builders and fake sources stand in
 * for the real blocks and their fetches. `familyBuilders` and `familySources` are shared by the
 * whole module, so the groups that change them put them back after each test. Without that, a
 * family one test brought in would count as arrived in the next, and no fetch would be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { BottomDetailJsonController } from '@/controller/bottom_detail_json_controller';
import { SplashController } from '@/controller/splash_controller';
import { BottomBarModel } from '@/model/bottom_model';
import { Data } from '@/model/home/data';
import { HomeModel } from '@/model/home/home_model';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SplashModel } from '@/model/splash_model';
import { put, resetRegistry } from '@/state';
import { PageScroll } from '@/utility/common_utility/page_scroll';

import { type BlockFamily, blockDesigns } from './home_screen_designs';
import { familyBuilders, familySources, loadFamilies } from './block_families';
import type { BlockBuildContext, FamilyBuilders } from '../../widget/layout_blocks/family_builders';
import { designOf, firstDrawReady, getWidget, isRouted, productListEntry } from './home_screen_widgets';

/**
 * Both ends are included: `ids('id_', 1, 10)` has length 10 - 1 + 1 and runs from "id_1" to
 * "id_10".
 */
const ids = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** Every design id the dispatcher knows, by family. */
const handled: Record<string, string[]> = {
  carouselBanners: ids('id_', 1, 10),
  collectionGrids: ['id_1001', 'id_1002', ...ids('id_', 1011, 1020), 'id_1022', 'id_1023'],
  collectionChips: ['id_1024', 'id_2024'],
  collectionSliders: ids('id_', 2001, 2014),
  customBanners: ids('id_', 6001, 6008),
  squareBanners: ids('id_', 7001, 7008),
  productGrids: [...ids('id_', 3001, 3010), ...ids('id_', 3012, 3019)],
  oneColumnLists: [...ids('id_', 36001, 36017), 'id_36019'],
  productLists: ids('id_', 5001, 5003),
  productSliders: [...ids('id_', 4001, 4010), ...ids('id_', 4012, 4019)],
  countdown: ['id_8001'],
  searchFields: ids('id_', 13001, 13010),
  bannerSliders: ids('id_', 21001, 21004),
  socialLinks: ['id_24000', 'id_24001'],
  imageHotspots: ids('id_', 20001, 20010),
  scrollingText: ['id_33001'],
  text: ['id_23001', 'id_44001'],
  buttons: ids('id_', 38001, 38008),
  collectionLists: ids('id_', 37001, 37003),
  divider: ['id_39001'],
  questions: ['id_41001'],
  tabBar: ['id_43001'],
};
/**
 * Flattening keeps duplicates, so an id listed under two families makes this longer than the
 * design table's unique keys and fails the first test.
 */
const allIds = Object.values(handled).flat();

/**
 * The designs that draw nothing yet, because their block family does not exist so far. A family that
 * lands takes its ids out of this list.
 */
const drawnFamilies = [
  'carouselBanners',
  'customBanners',
  'squareBanners',
  'bannerSliders',
  'imageHotspots',
  'countdown',
  'searchFields',
  'text',
  'scrollingText',
  'buttons',
  'divider',
  'questions',
  'socialLinks',
  'productGrids',
  'oneColumnLists',
  'productSliders',
  'productLists',
  'tabBar',
  'collectionGrids',
  'collectionChips',
  'collectionSliders',
  'collectionLists',
];
/**
 * Every key of `handled` is in `drawnFamilies` now, so this is empty and the routing test below
 * demands a builder family for all 157 ids.
 */
const unrouted = Object.entries(handled)
  .filter(([family]) => !drawnFamilies.includes(family))
  .flatMap(([, familyIds]) => familyIds);

/**
 * Read once here, whereas `designOf` reads the window on every call; the expected heights below
 * hold because the window keeps its size during the run.
 */
const width = Dimensions.get('window').width;
/**
 * Without content `selectedData` is an empty list, which `getWidget` turns away unless the design
 * is content-free.
 */
const block = (widgetId: string, withContent = true) =>
  HomeWidgetModel.fromJson({
    widget_id: widgetId,
    selectedData: withContent ? [{ selected_tab: 'product', data: [{ value: '1' }] }] : [],
  });

/** The builders in when the file was loaded: the families that come with the start. */
const startEntries = [...familyBuilders.entries()];

/**
 * Replacing the whole map also removes families a test added, which setting the old entries again
 * would leave in. One action lets observers see a single change.
 */
function restoreBuilders(): void {
  runInAction(() => familyBuilders.replace(startEntries));
}

describe('the block design table', () => {
  it('knows exactly the 157 handled design ids, and none of the gaps in the numbering', () => {
    expect(allIds).toHaveLength(157);
    expect([...blockDesigns(width).keys()].sort()).toEqual([...allIds].sort());
    // Some of these are holes between two ranges, such as "id_3011" between "id_3010" and
    // "id_3012"; "ID_1001" shows that ids are matched by exact case.
    for (const gap of ['id_1021', 'id_3011', 'id_4011', 'id_36018', 'id_0', 'id_1025', 'ID_1001']) {
      expect(designOf(gap)).toBeUndefined();
    }
  });

  it('routes every design or lists it as still drawing nothing', () => {
    // The two checks work in opposite directions: the first finds an id that is neither routed nor
    // listed, the second a listed id that has since been routed.
    expect(allIds.filter((id) => !isRouted(id) && !unrouted.includes(id))).toEqual([]);
    expect(unrouted.filter((id) => isRouted(id))).toEqual([]);
  });

  it('fetches every family that does not come with the start by a module that builds it', async () => {
    const sources = Object.entries(familySources) as [BlockFamily, () => Promise<FamilyBuilders>][];
    // The real sources run here, so a source that points at the wrong module shows up as its
    // family's name paired with false.
    const built = await Promise.all(
      sources.map(async ([family, source]) => [family, family in (await source())]),
    );
    expect(built.filter(([, builds]) => !builds)).toEqual([]);
  });

  // Heights follow the window's width: at 750 wide, "id_1019" expects 750 / 3 * 0.8 = 200. The
  // height need not match the tile count: "id_1018" has three tiles per row but pictures half the
  // width high.
  it.each([
    ['id_1012', 4, width / 4, 'circle'],
    ['id_1015', 4, width / 4, 'circle'],
    ['id_1017', 2, width / 2, 'circle'],
    ['id_1018', 3, width / 2, undefined],
    ['id_1019', 3, (width / 3) * 0.8, 'rectangle'],
    ['id_1020', 4, (width / 4) * 0.9, 'rectangle'],
  ])(
    'gives the collection grid %s %i tiles per row, pictures %d high, shape %s',
    (id, perRow, height, shape) => {
      // The whole design is compared, so an additional field with a value fails too. An undefined
      // shape spreads to nothing and expects no shape.
      expect(designOf(id)).toEqual({
        family: 'CollectionGrid',
        radius: 0,
        itemsPerRow: perRow,
        imageHeight: height,
        ...(shape && { shape }),
        isShowText: true,
        mainAxisAlignment: 'center',
      });
    },
  );

  it.each([
    ['id_1001', 'id_1014'],
    ['id_7001', 'id_7002'],
    ['id_4014', 'id_4019'],
    ['id_36004', 'id_36019'],
    ['id_21001', 'id_21003'],
  ])('draws %s and %s alike', (first, second) => {
    expect(designOf(first)).toEqual(designOf(second));
  });

  // This is the design `productListEntry` falls back to, so changing it alters the screens whose
  // layout names no product list design.
  it('shows a made-up product list entry of "id_3010" as a two-column grid of ratio 0.7 with square corners', () => {
    expect(designOf('id_3010')).toMatchObject({
      family: 'ProductsGrid',
      cardRatio: 0.7,
      borderRadius: 0,
      noOfColum: 2,
    });
  });
});

describe('a product list entry made up by a screen', () => {
  const products = [Data.fromJson({ value: '7' }), Data.fromJson({ value: '8' })];

  it('takes the layout\'s product list design and style, and "id_3010" with even insets without one', () => {
    const chosen = productListEntry(
      products,
      HomeModel.fromJson({ product_page: { id: 'id_3004', style: { cp: [1, 2, 3, 4] } } }),
    );
    const fallback = productListEntry(products, new HomeModel());

    expect([chosen.widgetId, chosen.style?.cp]).toEqual(['id_3004', [1, 2, 3, 4]]);
    // `productListEntry` passes only `cp` and `p` to the style, so the price text has to come from
    // `WStyle` itself.
    expect([
      fallback.widgetId,
      fallback.widgetName,
      fallback.style?.cp,
      fallback.style?.p,
      fallback.style?.ppd,
    ]).toEqual(['id_3010', '', [8, 8, 8, 8], [8, 8, 8, 8], '{MIN_PRICE}']);
    // Both products sit in one content entry, in the order given, not in one entry each.
    expect(
      fallback.selectedData?.map((item) => [item.selectedTab, item.data?.map((product) => product.value)]),
    ).toEqual([['product', ['7', '8']]]);
  });
});

describe('getWidget', () => {
  // Filled by the probes as they draw, so a test can inspect the context that `getWidget` built
  // for a block.
  const seen: { id: string | undefined; context: BlockBuildContext }[] = [];
  const families = [...new Set([...blockDesigns(width).values()].map((design) => design.family))];

  beforeEach(() => {
    seen.length = 0;
    // Every family drawn by a probe that names its block.
    runInAction(() => {
      // With a builder set for every family, `LaterFamilyBlock` finds its family arrived and
      // starts no fetch, so blocks draw at once.
      for (const family of families) {
        familyBuilders.set(family, (drawn: HomeWidgetModel, _: unknown, context: BlockBuildContext) => {
          seen.push({ id: drawn.widgetId, context });
          return <Text>{drawn.widgetId}</Text>;
        });
      }
    });
  });

  afterEach(restoreBuilders);

  it('draws the divider, the search fields and the tab bar without content, and nothing else', () => {
    // For a family that comes later `getWidget` returns an element before anything is rendered, so
    // this tests the content rule and not the drawing.
    const shown = allIds.filter((id) => getWidget(block(id, false)) !== null);
    expect(shown.sort()).toEqual(['id_39001', 'id_43001', ...ids('id_', 13001, 13010)].sort());
    expect(getWidget(undefined)).toBeNull();
  });

  it('draws a block with content through its family, and nothing for an unknown design', () => {
    render(<>{getWidget(block('id_4001'))}</>);
    expect(screen.getByText('id_4001')).toBeTruthy();
    expect(getWidget(block('id_3011'))).toBeNull();
    expect(getWidget(HomeWidgetModel.fromJson({ selectedData: [{}] }))).toBeNull();
  });

  it('hands the column switch only to the grids that follow it and the page scroller to every grid', () => {
    const gridCount = observable.box(3);
    const scrollController = new PageScroll();
    // Answers whether the very same column box and the very same scroller reached the builder,
    // compared by identity. Clearing `seen` first makes `seen[0]` this block's own call.
    const passes = (id: string) => {
      seen.length = 0;
      // The grids' family comes after the start: its blocks build once drawn.
      render(<>{getWidget(block(id), { gridCount, scrollController })}</>).unmount();
      const { context } = seen[0];
      return [context.gridCount === gridCount, context.scrollController === scrollController];
    };

    expect(passes('id_3001')).toEqual([true, true]);
    expect(passes('id_3014')).toEqual([true, true]);
    expect(passes('id_36006')).toEqual([true, true]);
    // These one-column designs belong to the product grid family, so they get the scroller, but
    // they do not set `passesGridCount` and so ignore the column switch.
    for (const id of [...ids('id_', 36001, 36005), ...ids('id_', 36014, 36016), 'id_36019']) {
      expect(passes(id)).toEqual([false, true]);
    }
    // A product slider is outside the grid family, so neither option reaches its context.
    expect(passes('id_4001')).toEqual([false, false]);
  });
});

describe('a block whose family has not arrived', () => {
  let mounts = 0;
  function Probe({ id }: { id: string | undefined }) {
    // The empty dependency list runs this once per mount, so `mounts` counts blocks built anew and
    // not redraws.
    useEffect(() => void (mounts += 1), []);
    return <Text>{`drawn ${id}`}</Text>;
  }
  const probe: FamilyBuilders = { DividerWidget: (drawn) => <Probe id={drawn.widgetId} /> };
  const realSource = familySources.DividerWidget;

  // The probe that arrived stays registered under `DividerWidget`; left there, the first-draw
  // tests would see the divider as already in and not fetch it.
  afterEach(() => {
    familySources.DividerWidget = realSource;
    restoreBuilders();
  });

  it('draws nothing until its module arrives, then draws itself; a failed fetch is tried again', async () => {
    mounts = 0;
    const fetches: { resolve: (builders: FamilyBuilders) => void; reject: (error: Error) => void }[] = [];
    // Each call leaves its promise open and adds one entry, so the test decides when a fetch ends
    // and the list's length counts the attempts.
    familySources.DividerWidget = () => new Promise((resolve, reject) => fetches.push({ resolve, reject }));
    const divider = block('id_39001', false);
    const first = render(<>{getWidget(divider)}</>);
    expect(screen.queryByText('drawn id_39001')).toBeNull();
    // The async `act` lets the rejection and any redraw it causes finish before the next check.
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByText('drawn id_39001')).toBeNull();
    // A failed fetch changes neither dependency of the block's effect, so the mounted block does
    // not ask again; the retry needs a new mount.
    first.unmount();

    // The next block of the family fetches it again.
    const second = render(<>{getWidget(divider)}</>);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(probe));
    expect(screen.getByText('drawn id_39001')).toBeTruthy();
    // Its page drawn again keeps the block it built, rather than building it anew.
    second.rerender(<>{getWidget(divider)}</>);
    expect(screen.getByText('drawn id_39001')).toBeTruthy();
    // This would be 2 if `getWidget` stopped using `LaterFamilyBlock` once the family is in,
    // because React mounts anew when the component type at a place changes.
    expect(mounts).toBe(1);
    second.unmount();
  });
});

describe("the home's first draw", () => {
  // Blocks carry only an id, which is enough because the first draw picks families by design id
  // and ignores content.
  const tabOf = (...widgetIds: string[]) => ({ value: widgetIds.map((id) => ({ widget_id: id })) });
  const layout = (...tabs: ReturnType<typeof tabOf>[]) => HomeModel.fromJson({ home_page: { value: tabs } });
  const requested: string[] = [];
  // A copy, since the sources are overwritten in place below. Its keys also list the families that
  // come after the start.
  const realSources = { ...familySources };

  beforeEach(() => {
    // A store whose bar, the Google-style one, comes with the start: only the blocks can wait.
    resetRegistry();
    put(new SplashController(SplashModel.fromJson({ b_b: { js: 'https://files.example/bottom.json' } })));
    const bar = new BottomDetailJsonController();
    runInAction(() => (bar.model = BottomBarModel.fromJson({ bottom_bar: 'id_16003' })));
    put(bar);
    requested.length = 0;
    for (const family of Object.keys(realSources) as BlockFamily[]) {
      familySources[family] = () => {
        requested.push(family);
        // Resolving with a builder under the family's own name lets the load complete, so
        // `firstDrawReady` can settle.
        return Promise.resolve({ [family]: () => null });
      };
    }
  });

  afterEach(() => {
    Object.assign(familySources, realSources);
    restoreBuilders();
  });

  // In the first case "id_1" is in from the start, "id_39001" is fourth and so beyond the three
  // blocks counted, and "id_33001" is on another tab, which leaves `Timers` and `TextWidget`. A
  // tab bar draws blocks its entry does not name, so that case expects every later family.
  it.each([
    [
      'the families of the first tab’s first three blocks that are not in',
      layout(tabOf('id_1', 'id_8001', 'id_23001', 'id_39001'), tabOf('id_33001')),
      ['Timers', 'TextWidget'],
    ],
    [
      'the collection rows, whose blocks share a module',
      layout(tabOf('id_2001', 'id_1024', 'id_1')),
      ['CollectionSlider', 'CollectionChip'],
    ],
    [
      'a product grid among them, as its family comes after the start',
      layout(tabOf('id_4001', 'id_3001')),
      ['ProductsGrid'],
    ],
    [
      'the banners, whose blocks share a module',
      layout(tabOf('id_6001', 'id_7001', 'id_21001')),
      ['CustomBanner', 'SquareBanner', 'BannerSlider'],
    ],
    [
      'one fetch for a family twice among them',
      layout(tabOf('id_8001', 'id_8001', 'id_39001')),
      ['Timers', 'DividerWidget'],
    ],
    ['every family with a tab bar among them', layout(tabOf('id_43001', 'id_1')), Object.keys(realSources)],
  ])('waits for %s', async (_case, home, families) => {
    await firstDrawReady(home);
    // Sorting ignores the order of fetches but keeps repeats, so fetching `Timers` twice would
    // fail. The expected list is copied because `sort` changes its array in place.
    expect(requested.sort()).toEqual([...families].sort());
  });

  it('waits for nothing when those families are in, as the carousels, collection grids and product sliders are from the start', async () => {
    // "id_8001" comes later but is the fourth block, so it is not waited for.
    expect(firstDrawReady(layout(tabOf('id_1', 'id_1001', 'id_4001', 'id_8001')))).toBeUndefined();
    await loadFamilies(['DividerWidget']);
    expect(firstDrawReady(layout(tabOf('id_1', 'id_39001')))).toBeUndefined();
    // The single request comes from the explicit `loadFamilies` call, which shows that neither
    // `firstDrawReady` call fetched anything.
    expect(requested).toEqual(['DividerWidget']);
  });
});
