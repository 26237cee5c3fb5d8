/*
 * Draws collection grids, sliders, chips and lists from JSON through `getWidget` and checks what
 * appears, and calls the link lookup, size and marker helpers directly where nothing has to be
 * drawn. Grid tests swap the loader's `callService` for promises settled by hand, so the state
 * between sending and answering can be examined. The home layout is set on `HomeController.to`
 * before the render, because a grid not made ahead looks up its sub-pages there as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GetCollectionByIdsController } from '@/controller/collection_loaders';
import { HomeController } from '@/controller/home_controller';
import { HomeModel } from '@/model/home/home_model';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import { put } from '@/state';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import type { ApiOutcome } from '@/utility/api_types';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { Collection } from '@/utility/shopify_call/models/collection';
import { firstBlocksRequests, getWidget } from '../../themes/common_screen/home_screen_widgets';

import { CollectionGrid, findCollectionLinks, prepareGridAhead } from './collection_grid';
import { sliderTileSize } from './collection_slider';
import { flagAfterTap, markerPicture } from './collection_widget';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

// The tests write `homeModel` on the shared controller. A new one for each test keeps a layout
// from giving links to grids of later tests.
beforeEach(async () => {
  await setUpCardControllers();
  put(new HomeController());
});
// `catchRequest` spies on the prototype, so without this the stub would outlast its test.
afterEach(() => jest.restoreAllMocks());

/**
 * `tab_id` is what a tile's `selected_tab_id` has to match for the tile to link to this page.
 */
const page = (tabId: string, blocks: Record<string, unknown>[]) => ({ tab_id: tabId, value: blocks });
/**
 * The link lookup reads only the first `selectedData` entry of a page's last block, so one entry
 * is enough.
 */
const single = (collection: string) => ({
  widget_id: 'id_5001',
  selectedData: [{ selected_tab: 'single_collection', selected_tab_id: collection, data: [] }],
});
/**
 * Its `selected_tab` is not `single_collection`, so a page ending with this block gives no link.
 */
const banner = { widget_id: 'id_6001', selectedData: [{ selected_tab: 'tab', url: 'b.png' }] };

function layout(pages: Record<string, unknown>[]): HomeModel {
  return HomeModel.fromJson({ home_page: { value: pages } });
}

/**
 * The `data` entry also keeps a `product` tile from being pruned as empty; the loading test counts
 * on that for its fourth tile.
 */
const tile = (url: string, selectedTab: string, target: string, label = url) => ({
  url,
  selected_tab: selectedTab,
  selected_tab_id: target,
  data: [{ label }],
});

function grid(tiles: Record<string, unknown>[], widgetId = 'id_1001', style: Record<string, unknown> = {}) {
  return HomeWidgetModel.fromJson({ widget_id: widgetId, widget_name: 'Shop', style, selectedData: tiles });
}

