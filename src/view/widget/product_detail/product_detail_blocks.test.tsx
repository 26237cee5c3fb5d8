/*
 * Checks which element or home block a product page block turns into, and what the dispatch
 * changes on the way. The home dispatcher is replaced by a recorder that draws nothing, so a block
 * the page draws itself shows up in the rendered tree, while one passed on shows up in the
 * recorded list. Tests build a page's blocks around a product, call the dispatch with a raw design
 * block, then look at the list, the tree or both. The registry and the list are shared by the
 * tests and start fresh before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { ProductSearchAndFilterController } from '@/controller/product_search_and_filter_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { Product } from '@/model/product_detail_model';
import { put, resetRegistry } from '@/state/registry';
import { TagController } from '@/utility/tag_utility/tag_controller';

import { ProductDetailBlocks, recentlyViewedBlock, shareBlock } from './product_detail_blocks';
import { descriptionHtmlOf } from './product_description';
import { ProductDetailMetaData } from './product_detail_meta_data';
import { productPageStyle } from './product_price_style';

const drawnByHome: HomeWidgetModel[] = [];
jest.mock('../../themes/common_screen/home_screen_widgets', () => ({
  getWidget: (block: HomeWidgetModel) => {
    drawnByHome.push(block);
    return null;
  },
}));

const block = (json: Record<string, unknown>) => HomeWidgetModel.fromJson(json);
/**
 * The address ends in the id, so two products can be told apart by their shared link, and no
 * description is set.
 */
const product = (id: string) =>
  Product.fromJson({ id, title: `Runner ${id}`, web_url: `https://shop.test/${id}` });

beforeEach(() => {
  resetRegistry();
  put(new ProductDetailDesignJsonController());
  put(new TagController());
  // Emptied in place, because the mocked dispatcher keeps pushing into this same array.
  drawnByHome.length = 0;
});

/**
 * Each call brings its own page state, as two open pages would have; no cart line answers are
 * passed.
 */
function blocksFor(item: Product): ProductDetailBlocks {
  return new ProductDetailBlocks(item, new ProductDetailMetaData(), new ProductSearchAndFilterController());
}

