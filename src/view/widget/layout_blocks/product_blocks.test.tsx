/*
 * Checks the slider and list blocks, partly by calling their exported helpers and the slider's
 * constructor directly and partly by rendering through `getWidget`, which picks the block from its
 * `widget_id`. Every block starts as JSON built by `block`, so the models' own parsing is
 * exercised too. Alerts, viewed products and tags are set on shared controllers reached through
 * `.to`, and each test sets them before it renders. Hooks load the block families once, prepare
 * the card controllers before each test and undo spies after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { GetProductsByCollectionIdController } from '@/controller/collection_products_controller';
import { RecentProductViewController } from '@/controller/recent_product_view_controller';
import { SplashController } from '@/controller/splash_controller';
import { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { setTimers } from '@/state/timers';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { TagController } from '@/utility/tag_utility/tag_controller';
import { TagListModel, TagsData } from '@/utility/tag_utility/tag_list_model';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';

import { listCardCorners } from './products_list';
import { ProductsSlider, sliderPictureHeight, sliderRows } from './products_slider';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

beforeEach(() => setUpCardControllers());
// Several spies sit on a controller's prototype, so without this they would reach into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Values run from '1' upwards as strings, so a test can read a card's original position from its
 * value; `extra` is spread last and can override either field.
 */
const products = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({ value: String(i + 1), label: `Pen ${i + 1}`, ...extra }));

/**
 * Only one `selectedData` entry is made, because both blocks read just the first one.
 */
function block(widgetId: string, first: Record<string, unknown>, style: Record<string, unknown> = {}) {
  return HomeWidgetModel.fromJson({ widget_id: widgetId, widget_name: 'Pens', style, selectedData: [first] });
}

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('the product slider', () => {
  it('starts one collection load per entry: none once the entry was loaded', () => {
    // Spying on the prototype counts calls from whichever controller instance the block uses.
    const load = jest
      .spyOn(GetProductsByCollectionIdController.prototype, 'autoGetDataForWidgetSelectedTabCollection')
      .mockReturnValue(undefined);
    const entry = block('id_4001', { selected_tab: 'single_collection', selected_tab_id: '7', data: [] });
    new ProductsSlider(entry);
    expect(load).toHaveBeenCalledTimes(1);
    // The same entry is reused with its `loaded` mark set, so the second slider must leave the
    // call count at 1.
    entry.style!.loaded = 1;
    new ProductsSlider(entry);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a progress box in place of the whole block while the collection loads', () => {
    const busy = new GetProductsByCollectionIdController();
    // `isBusy` is replaced on this one instance, which the mocked load then hands to the slider as
    // its loader.
    jest.spyOn(busy, 'isBusy', 'get').mockReturnValue(true);
    jest
      .spyOn(GetProductsByCollectionIdController.prototype, 'autoGetDataForWidgetSelectedTabCollection')
      .mockReturnValue(busy);
    render(<>{getWidget(block('id_4001', { selected_tab: 'single_collection', data: [] }))}</>);
    expect(screen.getByTestId('block-progress')).toBeTruthy();
    expect(screen.queryByText('Pens')).toBeNull();
  });

  it('splits seven products into rows of four and three with row 2, and keeps only the first row with 3', () => {
    const data = products(7).map((json) => Data.fromJson(json));
    const values = (rows: Data[][]) => rows.map((row) => row.map((item) => item.value));
    // Positions count from 0, so the even ones 0, 2, 4 and 6 hold the values 1, 3, 5 and 7, and
    // the odd ones fill the second row.
    expect(values(sliderRows(data, 2))).toEqual([
      ['1', '3', '5', '7'],
      ['2', '4', '6'],
    ]);
    expect(values(sliderRows(data, 3))).toEqual([['1', '3', '5', '7']]);
    expect(values(sliderRows(data, undefined))).toEqual([['1', '2', '3', '4', '5', '6', '7']]);
    render(<>{getWidget(block('id_4001', { selected_tab: 'product', data: products(7) }, { row: 2 }))}</>);
    expect(screen.getAllByTestId('slider-row').map((row) => row.children.length)).toEqual([4, 3]);
  });

  it('takes the picture height from the design, or from the card width over imr', () => {
    const geometry = { cardHeight: 310, textAreaHeight: 70 };
    // Without a ratio the height is 310 - 70 = 240; with 1.5 it is 175.5 / 1.5 = 117, and the card
    // height plays no part.
    expect(sliderPictureHeight(geometry, 0.45 * 390, undefined)).toBe(240);
    expect(sliderPictureHeight(geometry, 0.45 * 390, 1.5)).toBeCloseTo((0.45 * 390) / 1.5);
  });

  it('shows nothing, not even its title, without products', () => {
    render(<>{getWidget(block('id_4001', { selected_tab: 'product', data: [] }))}</>);
    expect(screen.queryByText('Pens')).toBeNull();
  });

  it.each([
    ['two viewed, min 3', 2, { min: 3, max: 10 }, 0],
    ['three viewed, min 3', 3, { min: 3, max: 10 }, 3],
    ['twelve viewed, max 10', 12, { min: 3, max: 10 }, 10],
    ['no max', 5, {}, 0],
  ])('recently viewed: %s', (_case, viewed, limits, cards) => {
    // The viewed products go in before the render, while the block's own `data` stays empty, so
    // the cards counted can only come from this list.
    const recent = RecentProductViewController.to.productsLoader.products;
    runInAction(() => recent.push(...products(viewed).map((json) => Data.fromJson(json))));
    render(<>{getWidget(block('id_4001', { selected_tab: 'recently', data: [], ...limits }))}</>);
    expect(screen.queryAllByTestId('slider-card')).toHaveLength(cards);
  });
});