/** Catches the grid's request, to answer it by hand. */
function catchRequest() {
  // One entry per `callService` call, in the order sent, so the length is the number of requests.
  const calls: {
    ids: readonly unknown[];
    answer: (collections: JsonMap[]) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  /** Lets the grid act on the outcome before the test looks. */
  const acted = () => new Promise<void>((done) => setImmediate(done));
  // Each grid makes its own loader, so the stub sits on the prototype. It is a plain `function`
  // because `this` has to be the loader that was called.
  jest.spyOn(GetCollectionByIdsController.prototype, 'callService').mockImplementation(function (
    this: GetCollectionByIdsController,
    ids,
  ) {
    // The promise stays open until the test calls `answer` or `fail`, which holds the grid in its
    // loading state.
    return new Promise<ApiOutcome<Collection[]>>((resolve) => {
      calls.push({
        ids,
        // The collections go onto the loader before the promise resolves: the grid reads them from
        // `loader.collections`, not from the outcome's value.
        answer: (collections) => {
          const read = collections.map((json) => Collection.fromJson(json));
          this.collections.push(...read);
          resolve({ kind: 'ok', value: read, status: 200 });
          return acted();
        },
        // A `refused` outcome is neither `ok` nor `no-answer`, so the grid ends its loading
        // without reading any reply.
        fail: () => {
          resolve({ kind: 'refused', envelope: {}, status: 200, message: '' });
          return acted();
        },
      });
    });
  });
  // The array is still empty here and fills as grids send their requests, so tests look into it
  // after the render or fetch.
  return calls;
}

/**
 * `undefined` gives a collection without products, while an empty array gives one product without
 * pictures.
 */
const collection = (id: string, images: string[] | undefined) => ({
  id,
  products: images === undefined ? [] : [{ id: '1', images }],
});

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('the collection grid', () => {
  it('links a tile only to a sub-page whose last block is a single collection', () => {
    // Page p1 appears twice with different collections, p2 has its single collection first instead
    // of last, and p3 has no blocks at all.
    const home = layout([
      page('p1', [banner, single('11')]),
      page('p2', [single('12'), banner]),
      page('p3', []),
      page('p1', [single('13')]),
    ]);
    // Each tile passes through a block of its own, because `findCollectionLinks` takes parsed
    // tiles and not JSON.
    const tiles = [tile('a', 'tab', 'p1'), tile('b', 'tab', 'p2'), tile('c', 'single_collection', 'p1')].map(
      (json) => grid([json]).selectedData![0],
    );
    // Tiles are the outer loop and pages the inner one: tile a gives 11 and 13, b gives nothing, c
    // gives 11 and 13 again. Tile c counts although its own tab is `single_collection`, since only
    // its target id is compared.
    expect(findCollectionLinks(tiles, home)).toEqual([
      { pageId: 'p1', collectionId: '11' },
      { pageId: 'p1', collectionId: '13' },
      { pageId: 'p1', collectionId: '11' },
      { pageId: 'p1', collectionId: '13' },
    ]);
    expect(findCollectionLinks(tiles, new HomeModel())).toEqual([]);
  });

  it('sends no request when no tile links to such a sub-page, and shows at once', () => {
    const calls = catchRequest();
    HomeController.to.homeModel = layout([page('p2', [single('12'), banner])]);
    render(<>{getWidget(grid([tile('a.png', 'tab', 'p2'), tile('b.png', 'single_collection', '5')]))}</>);
    // Page p2 ends with a banner and no page is called 5, so there are no links: `fetchPictures`
    // returns early and the loading flag is never raised.
    expect(calls).toHaveLength(0);
    expect(screen.getAllByTestId('grid-tile')).toHaveLength(2);
  });

  it('keeps its size without pictures while loading, then shows the fetched picture, its own url where the reply has none', async () => {
    const calls = catchRequest();
    HomeController.to.homeModel = layout([
      page('p1', [single('11')]),
      page('p2', [single('12')]),
      page('p3', [single('11')]),
    ]);
    render(
      <>
        {getWidget(
          grid([
            tile('own1.png', 'tab', 'p1'),
            tile('own2.png', 'tab', 'p2'),
            tile('own3.png', 'tab', 'p3'),
            tile('x.png', 'product', '4'),
          ]),
        )}
      </>,
    );
    // Ids are sent one per link, repeats included: p1 and p3 both lead to 11. The product tile's
    // target 4 matches no page and adds none.
    expect(calls.map((call) => call.ids)).toEqual([['11', '12', '11']]);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.queryAllByTestId('network-image')).toHaveLength(0);
    const waiting = screen.getAllByTestId('grid-tile-waiting');
    // The fourth tile has no link yet waits too, because one loading flag covers the whole grid.
    expect(waiting).toHaveLength(4);
    const waitingHeight = StyleSheet.flatten(waiting[0].props.style).height as number;
    expect(waitingHeight).toBeGreaterThan(0);
    // Only 11 is answered. The links of p1 and p3 gain `fetched.png`, while the link of p2 matches
    // no collection and is dropped, so its tile falls back to `own2.png`. `act` lets the redraw
    // finish before the queries below.
    await act(() => calls[0].answer([collection('11', ['fetched.png'])]));
    expect(screen.queryAllByTestId('grid-tile-waiting')).toHaveLength(0);
    const shown = screen.getAllByTestId('network-image').map((image) => JSON.stringify(image.props.source));
    expect(shown[0]).toContain('fetched');
    expect(shown[1]).toContain('own2');
    expect(shown[2]).toContain('fetched');
  });

  it('sends the request of a grid made ahead of its draw once: the draw takes that grid and its answer', async () => {
    const calls = catchRequest();
    HomeController.to.homeModel = layout([page('p1', [single('11')])]);
    const block = grid([tile('own.png', 'tab', 'p1')]);
    prepareGridAhead(block, HomeController.to.homeModel);
    // The second call finds the block already in the map and returns, so still only one request
    // goes out.
    prepareGridAhead(block, HomeController.to.homeModel);
    expect(calls.map((call) => call.ids)).toEqual([['11']]);

    // Grids made ahead are kept by block object, so the very same `block` has to be drawn.
    // Mounting calls `fetchPictures` again, but the grid remembers that it has asked.
    const first = render(<>{getWidget(block)}</>);
    expect(calls).toHaveLength(1);
    await act(() => calls[0].answer([collection('11', ['fetched.png'])]));
    expect(JSON.stringify(screen.getByTestId('network-image').props.source)).toContain('fetched');

    // A block drawn again later makes its own grid and asks again.
    first.unmount();
    // The first mount took the grid out of the map, so this one makes a new grid that has not
    // asked yet.
    render(<>{getWidget(block)}</>);
    expect(calls).toHaveLength(2);
  });

  it("asks ahead for the pictures of the grids among the opening tab's first three blocks only", () => {
    const calls = catchRequest();
    const shop = (target: string) => ({
      widget_id: 'id_1001',
      widget_name: 'Shop',
      selectedData: [tile('own.png', 'tab', target)],
    });
    // The grid linking to p1 is the second block and the one linking to p2 the fourth, so only
    // collection 11 falls within the first three blocks.
    const home = layout([
      page('home', [banner, shop('p1'), banner, shop('p2')]),
      page('p1', [single('11')]),
      page('p2', [single('12')]),
    ]);
    // Nothing is rendered here; the request has to come from this call alone.
    firstBlocksRequests(home);
    expect(calls.map((call) => call.ids)).toEqual([['11']]);
  });

  // The first case stops at the missing product, the second at the missing picture; both store an
  // empty `img`.
  it.each([
    ['no products', collection('11', undefined)],
    ['no pictures', collection('11', [])],
  ])('keeps the tile its own picture when the collection has %s', async (_case, answered) => {
    const calls = catchRequest();
    HomeController.to.homeModel = layout([page('p1', [single('11')])]);
    // The grid is driven without drawing. `prepare` has to come first, because `fetchPictures`
    // does nothing while there are no links.
    const made = new CollectionGrid(grid([tile('own.png', 'tab', 'p1')]));
    made.prepare(HomeController.to.homeModel);
    made.fetchPictures();
    await calls[0].answer([answered]);
    // The link stays in the list with an empty `img`, which `pictureOf` treats as no fetched
    // picture.
    expect(made.loader.collectionLinks).toEqual([{ pageId: 'p1', collectionId: '11', img: '' }]);
    expect(made.pictureOf(made.model.selectedData![0])).toBe('own.png');
  });

  it('shows every own picture after a failed request', async () => {
    const calls = catchRequest();
    HomeController.to.homeModel = layout([page('p1', [single('11')])]);
    const made = new CollectionGrid(grid([tile('own.png', 'tab', 'p1')]));
    made.prepare(HomeController.to.homeModel);
    made.fetchPictures();
    expect(made.loader.isLoading).toBe(true);
    // The failed reply leaves the link as `prepare` made it, without an `img`, so the tile's own
    // url is used.
    await calls[0].fail();
    expect(made.loader.isLoading).toBe(false);
    expect(made.pictureOf(made.model.selectedData![0])).toBe('own.png');
  });

  it('prunes product tiles without products from the entry, and rows seven tiles 3, 3 and 1', () => {
    catchRequest();
    // Seven tiles that stay and one product tile with empty `data`, which has to go.
    const entry = grid([
      ...Array.from({ length: 7 }, (_, i) => tile(`t${i}.png`, 'single_collection', String(i))),
      { selected_tab: 'product', url: 'gone.png', data: [] },
    ]);
    render(<>{getWidget(entry)}</>);
    // Pruning changes the block's own list, so the check looks at the entry and not at the drawn
    // tiles.
    expect(entry.selectedData).toHaveLength(7);
    expect(screen.getAllByTestId('grid-row').map((row) => row.children.length)).toEqual([3, 3, 1]);
  });

  it('makes tiles a share of the width less the side padding, and shortens pictures by cp without labels', () => {
    catchRequest();
    render(
      <>{getWidget(grid([tile('a.png', 'tab', 'x')], 'id_1023', { cp: [10, 6, 10, 4], p: [0, 2, 0, 3] }))}</>,
    );
    const width = StyleSheet.flatten(screen.getByTestId('grid-tile').props.style).width as number;
    const screenWidth = Dimensions.get('window').width;
    // `cp` takes 10 from each side and seven tiles share the rest: a 400 wide window gives 380 /
    // 7, about 54.3. Zero digits allow a difference of less than 0.5.
    expect(width).toBeCloseTo((screenWidth - 20) / 7, 0);
    // The height is set on some wrapper around the image, so this climbs to the nearest ancestor
    // with a numeric one.
    let box = screen.getByTestId('network-image').parent;
    while (box !== null && typeof StyleSheet.flatten(box.props.style)?.height !== 'number') box = box.parent;
    const picture = StyleSheet.flatten(box!.props.style);
    // The 5 is 2 + 3 from `p`, and the 10 is 6 + 4 from `cp`, which comes off only because this
    // design shows no labels. A 400 wide window gives 65 - 15 = 50.
    expect(picture.height).toBeCloseTo((screenWidth / 4) * 0.65 - 5 - 10, 0);
  });
});

