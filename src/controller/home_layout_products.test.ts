/*
 * These tests take a home layout through its product steps: collecting ids, cutting them into
 * requests, merging the answers into the stubs and preparing tabs for display. Small JSON builders
 * make the fixtures, and the real model classes parse them. The merge writes into the model in
 * place, so results are read back from the same model, often through `shown`. A merge test calls
 * `started()` once per batch before it ends any of them, because the clean-up runs when the count
 * of open batches reaches zero. The custom price step is state shared across tests, so the block
 * that sets it also clears it.
 */
import { type CustomPriceStep, CustomPricingKind, setCustomPriceStep } from '@/model/custom_price_step';
import { Data } from '@/model/home/data';
import { HomeModel } from '@/model/home/home_model';
import type { JsonMap } from '@/model/json_reader';

import {
  addProductIdToList,
  appendCategoriesTab,
  applyInPageTabInsets,
  linkCategoriesTab,
  ProductBatchMerge,
  productBatches,
} from './home_layout_products';

/**
 * `extra` is spread last, so a test can override the id or the page id too. The page id 57 is what
 * makes a hot-spot point count as a product stub; the other block kinds do not look at it.
 */
const stub = (value: string, extra: JsonMap = {}): JsonMap => ({ value, product_page_id: 57, ...extra });
const products = (filterType: string, ...data: JsonMap[]): JsonMap => ({
  filterType,
  widget_id: 'id_4001',
  selectedData: [{ selected_tab: 'product', data }],
});
/**
 * The tab name here is not 'product': in a hot-spot block the stubs are found by page id, whatever
 * tab their entry names.
 */
const hotspot = (...data: JsonMap[]): JsonMap => ({
  filterType: 'image_hotspot',
  widget_id: 'id_20001',
  selectedData: [{ selected_tab: 'hotspot', data }],
});
/**
 * Each argument after `cp` is the block list of one page. An empty `cp` means there are no insets
 * to hand on to the inner blocks.
 */
const inPageTab = (cp: number[], ...pages: JsonMap[][]): JsonMap => ({
  filterType: 'in_page_tab',
  widget_id: 'id_43001',
  style: { cp },
  tabdata: pages.map((page) => ({ page })),
});
/**
 * Tabs get the ids t0, t1 and so on by position, which the test of changed tabs relies on.
 */
const layout = (...tabs: JsonMap[][]) =>
  HomeModel.fromJson({ home_page: { value: tabs.map((value, i) => ({ id: `t${i}`, value })) } });
const fetched = (value: string, label = `Product ${value}`) =>
  Data.fromJson({ value, label, icon: `https://img/${value}.png`, description: `About ${value}` });

/** The id and label of each item of every block's first entry, blocks of in-page tabs in their place. */
function shown(model: HomeModel): (string | undefined)[][][] {
  return (model.homePage?.value ?? []).flatMap((tab) =>
    (tab.value ?? []).flatMap((block) => {
      // Only one level of in-page tabs is opened. A block left without items still appears, as an
      // empty list, so an emptied block can be told from a missing one.
      const blocks =
        block.filterType === 'in_page_tab' ? (block.tabdata ?? []).flatMap((t) => t.page ?? []) : [block];
      return blocks.map((inner) =>
        (inner.selectedData?.[0]?.data ?? []).map((item) => [item.value, item.label]),
      );
    }),
  );
}

