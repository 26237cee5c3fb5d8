/*
 * Covers the colour-way strip and the gender strip, from their pure ordering and sizing functions
 * up to presses on the drawn views. The view tests put a list into the shared lstColorway map
 * under the key that the product's metafield carries, then render. Opening a product is mocked, so
 * a press is judged by the call it makes. Each view test sets its own list under 'model-1',
 * replacing what an earlier one left there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import { colorWayMetafieldKey, lstColorway } from '@/controller/get_color_way_controller';
import { Data } from '@/model/home/data';
import { Product } from '@/model/product_detail_model';
import { callProductDetail } from '@/utility/common_function/page_router';

import { cardSwatches, colorWayNames, nextStep, swatchOrder } from './color_way_order';
import { ColorWayView } from './color_way_view';
import { genderTabWidth, getColorWayView, sortedByGender } from './gender_strip';
import { getGenderTitle } from './gender_titles';

// Replaces navigation to a product page with a bare mock, so presses can be counted without a
// router or a request.
jest.mock('@/utility/common_function/page_router', () => ({ callProductDetail: jest.fn() }));

function item(id: string, title = `Shoe ${id}`): Data {
  const data = new Data();
  data.product = Product.fromJson({ id, title });
  data.icon = `https://img.test/${id}.png`;
  return data;
}

/**
 * The metafield's value is what links a product to its siblings: the default 'model-1' must match
 * the key the tests set in lstColorway.
 */
function productWithKey(id: string, key = 'model-1'): Product {
  return Product.fromJson({
    id,
    title: `Shoe ${id}`,
    metafields: [{ namespace: 'custom', key: colorWayMetafieldKey, value: key }],
  });
}

/**
 * Ids run from '1' to the count, so siblings(3) holds '1', '2' and '3'.
 */
function siblings(count: number): Data[] {
  return Array.from({ length: count }, (_, i) => item(String(i + 1)));
}

const ids = (items: Data[]) => items.map((entry) => entry.product?.id);

// The mock is shared by the whole file; calls left from an earlier test would break the checks
// that nothing was opened.
beforeEach(() => {
  jest.mocked(callProductDetail).mockClear();
});

describe('swatch order', () => {
  it('puts the current product first and a placeholder when it is missing', () => {
    const list = siblings(3);
    expect(ids(swatchOrder(list, '2'))).toEqual(['2', '1', '3']);
    // No sibling has id '9', so an empty Data leads the list and its id reads as undefined.
    expect(ids(swatchOrder(list, '9'))).toEqual([undefined, '1', '2', '3']);
  });

  it.each([
    [5, 3, ['1', '2'], 3],
    [5, 2, ['1', '2', '3'], 2],
    [3, 2, ['1', '2', '3'], 0],
    [5, undefined, ['1', '2', '3'], 2],
  ])('%s siblings in a %s-column grid show %j and a box of %s', (count, grid, shown, more) => {
    // First row: a three-column grid has a limit of 2, so of 5 siblings '1' and '2' are shown and
    // 5 - 2 = 3 remain for the box.
    const { swatches, more: rest } = cardSwatches(siblings(count), '1', grid);
    expect(ids(swatches)).toEqual(shown);
    expect(rest).toBe(more);
  });

  it('moves the page strip by 5 steps while there is more to show', () => {
    // With 12 swatches a forward step needs an index below 12 - 4 = 8: 0 and 5 move on, 10 stays.
    const forward = [0, 5, 10].map((index) => nextStep(index, 12, true));
    expect(forward).toEqual([5, 10, 10]);
    expect(nextStep(10, 12, false)).toBe(5);
    expect(nextStep(5, 12, false)).toBe(0);
    expect(nextStep(0, 12, false)).toBe(0);
    // Four swatches leave nothing to scroll to: 0 is not below 4 - 4 = 0.
    expect(nextStep(0, 4, true)).toBe(0);
  });

  it('reads the colour-way names without brackets and quotes', () => {
    expect(colorWayNames([{ key: 'colorway_FrontEnd', value: '["Red","Blue"]' }])).toBe('Red,Blue');
    expect(colorWayNames([{ key: 'colorway_FrontEnd', value: 7 }])).toBe('');
    expect(colorWayNames([])).toBe('');
  });
});