describe('the collection slider and chips', () => {
  // The second item is a product without `data`, so one item is left after pruning.
  const slider = (widgetId: string, style: Record<string, unknown> = {}) =>
    HomeWidgetModel.fromJson({
      widget_id: widgetId,
      style,
      selectedData: [tile('a.png', 'single_collection', '1', 'Pens'), { selected_tab: 'product', data: [] }],
    });

  it('widens the tile and lengthens the picture by p', () => {
    // The width gains 10 + 10 and the height 5 + 5, before the fixed 25 comes off.
    expect(sliderTileSize(390 * 0.185, 390 * 0.175, [10, 5, 10, 5])).toEqual({
      width: 390 * 0.185 + 20,
      pictureHeight: 390 * 0.175 + 10 - 25,
    });
    // Negative paddings count as 0, so the width stays 100 and the height is 50 - 25.
    expect(sliderTileSize(100, 50, [-4, -4, 0, 0])).toEqual({ width: 100, pictureHeight: 25 });
  });

  // `undefined` stands for no label in either place.
  it.each([
    ['id_2001', 'label-on-picture'],
    ['id_2012', 'label-on-picture'],
    ['id_2005', 'label-under-picture'],
    ['id_2002', undefined],
  ])('%s places its labels: %s', (id, where) => {
    const entry = slider(id);
    render(<>{getWidget(entry)}</>);
    expect(entry.selectedData).toHaveLength(1);
    expect(screen.queryByTestId('label-on-picture') !== null).toBe(where === 'label-on-picture');
    expect(screen.queryByTestId('label-under-picture') !== null).toBe(where === 'label-under-picture');
  });

  // A missing weight takes the 400 that the chip passes as its fallback.
  it.each([
    [650, '700'],
    [950, '600'],
    [100, '100'],
    [undefined, '400'],
  ])('chip weight %s gives %s', (ctw, weight) => {
    render(<>{getWidget(slider('id_1024', { ctw }))}</>);
    expect(StyleSheet.flatten(screen.getByText('Pens').props.style).fontWeight).toBe(weight);
  });

  // An empty `bbc` has to act like a missing one. `bw` and `cbb` are left out, so their defaults
  // apply as well.
  it('frames chips by width 1 in the primary text colour and an almost clear white fill by default', () => {
    render(<>{getWidget(slider('id_2024', { bbc: '' }))}</>);
    // The bordered view has no test id of its own; it is the first child of the pressable chip.
    const frame = screen.getByTestId('collection-chip').children[0] as ReactTestInstance;
    const border = StyleSheet.flatten(frame.props.style as object);
    const fill = StyleSheet.flatten(screen.getByTestId('chip-fill').props.style as object);
    expect(fill).toMatchObject({ backgroundColor: getColorFromHex('0FFFFFFF').css });
    expect(border).toMatchObject({ borderWidth: 1, borderColor: theme_setting.textColorPrimary.css });
    expect(screen.queryByTestId('chips-wrapped')).toBeNull();
  });
});