describe('product page blocks', () => {
  it('starts from the built-in design: media block first, then title, variants and description', () => {
    const design = ProductDetailDesignJsonController.to.model;
    expect(design.value?.map((entry) => entry.widgetId)).toEqual([
      'id_15001',
      'id_25001',
      'id_27001',
      'id_26001',
    ]);
    expect(design.cart).toBe('id_31003');
  });

  // Both pages get the same design block object. Writing the product into it instead of into a
  // copy would leave the first page's id and link in the design.
  it('shares each page its own product and leaves the design block alone', () => {
    const share = block({ widget_id: 'id_47001', selectedData: [{ id: 'x', selected_tab: 'product' }] });
    blocksFor(product('1')).getWidget(share);
    blocksFor(product('2')).getWidget(share);
    expect(
      drawnByHome.map((entry) => [
        entry.widgetId,
        entry.selectedData?.[0].id,
        entry.selectedData?.[0].selectedTab,
      ]),
    ).toEqual([
      ['id_38002', '1', 'share-product'],
      ['id_38002', '2', 'share-product'],
    ]);
    expect(drawnByHome[1].selectedData?.[0].selectedTabId).toBe('https://shop.test/2');
    expect(share.widgetId).toBe('id_47001');
    expect(share.selectedData?.[0].id).toBe('x');
  });

  // A missing id and an empty entry list both fall back to id_4001; only a named list such as
  // id_4005 replaces it.
  it.each([
    ['names its list', [{ id: 'id_4005' }], 'id_4005'],
    ['has an entry without id', [{ min: 1 }], 'id_4001'],
    ['has no entry', [], 'id_4001'],
  ])('shows the recently viewed in the product list a block %s', (_case, selectedData, listId) => {
    const copy = recentlyViewedBlock(block({ widget_id: 'id_48001', selectedData }));
    expect(copy.widgetId).toBe(listId);
    // With an empty list there is no first entry to mark as recently viewed, so only the widget id
    // changes.
    if (selectedData.length > 0) expect(copy.selectedData?.[0].selectedTab).toBe('recently');
    expect(shareBlock(block({ widget_id: 'id_47001' }), product('3')).widgetId).toBe('id_38002');
  });

  // The mocked dispatcher also returns null, so the null for id_15010 proves little alone; its
  // absence from the recorded list shows that it was stopped before the dispatch.
  it('hands ids it does not know to the home blocks, and draws nothing for the ones still to come', () => {
    const blocks = blocksFor(product('1'));
    blocks.getWidget(block({ widget_id: 'id_1001' }));
    blocks.getWidget(block({ widget_id: 'id_15001' }));
    expect(blocks.getWidget(block({ widget_id: 'id_15010' }))).toBeNull();
    expect(blocks.descriptionView()).toBeNull();
    expect(drawnByHome.map((entry) => entry.widgetId)).toEqual(['id_1001', 'id_15001']);
  });

  it('hands every review block to the review router, which always gives an element', () => {
    put(new PluginController());
    const blocks = blocksFor(product('1'));
    for (const id of ['id_29001', 'id_29002', 'id_29003', 'id_29004', 'id_29005', 'id_29006', 'id_29051']) {
      // The dispatch may return null, which cannot be rendered, so an empty fragment takes its
      // place.
      render(blocks.getWidget(block({ widget_id: id })) ?? <></>);
      expect(screen.getByTestId('emptyReviewBlock')).toBeTruthy();
    }
    // The review ids are caught before the switch, so none falls through to its default branch.
    expect(drawnByHome).toEqual([]);
  });

  it('gives a title block without style the plain price template and draws title and media', () => {
    render(blocksFor(product('1')).getWidget(block({ widget_id: 'id_25001' })) ?? <></>);
    // The price style is written to a module-wide object while the block is dispatched, not when
    // its element renders.
    expect(productPageStyle.productPriceStyle.ppd).toBe('{MIN_PRICE}');
    expect(screen.getByText('Runner 1')).toBeTruthy();
    expect(screen.getByTestId('productMediaArea')).toBeTruthy();
  });

  it('draws the same share block under the description of every page', () => {
    blocksFor(product('1')).getWidget(block({ widget_id: 'id_26001' }));
    blocksFor(product('2')).getWidget(block({ widget_id: 'id_26001' }));
    const [first, second] = drawnByHome;
    // Identity, not equality: the share model is one object handed to both pages, so a change made
    // for one page would reach the other.
    expect(first).toBe(second);
    expect([first.widgetId, first.widgetName, first.selectedData?.map((entry) => entry.value)]).toEqual([
      'id_24000',
      'Share with Friends & Family ',
      ['Instagram', 'Facebook', 'Twitter', 'Tiktok', 'Youtube', 'Pinterest', 'Snapchat'],
    ]);
    expect(first.selectedData?.every((entry) => entry.selectedTab === 'redirect-url')).toBe(true);
    expect(first.style?.r).toEqual([30, 30, 30, 30]);
  });

  // A description of only blanks counts as missing HTML, so the second case falls back to the
  // plain text. Its angle brackets and ampersand are escaped, which keeps <F> readable instead of
  // turning it into a tag.
  it.each([
    [
      'its HTML',
      { descriptionHtml: '<p>Linen <b>bound</b></p>', description: 'Linen bound' },
      '<p>Linen <b>bound</b></p>',
    ],
    [
      'its plain text, kept as text',
      { descriptionHtml: ' ', description: 'Nibs <F> & <M>' },
      '<p>Nibs &lt;F&gt; &amp; &lt;M&gt;</p>',
    ],
  ])('draws the description above the share block from %s', (_case, fields, html) => {
    const described = Product.fromJson({ id: '3', ...fields });
    expect(descriptionHtmlOf(described)).toBe(html);
    render(blocksFor(described).getWidget(block({ widget_id: 'id_26001' })) ?? <></>);
    expect(screen.getByTestId('productDescription')).toBeTruthy();
    expect(drawnByHome.map((entry) => entry.widgetId)).toEqual(['id_24000']);
  });

  it('draws no description for a product without one', () => {
    render(blocksFor(product('1')).getWidget(block({ widget_id: 'id_26001' })) ?? <></>);
    expect(screen.queryByTestId('productDescription')).toBeNull();
  });
});
