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

const stub = (value: string, extra: JsonMap = {}): JsonMap => ({ value, product_page_id: 57, ...extra });
const products = (filterType: string, ...data: JsonMap[]): JsonMap => ({
  filterType,
  widget_id: 'id_4001',
  selectedData: [{ selected_tab: 'product', data }],
});
const hotspot = (...data: JsonMap[]): JsonMap => ({
  filterType: 'image_hotspot',
  widget_id: 'id_20001',
  selectedData: [{ selected_tab: 'hotspot', data }],
});
const inPageTab = (cp: number[], ...pages: JsonMap[][]): JsonMap => ({
  filterType: 'in_page_tab',
  widget_id: 'id_43001',
  style: { cp },
  tabdata: pages.map((page) => ({ page })),
});
const layout = (...tabs: JsonMap[][]) =>
  HomeModel.fromJson({ home_page: { value: tabs.map((value, i) => ({ id: `t${i}`, value })) } });
const fetched = (value: string, label = `Product ${value}`) =>
  Data.fromJson({ value, label, icon: `https://img/${value}.png`, description: `About ${value}` });

/** The id and label of each item of every block's first entry, blocks of in-page tabs in their place. */
function shown(model: HomeModel): (string | undefined)[][][] {
  return (model.homePage?.value ?? []).flatMap((tab) =>
    (tab.value ?? []).flatMap((block) => {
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

    expect(addProductIdToList(model.homePage?.value)).toEqual(['1', '2', '3', '4', '1']);
  });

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
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();

    expect(merge.succeeded([fetched('1'), fetched('2'), fetched('3')])).toBe(true);

    const [grid, slider, spot] = model.homePage?.value?.[0].value ?? [];
    const items = grid.selectedData?.[0].data ?? [];
    expect(items.map((item) => [item.label, item.icon, item.description])).toEqual([
      ['Designer name', 'https://designer/1.png', 'About 1'],
      ['Product 2', 'https://img/2.png', 'About 2'],
      ['Product 3', '', 'About 3'],
    ]);
    // One product in two blocks: each block has its own copy.
    expect(slider.selectedData?.[0].data?.[0].label).toBe('Product 1');
    expect(slider.selectedData?.[0].data?.[0]).not.toBe(items[0]);
    const points = spot.selectedData?.[0].data ?? [];
    expect(points.map((item) => [item.label, item.description, item.positioned])).toEqual([
      ['Point', 'Designer text', [10, 20]],
      ['Product 3', '', [30, 40]],
    ]);
  });

  it('removes, after the last batch only, the stubs whose product no batch returned', () => {
    const model = layout([products('product_grid', stub('1'), stub('2'), stub('3'))]);
    const merge = new ProductBatchMerge(() => model.homePage?.value);
    merge.started();
    merge.started();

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
    expect(merge.failedWith(['2'])).toBe(true);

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

    merge.succeeded([fetched('2'), fetched('9')]);
    expect(ids()).toEqual(['t1']);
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

    const copy = HomeModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    linkCategoriesTab(copy);
    const merge = new ProductBatchMerge(() => copy.homePage?.value);
    merge.started();
    merge.succeeded([fetched('5')]);

    expect(copy.homePage?.value?.map((tab) => tab.id)).toEqual(['home', 'categories']);
    expect(copy.collectionPage?.value?.[0].value?.[0].selectedData?.[0].data?.[0].label).toBe('Product 5');
  });
});