describe('the collection list', () => {
  // An entry without `items` is drawn as a plain link, one with `items` as a header that opens.
  const item = (title: string, items: Record<string, unknown>[] = [], url = '') => ({ title, url, items });

  it('keeps opened entries open and makes only the last opened title bold; a close leaves none bold', () => {
    const entry = HomeWidgetModel.fromJson({
      widget_id: 'id_37002',
      selectedData: [item('Link'), item('Pens', [item('Fountain')]), item('Inks', [item('Bottled')])],
    });
    render(<>{getWidget(entry)}</>);
    expect(screen.getByTestId('collection-link')).toBeTruthy();
    const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    // Link has no header, so index 0 is Pens and index 1 is Inks.
    const headers = screen.getAllByTestId('expansionHeader');
    fireEvent.press(headers[0]);
    fireEvent.press(headers[1]);
    expect(screen.getByText('Fountain')).toBeTruthy();
    expect(screen.getByText('Bottled')).toBeTruthy();
    expect([weight('Pens'), weight('Inks')]).toEqual(['400', '900']);
    // Closing Inks does not hand the bold back to Pens, although Pens was never closed.
    fireEvent.press(headers[1]);
    expect([weight('Pens'), weight('Inks')]).toEqual(['400', '400']);
  });

  // Columns count from 0.
  it.each([
    [0, 'assets/images/devider_indicator2.png'],
    [1, 'assets/images/devider_indicator3.png'],
    [2, 'assets/images/devider_indicator1.png'],
  ])('points the marker at column %i with %s', (column, picture) => {
    expect(markerPicture(column)).toBe(picture);
  });

  it('opens the panel of a tapped tile under its row, closes it on a second tap, opens another at once', () => {
    expect([flagAfterTap(false, 0, 0), flagAfterTap(true, 0, 0), flagAfterTap(false, 4, 0)]).toEqual([
      true,
      false,
      true,
    ]);
    const entry = HomeWidgetModel.fromJson({
      widget_id: 'id_37003',
      selectedData: Array.from({ length: 7 }, (_, i) => item(`Kind ${i}`, [item(`Sub ${i}`)], `k${i}.png`)),
    });
    render(<>{getWidget(entry)}</>);
    const tiles = screen.getAllByTestId('collection-tile');
    // At three tiles a row, tile 5 stands in column 5 % 3 = 2, whose marker is
    // `devider_indicator1`. The marker's picture path serves as its test id.
    fireEvent.press(tiles[5]);
    expect(screen.getByTestId('assets/images/devider_indicator1.png')).toBeTruthy();
    expect(screen.getByText('Kind 5')).toBeTruthy();
    fireEvent.press(tiles[5]);
    expect(screen.queryByTestId('collection-panel')).toBeNull();
    // Tile 1 stands in column 1, so the marker changes to `devider_indicator3`.
    fireEvent.press(tiles[1]);
    expect(screen.getByTestId('assets/images/devider_indicator3.png')).toBeTruthy();
    expect(screen.getByText('Kind 1')).toBeTruthy();
  });
});