describe('ColorWayView', () => {
  it('draws nothing until siblings arrive, then the card row with its "+" box', () => {
    // Observable but shallow: the array's changes are tracked, while its items stay plain Data
    // objects.
    const list = observable.array<Data>([], { deep: false });
    lstColorway.set('model-1', list);
    render(<ColorWayView product={productWithKey('1')} gridCount={3} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The change runs in a MobX action, and act lets React finish the redraw before the next
    // check.
    act(() => runInAction(() => list.replace(siblings(5))));
    expect(screen.getByText('+3')).toBeTruthy();
    // Product '1' is the one being shown, so its swatch must not open a page.
    fireEvent.press(screen.getByLabelText('Shoe 1'));
    expect(callProductDetail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Shoe 2'));
    expect(callProductDetail).toHaveBeenCalledWith(
      '2',
      expect.objectContaining({ product: expect.anything() }),
    );
  });

  it('scrolls the page strip by 81 per step while more swatches follow', () => {
    lstColorway.set('model-1', observable.array(siblings(12), { deep: false }));
    // Spied on the prototype because the view keeps its ScrollView ref to itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<ColorWayView product={productWithKey('1')} designType={1} />);
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    // Three presses give two scrolls: to step 5 (5 × 81 = 405), to step 10 (810), and then the
    // step stays at 10, so the view returns before scrolling.
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([405, 810]);
    scrollTo.mockRestore();
  });

  it('leaves the placeholder swatch inert', () => {
    lstColorway.set('model-1', observable.array(siblings(3), { deep: false }));
    render(<ColorWayView product={productWithKey('7')} designType={1} />);
    // Product '7' is not among the siblings, so the first swatch has no product title and falls
    // back to this label.
    fireEvent.press(screen.getByLabelText('Colour way'));
    expect(callProductDetail).not.toHaveBeenCalled();
  });
});

describe('gender strip', () => {
  it.each([
    ['Runner (GS)', 'Youth / GS'],
    ['Runner TD Kids', 'Infant / TD'],
    ["Women's Runner", 'Women’s'],
    ['Runner', ''],
    [undefined, ''],
  ])('%s has the label %j', (title, label) => {
    expect(getGenderTitle(title)).toBe(label);
  });

  it('sorts the tabs by audience with unlabelled titles first', () => {
    // The input is in the reverse of the expected order, so a sort that did nothing would fail.
    const sorted = sortedByGender([
      item('1', 'Shoe Infant'),
      item('2', 'Shoe PS'),
      item('3', 'Shoe GS'),
      item('4', 'Shoe'),
    ]);
    expect(ids(sorted)).toEqual(['4', '3', '2', '1']);
  });

  it('shares the width among at most four tabs', () => {
    // Both results fit a shared width of 320: 320 / 2 = 160 for two tabs, and six tabs are sized
    // as four, 320 / 4 = 80.
    expect(genderTabWidth(375, 2)).toBe(160);
    expect(genderTabWidth(375, 6)).toBe(80);
  });

  it('opens another audience but not the current one', () => {
    const products = [item('1', "Shoe Men's"), item('2', "Shoe Women's")];
    render(getColorWayView(Product.fromJson({ id: '1' }), products));
    expect(screen.getByText('Select Gender')).toBeTruthy();
    // The tab labels use a curly apostrophe although the product titles above are written with a
    // straight one.
    fireEvent.press(screen.getByText('Men’s'));
    expect(callProductDetail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Women’s'));
    expect(callProductDetail).toHaveBeenCalledWith('2', expect.anything());
  });
});