describe('the product list', () => {
  // The product's value is fixed at '1', which the tag test relies on, and `json` is spread last
  // so a case can override the defaults.
  const listBlock = (widgetId: string, json: Record<string, unknown>, style: Record<string, unknown> = {}) =>
    block(widgetId, { selected_tab: 'product', data: [{ value: '1', label: 'Ink', ...json }] }, style);

  it.each([
    ['alerts on, sold out', true, { totalInventory: 0 }, 'NOTIFY ME'],
    ['alerts on, in stock', true, { totalInventory: 4 }, 'ADD TO CART'],
    [
      'alerts off, a variant sells',
      false,
      { totalInventory: 0, variants: [{ availableForSale: true }] },
      'ADD TO CART',
    ],
    [
      'alerts off, nothing sells',
      false,
      { totalInventory: 0, variants: [{ availableForSale: false }] },
      undefined,
    ],
  ])('labels the wide card button: %s', (_case, alerts, json, label) => {
    // With alerts on, stock alone picks the label; with them off, a product without stock keeps
    // its button only while a variant is still for sale.
    NotifyMeController.to.enabled.isOn = alerts;
    render(<>{getWidget(listBlock('id_5001', json))}</>);
    // The pattern covers both labels, so an undefined label means that neither kind of button is
    // drawn.
    if (label === undefined) expect(screen.queryByRole('button', { name: /TO CART|NOTIFY/ })).toBeNull();
    else expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('rounds the outline one more than r, or by the design radius without it', () => {
    // Each given corner of 12 becomes 13 and the radius 6 is ignored; without `r` the radius is
    // used as it is, with nothing added.
    expect(listCardCorners([12, 12, 12, 12], 6)).toMatchObject({
      borderTopLeftRadius: 13,
      borderBottomLeftRadius: 13,
    });
    expect(listCardCorners(undefined, 0)).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    render(<>{getWidget(listBlock('id_5002', {}, { r: [12, 12, 12, 12] }))}</>);
    expect(StyleSheet.flatten(screen.getByTestId('list-card').props.style)).toMatchObject({
      borderTopLeftRadius: 13,
    });
  });

  it.each(['id_5001', 'id_5003'])('%s shows no buttons in an information-only app', (id) => {
    // Alerts are switched on as well, so the test covers the alert button along with the cart and
    // wishlist buttons. The two ids reach the wide and the compact button code.
    NotifyMeController.to.enabled.isOn = true;
    SplashController.to.splashModel.info_app = 1;
    render(<>{getWidget(listBlock(id, {}))}</>);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('steps its own tag badge every 5 seconds, on the picture and in the text column', () => {
    // The fake clock goes in before the timers are set and the card is drawn, so that
    // `advanceTimersByTime` can drive the badge.
    jest.useFakeTimers();
    setTimers();
    try {
      // `productData` holds '1', the value of the product that `listBlock` makes, so each tag
      // matches it and only the position tells them apart.
      const tag = (title: string, position: number[]) =>
        TagsData.fromJson({
          tagTitle: title,
          select_tag: 0,
          product_status: 1,
          productData: ['1'],
          tag_position: position,
        });
      runInAction(() => {
        TagController.to.tagListModel = Object.assign(new TagListModel(), {
          tags: [tag('New', [2]), tag('Card only', [1]), tag('Hot', [3])],
        });
      });
      // `pdt` must be 2, since the list draws no badge for another value.
      render(<>{getWidget(listBlock('id_5001', {}, { pdt: 2 }))}</>);
      // One badge lies on the picture and one in the text column, and both must show the same tag
      // after each step.
      expect(screen.getAllByText('New')).toHaveLength(2);
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getAllByText('Hot')).toHaveLength(2);
      // Position 1 is left out, so two tags remain and the second step wraps from 'Hot' back to
      // 'New'.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getAllByText('New')).toHaveLength(2);
      expect(screen.queryByText('Card only')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