describe('collecting the product ids of a layout', () => {
  it('follows tab and block order into in-page tabs at any depth, duplicates and hot-spot products included', () => {
    const model = layout(
      [
        products('product_slider', stub('1'), stub(''), stub('2')),
        { filterType: 'banner', selectedData: [{ selected_tab: 'product', data: [stub('99')] }] },
        hotspot(stub('3'), { value: '58', product_page_id: 58 }),
      ],
      [
        inPageTab(
          [0, 0, 0, 0],
          [products('product_grid', stub('4'))],
          [inPageTab([], [products('single_product', stub('1'))])],
        ),
      ],
      [
        {
          filterType: 'collection_grid',
          selectedData: [{ selected_tab: 'single_collection', data: [stub('7')] }],
        },
      ],
    );

    // Left out are the empty id, 99 (a banner is no product block), 58 (another page id) and 7
    // (its entry is not on the 'product' tab). The second 1 sits two in-page tabs deep and is
    // kept.
    expect(addProductIdToList(model.homePage?.value)).toEqual(['1', '2', '3', '4', '1']);
  });

  // At exactly 10000 ids the loop stops before a second slice, so no empty request follows; with
  // 10001 the second slice starts at 10000 and holds one id.
  it.each([
    [0, []],
    [10000, [10000]],
    [10001, [10000, 1]],
    [20001, [10000, 10000, 1]],
  ])('cuts %i ids into requests of %j ids', (count, sizes) => {
    const ids = Array.from({ length: count }, (_, i) => String(i));
    const batches = productBatches(ids);
    expect(batches.map((batch) => batch.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(ids);
  });
});

describe('merging product batches into the layout', () => {
  it('replaces every stub of a returned product and keeps what the designer chose to keep', () => {
    const model = layout([
      products(
        'product_grid',
        stub('1', { label: 'Designer name', icon: 'https://designer/1.png', ci: 2, cn: 2 }),
        stub('2', { label: 'Designer name', icon: 'https://designer/2.png' }),
        stub('3', { label: 'No icon' }),
      ),
      products('product_slider', stub('1', { icon: 'https://designer/1b.png' })),
      hotspot(
        stub('2', { p: [10, 20], label: 'Point', description: 'Designer text', ct: 2, icon: 'x' }),
        stub('3', { p: [30, 40], icon: 'x' }),
      ),
    ]);
    // The merge takes a function, not a list, and calls it again for each answer and for the
    // clean-up.
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();

    expect(merge.succeeded([fetched('1'), fetched('2'), fetched('3')])).toBe(true);

    const [grid, slider, spot] = model.homePage?.value?.[0].value ?? [];
    const items = grid.selectedData?.[0].data ?? [];
    // Product 1 keeps name and icon through `cn` and `ci`. Product 2 has no switch set, so the
    // fetched values win. Product 3 had no icon in its stub, so the fetched one is blanked. The
    // description comes from the fetched product in all three.
    expect(items.map((item) => [item.label, item.icon, item.description])).toEqual([
      ['Designer name', 'https://designer/1.png', 'About 1'],
      ['Product 2', 'https://img/2.png', 'About 2'],
      ['Product 3', '', 'About 3'],
    ]);
    // One product in two blocks: each block has its own copy.
    expect(slider.selectedData?.[0].data?.[0].label).toBe('Product 1');
    expect(slider.selectedData?.[0].data?.[0]).not.toBe(items[0]);
    const points = spot.selectedData?.[0].data ?? [];
    // With `ct` at 2 a point keeps both its text and its label. Without it the label comes from
    // the product and the description is emptied, not fetched.
    expect(points.map((item) => [item.label, item.description, item.positioned])).toEqual([
      ['Point', 'Designer text', [10, 20]],
      ['Product 3', '', [30, 40]],
    ]);
  });

  describe.each<[string, CustomPriceStep | undefined, string]>([
    ['while no price can change', undefined, '10.0'],
    ['with custom prices', jest.fn((map: JsonMap) => ({ ...map, min_variant_price: '5.0' })), '5.0'],
  ])('one product in several blocks, %s', (_case, step, price) => {
    beforeEach(() => {
      // The mock is created once for the whole table, so its recorded calls must be cleared before
      // each test or the count below would add up. Clearing keeps its implementation.
      jest.mocked(step)?.mockClear();
      setCustomPriceStep(step);
    });
    // Without this reset, later merges in this file would still run with the mock and show 5.0 as
    // the price.
    afterEach(() => setCustomPriceStep(undefined));

    const withRecords = () =>
      Data.fromJson({
        value: '1',
        label: 'Product 1',
        icon: 'https://img/1.png',
        min_variant_price: '10.0',
        options: [{ name: 'Size', values: ['S', 'M'] }],
        variants: [{ id: 'v1', title: 'S', price: '10.0' }],
        tags: ['new'],
        product: {
          id: '1',
          images: ['https://img/1.png'],
          options: [{ name: 'Size', values: ['S', 'M'] }],
          variants: [{ id: 'v1', title: 'S', price: '10.0' }],
        },
      });
    // Three stubs of one product: the grid's receives the priced item itself, the slider's and the
    // hot spot's receive copies built from its template.
    const merged = () => {
      const model = layout([
        products('product_grid', stub('1')),
        products('product_slider', stub('1', { cn: 2, label: 'Mine' })),
        hotspot(stub('1', { p: [1, 2], icon: 'x' })),
      ]);
      const merge = new ProductBatchMerge(() => model.homePage?.value);
      merge.started();
      merge.succeeded([withRecords()]);
      const items = (model.homePage?.value?.[0].value ?? []).map(
        (block) => block.selectedData?.[0].data?.[0],
      );
      return items.filter((item) => item !== undefined);
    };

    it('prices the product once and gives each stub its designer choices', () => {
      const items = merged();

      const priced = jest
        .mocked(step)
        ?.mock.calls.filter(([, kind]) => kind === CustomPricingKind.layoutItem);
      // Without a price step there are no calls to count, so the fallback of 1 lets the same
      // assertion serve both cases.
      expect(priced?.length ?? 1).toBe(1);
      // The third label is 'Product 1' again, which shows that the slider's 'Mine' did not leak
      // into the template the copies are built from.
      expect(items.map((item) => [item.label, item.positioned, item.minVariantPrice])).toEqual([
        ['Product 1', [], price],
        ['Mine', [], price],
        ['Product 1', [1, 2], price],
      ]);
    });

    it('keeps what one shown item is changed in away from the others', () => {
      const [grid, slider, spot] = merged();
      // A card's chip, its automatic discount, and the product page's choice, pictures and options.
      (grid.options ?? [])[0].index = 1;
      grid.minVariantPrice = '8.0';
      const page = grid.product;
      (page?.options ?? [])[0].index = 1;
      page?.images.push('tile');
      // Removing the option tests the list itself: the others must still hold one option, so
      // sharing the array would fail even if each option were copied.
      page?.options?.splice(0, 1);

      for (const other of [slider, spot]) {
        expect(other.options?.[0].index).toBe(0);
        expect(other.minVariantPrice).toBe(price);
        expect(other.product?.options?.map((option) => option.index)).toEqual([0]);
        expect(other.product?.images).toEqual(['https://img/1.png']);
      }
    });

    it('lets the items share no object but the records nothing writes to once shown', () => {
      // These are property names, skipped at whatever depth they occur; what lies under them may
      // be shared between items.
      const readOnly = new Set([
        'variants',
        'collections',
        'tags',
        'metafields',
        'imagesObj',
        'imagesA',
        'values',
      ]);
      /** The objects reachable from `root`, not entering the read-only records. */
      const reachable = (root: object): Set<object> => {
        // `found` is both the result and the record of visited objects, so a cycle ends the walk
        // instead of looping.
        const found = new Set<object>();
        const walk = (value: unknown) => {
          if (typeof value !== 'object' || value === null || found.has(value)) return;
          found.add(value);
          for (const [key, inner] of Object.entries(value)) if (!readOnly.has(key)) walk(inner);
        };
        walk(root);
        return found;
      };
      const [grid, ...others] = merged();
      const ofGrid = reachable(grid);

      for (const other of others) {
        expect([...reachable(other)].filter((value) => ofGrid.has(value))).toEqual([]);
      }
      // The read-only records are shared, not copied.
      expect(others[0].variants).toBe(grid.variants);
    });
  });

  it('removes, after the last batch only, the stubs whose product no batch returned', () => {
    const model = layout([products('product_grid', stub('1'), stub('2'), stub('3'))]);
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();
    merge.started();

    // Two batches were started, so the count falls from 2 to 1 and nothing is removed yet: stubs 2
    // and 3 stay, without labels.
    expect(merge.succeeded([fetched('1')])).toBe(false);
    expect(shown(model)).toEqual([
      [
        ['1', 'Product 1'],
        ['2', undefined],
        ['3', undefined],
      ],
    ]);
    expect(merge.succeeded([fetched('3')])).toBe(true);
    expect(shown(model)).toEqual([
      [
        ['1', 'Product 1'],
        ['3', 'Product 3'],
      ],
    ]);
  });

  it('lets a failed batch take only its own stubs, leaving products of other batches and hot-spot points', () => {
    const model = layout(
      [products('product_grid', stub('1'), stub('2')), hotspot(stub('2', { label: 'Point' }))],
      [inPageTab([], [products('product_list', stub('2'))], [products('product_list', stub('1'))])],
    );
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();
    merge.started();

    merge.succeeded([fetched('1')]);
    // Id 2 failed and was returned by no batch, so its grid and list stubs go, while the hot-spot
    // point with the same id stays as designed.
    expect(merge.failedWith(['2'])).toBe(true);

    // The empty list is the first in-page block, which stays in the layout after losing its only
    // stub.
    expect(shown(model)).toEqual([[['1', 'Product 1']], [['2', 'Point']], [], [['1', 'Product 1']]]);
  });

  it('names, once each, only the tabs whose blocks a batch or the final clean-up changed', () => {
    const model = layout(
      [products('product_grid', stub('1'))],
      [inPageTab([], [products('product_list', stub('2'))])],
      [products('product_grid', stub('3'))],
    );
    const ids = () => merge.takeChangedTabs().map((tab) => tab.id);
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();
    merge.started();

    // Product 2 sits inside an in-page tab, so the change is booked on the outer tab t1. Product 9
    // matches no stub and marks no tab.
    merge.succeeded([fetched('2'), fetched('9')]);
    expect(ids()).toEqual(['t1']);
    // Taking the tabs empties the set, so a second call without a new batch names none.
    expect(ids()).toEqual([]);
    // The last batch brings product 1; product 3 never came, so its stub goes from the third tab.
    merge.succeeded([fetched('1')]);
    expect(ids()).toEqual(['t0', 't2']);
  });

  it('does not overwrite a merged copy when a later batch returns the same product again', () => {
    const model = layout([products('product_grid', stub('1', { cn: 2, label: 'Mine' }))]);
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();
    merge.started();
    merge.succeeded([fetched('1')]);
    // The merged item still carries id 1 and would pass as a stub again. The merge remembers it
    // and skips it; otherwise the label would become 'Renamed', since the fetched item has no `cn`
    // to keep 'Mine'.
    merge.succeeded([fetched('1', 'Renamed')]);

    expect(shown(model)).toEqual([[['1', 'Mine']]]);
  });
});

describe('preparing a layout to show', () => {
  it('adds the side insets of an in-page tab to its blocks once', () => {
    const model = layout([
      inPageTab(
        [10, 0, 10, 0],
        [{ filterType: 'product_grid', style: { cp: [4, 0, 4, 0] } }, { filterType: 'x' }],
      ),
    ]);
    applyInPageTabInsets(model);
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();
    // An empty answer still ends the batch. The insets must then read 4 + 10 = 14, not 24, so
    // merging does not add them a second time.
    merge.succeeded([]);

    const inner = model.homePage?.value?.[0].value?.[0].tabdata?.[0].page ?? [];
    expect(inner.map((block) => block.style?.cp)).toEqual([[14, 0, 14, 0], undefined]);
  });

  it('shares the categories tab between the home page and the categories page, also after a round trip', () => {
    const model = HomeModel.fromJson({
      home_page: { value: [{ id: 'home', value: [] }] },
      collection_page: { value: [{ id: 'categories', value: [products('product_grid', stub('5'))] }] },
    });
    appendCategoriesTab(model);
    expect(addProductIdToList(model.homePage?.value)).toEqual(['5']);

    // Writing and parsing turns the one shared tab into two separate objects. Linking points the
    // categories page back at the home page's last tab; appending again would list that tab twice.
    const copy = HomeModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    linkCategoriesTab(copy);
    const merge = new ProductBatchMerge(() => copy.homePage?.value);
    merge.started();
    merge.succeeded([fetched('5')]);

    expect(copy.homePage?.value?.map((tab) => tab.id)).toEqual(['home', 'categories']);
    // The merge was given only the home page's tabs, so the label can reach the categories page
    // only through the shared tab object.
    expect(copy.collectionPage?.value?.[0].value?.[0].selectedData?.[0].data?.[0].label).toBe('Product 5');
  });
});
