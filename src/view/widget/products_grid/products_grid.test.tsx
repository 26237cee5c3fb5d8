/*
 * Checks the product grid at three levels: the pure geometry functions, whole blocks drawn through
 * getWidget, and the rows and bands of a grid already on screen. Blocks are built from layout JSON
 * by HomeWidgetModel.fromJson, so the style keys pass through the model before they reach the
 * grid. An observable gridCount box sets the columns where a test depends on them, and changing it
 * redraws the grid without a rerender. The web version of the off-screen style is mocked in,
 * because the default one returns undefined and would leave no kept heights to read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { registerAllIntegrations } from '@/plugin/index';
import { ShopifyFilterController } from '@/plugin/shopifyFilter/shopify_filter_controller';
import { PageScroll } from '@/utility/common_utility/page_scroll';
import { WStyle } from '@/model/w_style';
import { navigation, put } from '@/state';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';

import { cardImageHeight, cardWidth, gridRows, titleLines } from './grid_geometry';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

// The rows as the browser draws them, with the style that lets it skip those off screen.
jest.mock('./offscreen_rows', () => jest.requireActual('./offscreen_rows.web'));

beforeEach(() => setUpCardControllers());

/**
 * Numbered from 1 in both value and label, so the expected order of cards can be read from their
 * labels.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    value: String(i + 1),
    label: `Pen ${i + 1}`,
    min_variant_price: '5.0',
    max_variant_price: '5.0',
  }));

function block(widgetId: string, count: number, style: Record<string, unknown> = {}) {
  return HomeWidgetModel.fromJson({
    widget_id: widgetId,
    widget_name: 'Pens',
    style,
    selectedData: [{ selected_tab: 'product', data: products(count) }],
  });
}

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('grid geometry', () => {
  it('takes the card insets and a share of the block insets off each column', () => {
    const style = new WStyle({ cp: [16, 0, 16, 0], p: [4, 0, 4, 0], imr: 0.8 });
    const width = cardWidth(400, 2, style);
    // 400 / 2 gives 200, less the card's own 4 + 4 gives 192, less half of the block's 16 + 16
    // gives 176.
    expect(width).toBe(176);
    // 176 / 0.8 is 220, so the 300 passed in is ignored; the style without `imr` on the next line
    // falls back to it.
    expect(cardImageHeight(width, style, 300)).toBe(220);
    expect(cardImageHeight(width, new WStyle({}), 300)).toBe(300);
  });

  it('cuts five cards into three rows of two', () => {
    // Slices start at 0, 2 and 4; the last one is cut short rather than padded.
    expect(gridRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, undefined],
  ])('toc %s limits titles to %s lines', (toc, lines) => {
    // A missing `toc` counts as 0, and an undefined result means no line limit.
    expect(titleLines(new WStyle({ toc }))).toBe(lines);
  });
});

describe('ProductsGrid through the block dispatcher', () => {
  it('draws every product as a card under the block title', () => {
    render(<>{getWidget(block('id_3001', 5))}</>);
    expect(screen.getByText('Pens')).toBeTruthy();
    expect(screen.getAllByTestId('grid-card')).toHaveLength(5);
  });

  it('follows the list screen column switch', () => {
    const gridCount = observable.box(2);
    render(<>{getWidget(block('id_3010', 3), { gridCount })}</>);
    expect(screen.getAllByTestId('grid-card')).toHaveLength(3);
  });

  it.each([
    ['its default insets', {}, 32],
    ['the insets of its style', { cp: [10, 0, 30, 0] }, 40],
  ])('fits a row of cards and %s into the screen width', (_, style, insets) => {
    render(<>{getWidget(block('id_3010', 2, style), { gridCount: observable.box(2) })}</>);
    const widths = screen
      .getAllByTestId('product-card')
      .map((card) => Number(StyleSheet.flatten(card.props.style as StyleProp<ViewStyle>).width));
    expect(widths).toHaveLength(2);
    // Neither style sets card insets `p`, so each card is half the screen less half the block's
    // insets: on a 400 wide screen, insets of 32 give two cards of 184, and 184 * 2 + 32 is 400
    // again.
    expect(widths[0] * 2 + insets).toBeCloseTo(Dimensions.get('window').width);
  });

  it('draws nothing for a block without products', () => {
    render(<>{getWidget(block('id_3001', 0))}</>);
    // The test ID belongs to the box that frame() draws with the title and rows; an empty list
    // returns a bare View before frame() is reached.
    expect(screen.queryByTestId('products-grid')).toBeNull();
  });

  it('shows nothing in recently viewed mode without max', () => {
    const recent = HomeWidgetModel.fromJson({
      widget_id: 'id_3001',
      selectedData: [{ selected_tab: 'recently', data: [] }],
    });
    render(<>{getWidget(recent)}</>);
    expect(screen.queryByTestId('grid-card')).toBeNull();
  });

  it('shows its collection as the list screen in place for ins 2, within one window height', () => {
    const embedded = HomeWidgetModel.fromJson({
      widget_id: 'id_3010',
      style: { ins: 2 },
      selectedData: [{ selected_tab: 'single_collection', selected_tab_id: '6', title: 'Pens' }],
    });
    // The stub returns null, so the list screen itself is not drawn and only the route and
    // parameters it would get are recorded.
    const draw = jest.spyOn(navigation, 'draw').mockReturnValue(null);
    render(<>{getWidget(embedded)}</>);
    // No scroll controller is passed to getWidget, so the list cannot follow a page and gets the
    // fixed window height.
    expect(screen.getByTestId('embeddedCollectionList')).toHaveStyle({
      height: Dimensions.get('window').height,
    });
    expect(draw).toHaveBeenCalledWith('/ProductViewScreen', {
      collection: { value: '6', label: 'Pens' },
      homeWidgetModel: embedded,
      isShowAppbar: false,
      sort: undefined,
    });
    draw.mockRestore();
  });

  it.each([
    [
      'the storefront-filtered list scrolls with the page, as long as its content',
      'ShopifyFilterProductViewScreen',
      true,
    ],
    ['any other list keeps its window-high box', 'ProductViewScreen', false],
  ])('inside a scrolling page, %s', (_case, list, follows) => {
    const embedded = HomeWidgetModel.fromJson({
      widget_id: 'id_3014',
      style: { ins: 2 },
      selectedData: [{ selected_tab: 'single_collection', selected_tab_id: '6', title: 'Pens' }],
    });
    registerAllIntegrations();
    // This switch decides which list screen the block opens; the page is handed on only for the
    // storefront-filtered one, so both the route and the box height depend on it.
    put(new ShopifyFilterController()).enabled.isOn = list === 'ShopifyFilterProductViewScreen';
    const draw = jest.spyOn(navigation, 'draw').mockReturnValue(null);
    const page = new PageScroll();
    render(<>{getWidget(embedded, { scrollController: page })}</>);
    const box = screen.getByTestId('embeddedCollectionList');
    // A list that follows the page is drawn with no style at all, hence the optional access.
    expect(box.props.style?.height).toBe(follows ? undefined : Dimensions.get('window').height);
    const [route, params] = draw.mock.calls[0] as [string, { scrollController?: unknown }];
    expect([route, params.scrollController]).toEqual([`/${list}`, follows ? page : undefined]);
    draw.mockRestore();
  });
});

describe('the rows of a drawn grid', () => {
  const labels = () => screen.getAllByTestId('grid-card').map((card) => card.props.accessibilityLabel);
  const cardWidths = () =>
    screen
      .getAllByTestId('product-card')
      .map((card) => Number(StyleSheet.flatten(card.props.style as StyleProp<ViewStyle>).width));
  /** The height each band of rows keeps in its place while the browser skips it, if any. */
  const keptHeights = () =>
    screen.getAllByTestId('grid-band').map((band) => {
      // Flattening the undefined style of an unmeasured band gives undefined, which then shows as
      // an undefined entry in the result.
      const style = StyleSheet.flatten(band.props.style as StyleProp<ViewStyle>) as
        Record<string, unknown> | undefined;
      return style?.containIntrinsicSize;
    });
  // The test renderer performs no layout, so the event is fired by hand. Only the first row of the
  // first band listens, and only until a height is known for the current column count.
  const measureFirstRow = (height: number) =>
    fireEvent(screen.getAllByTestId('grid-row')[0], 'layout', { nativeEvent: { layout: { height } } });

  it('redraw the cards a new order, a shorter list or a column switch moves', () => {
    const gridCount = observable.box(2);
    const shown = block('id_3010', 4);
    const first = shown.selectedData?.[0];
    if (first === undefined) throw new Error('the block has no products');
    const draw = () => <>{getWidget(shown, { gridCount })}</>;
    const { rerender } = render(draw());
    // A new array holding the same Data objects: rows compare their items by identity at each
    // position, so both rows must see the change and redraw.
    first.data = [...(first.data ?? [])].reverse();
    rerender(draw());
    expect(labels()).toEqual(['Pen 4', 'Pen 3', 'Pen 2', 'Pen 1']);
    // Dropping Pen 4 moves every remaining card one place, leaving a full row and a row of one.
    first.data = first.data.slice(1);
    rerender(draw());
    expect(labels()).toEqual(['Pen 3', 'Pen 2', 'Pen 1']);
    const twoColumns = cardWidths()[0];
    act(() => runInAction(() => gridCount.set(1)));
    expect(screen.getAllByTestId('grid-row')).toHaveLength(3);
    // Without card insets a width is the screen less the block's insets, divided by the columns,
    // so one column is exactly twice as wide as two.
    expect(cardWidths()[0]).toBeCloseTo(twoColumns * 2);
  });

  it("keep the first row's height for the rows off screen, measured again for another column count", () => {
    const gridCount = observable.box(2);
    render(<>{getWidget(block('id_3010', 6), { gridCount })}</>);
    // Rows go in bands of four: three rows make one band, six a full band and a band of two.
    expect(keptHeights()).toEqual([undefined]);
    measureFirstRow(280);
    // Three rows of 280 make 840: a band that is not full keeps the height of the rows it holds,
    // not of four.
    expect(keptHeights()).toEqual(['auto 840px']);
    act(() => runInAction(() => gridCount.set(1)));
    // The 280 was measured for two columns and no longer matches, so both bands lose their kept
    // height until the first row is measured again.
    expect(keptHeights()).toEqual([undefined, undefined]);
    measureFirstRow(410);
    // 410 * 4 is 1640 for the full band and 410 * 2 is 820 for the last one.
    expect(keptHeights()).toEqual(['auto 1640px', 'auto 820px']);
    // Bands with a kept height still hold all their rows; skipping is left to the browser and
    // removes nothing from the tree.
    expect(screen.getAllByTestId('grid-row')).toHaveLength(6);
  });
});
