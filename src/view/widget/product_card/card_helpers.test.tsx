/*
 * Checks the product card helpers in two ways: plain functions are called with built data and
 * their results compared, while components are rendered and then driven by a clock or a controller
 * change. Products and tag rules come from JSON through `fromJson`, so the models' parsing is part
 * of what runs. Controllers are shared objects reached through `to`, so `setUpCardControllers`
 * runs before each test and a case fills in what it needs before calling or rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { SendLocationController } from '@/controller/send_location_controller';
import { Data } from '@/model/home/data';
import { Cart } from '@/model/cart_model';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { ShownScope } from '@/state/shown_scope';
import { setTimers } from '@/state/timers';
import { testClock } from '@/testing/test_clock';
import { TagController } from '@/utility/tag_utility/tag_controller';
import { TagListModel, TagsData } from '@/utility/tag_utility/tag_list_model';

import { CustomTagView, customTags, getDateView } from './card_badges';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { cartQuantityMap, getImageHeight, isShowAddToCartBtn } from './card_helpers';
import { matchTags, TagSlot } from './card_tags';

beforeEach(() => setUpCardControllers());

/**
 * The id '9' stands before the spread, so a case can override it. The tag rules on product ids
 * below rely on this default.
 */
function product(json: Record<string, unknown>): Data {
  return Data.fromJson({ value: '9', ...json });
}

/**
 * `status` picks what `productData` is compared with: in the cases below 1 means product ids, 2
 * collection ids, 3 product tags and 4 a stock range. The default position 2 is one that cards
 * show.
 */
function tag(title: string, status: number, productData: string[], position = [2]): TagsData {
  return TagsData.fromJson({
    tagTitle: title,
    select_tag: 0,
    product_status: status,
    productData,
    tag_position: position,
  });
}

/**
 * Works in milliseconds, so fractions are exact enough to sit just under a limit: 6 + 23 / 24 days
 * is 167 hours.
 */
const daysAgo = (days: number, now: Date) => new Date(now.getTime() - days * 24 * 3600 * 1000).toISOString();

describe('add button and cart count', () => {
  // With alerts on, even a sold-out product keeps its button. With them off, one sellable variant
  // is enough, and an empty list gives false because `some` finds nothing.
  it.each([
    [false, [{ availableForSale: false }], false],
    [true, [{ availableForSale: false }], true],
    [false, [{ availableForSale: false }, { availableForSale: true }], true],
    [false, [], false],
  ])('alerts %s with variants %j: %s', (alerts, variants, shown) => {
    NotifyMeController.to.enabled.isOn = alerts;
    expect(isShowAddToCartBtn(product({ variants }))).toBe(shown);
  });

  it('adds up the lines of every variant of the product', () => {
    const line = (value: string, quantity: number, variant: number) =>
      Cart.fromJson({ value, quantity, varient_id: variant });
    runInAction(() =>
      CartController.to.lines.replace([line('9', 1, 1), line('9', 2, 2), line('4', 5, 3), line('9', 4, 1)]),
    );
    // The lines of '9' give 1 + 2 + 4 = 7. Two of them share variant 1 and both count, while the 5
    // units of product '4' stay out.
    expect(cartQuantityMap('9')).toBe(7);
    expect(cartQuantityMap('5')).toBe(0);
  });

  // For three columns, 0.62 * 390 = 241.8, times 2 / 3 is 161.2. Without a column count the result
  // is the plain 241.8, the same as for two columns.
  it.each([
    [0.5, 400, 2, 200],
    [0.5, 400, 1, 400],
    [0.62, 390, 3, 161.2],
    [0.62, 390, undefined, 241.8],
  ])('image height %s of %s with %s columns is %s', (fraction, width, columns, height) => {
    expect(getImageHeight(fraction, width, columns)).toBeCloseTo(height, 5);
  });
});

describe('store tags', () => {
  // The last column is the number of matches, not a yes or no: a rule naming two of the product's
  // collections is returned twice. For the range '0' to '5', stock of 0 and 3 match, while 6, -1
  // and a missing inventory do not.
  it.each([
    ['product id', tag('A', 1, ['9']), {}, 1],
    [
      'collection ids',
      tag('A', 2, ['c1', 'c2']),
      { collections: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }] },
      2,
    ],
    ['product tags', tag('A', 3, ['new']), { tags: ['new', 'sale'] }, 1],
    ['out of stock', tag('A', 4, ['0', '5']), { totalInventory: 0 }, 1],
    ['low stock', tag('A', 4, ['0', '5']), { totalInventory: 3 }, 1],
    ['above the threshold', tag('A', 4, ['0', '5']), { totalInventory: 6 }, 0],
    ['no inventory', tag('A', 4, ['0', '5']), {}, 0],
    ['negative inventory', tag('A', 4, ['0', '5']), { totalInventory: -1 }, 0],
    ['a position off cards', tag('A', 1, ['9'], [1]), {}, 0],
    ['position 3', tag('A', 1, ['9'], [3]), {}, 1],
  ])('%s', (_case, rule, fields, matches) => {
    expect(matchTags([rule], product(fields))).toHaveLength(matches);
  });

  it('rotates two matched tags every 5 seconds, and shows none with pdt 0', () => {
    // The fake clock has to be in place before the slot renders, since a timer started on the real
    // one would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    setTimers();
    try {
      runInAction(() => {
        TagController.to.tagListModel = Object.assign(new TagListModel(), {
          tags: [tag('First', 1, ['9']), tag('Second', 1, ['9'])],
        });
      });
      const data = product({});
      const { rerender } = render(<TagSlot data={data} pdt={1} />);
      expect(screen.getByText('First')).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('Second')).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('First')).toBeTruthy();
      rerender(<TagSlot data={data} pdt={0} />);
      expect(screen.queryByText('First')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('steps only while its page is shown, going on from the tag it showed when shown again', () => {
    const timers = testClock();
    runInAction(() => {
      TagController.to.tagListModel = Object.assign(new TagListModel(), {
        tags: [tag('First', 1, ['9']), tag('Second', 1, ['9']), tag('Third', 1, ['9'])],
      });
    });
    const data = product({});
    // Only `shown` differs between renders, so React keeps the same TagSlot mounted and its
    // current position survives. A different tree shape would remount it.
    const slot = (shown: boolean) => (
      <ShownScope shown={shown}>
        <TagSlot data={data} pdt={1} />
      </ShownScope>
    );
    render(slot(true));
    act(() => timers.advance(5000));
    expect(screen.getByText('Second')).toBeTruthy();

    screen.rerender(slot(false));
    act(() => timers.advance(15000));
    // The text alone would not prove the pause: 15 seconds are three steps, which bring three tags
    // back round to 'Second'. The pending count of 0 shows that no timer is left running.
    expect([screen.getByText('Second'), timers.pendingCount]).toEqual([expect.anything(), 0]);

    screen.rerender(slot(true));
    act(() => timers.advance(5000));
    expect(screen.getByText('Third')).toBeTruthy();
  });
});

describe('shipping and price tags', () => {
  const now = new Date(2026, 5, 15, 12);
  const item = (released: string, price: string, compare = '0.0') =>
    product({
      min_variant_price: price,
      min_compare_price: compare,
      product: { id: '9', metafields: [{ key: 'release_date', value: released }] },
    });

  // The free wording needs both the higher price and country 233; changing either one leaves the
  // plain wording. A release just short of seven days, or a date that cannot be parsed, gives an
  // empty list rather than an error.
  it.each([
    ['8 days, 300, country 233', daysAgo(8, now), '300.0', 233, ['FREE SAME-DAY SHIPPING']],
    ['8 days, 300, country 0', daysAgo(8, now), '300.0', 0, ['SAME-DAY SHIPPING']],
    ['8 days, 200, country 233', daysAgo(8, now), '200.0', 233, ['SAME-DAY SHIPPING']],
    ['6 days 23 hours', daysAgo(6 + 23 / 24, now), '300.0', 233, []],
    ['unreadable date', 'soon', '300.0', 233, []],
  ])('%s', (_case, released, price, country, texts) => {
    expect(customTags(item(released, price), country, now).map((shown) => shown.text)).toEqual(texts);
  });

  // The empty release date keeps shipping tags out, so the lists show the price comparison alone.
  it('marks a compare price above the price, not an equal one', () => {
    expect(customTags(item('', '20.0', '30.0'), 0, now).map((shown) => shown.text)).toEqual(['UNDER RETAIL']);
    expect(customTags(item('', '20.0', '20.0'), 0, now)).toEqual([]);
  });

  it('follows the device country once it is known', () => {
    // The component is given no `now`, so the release is counted back from the real time.
    const data = item(daysAgo(8, new Date()), '300.0');
    render(<CustomTagView data={data} />);
    // A string query matches the whole text by default, so this would not be satisfied by the free
    // wording.
    expect(screen.getByText('SAME-DAY SHIPPING')).toBeTruthy();
    act(() => runInAction(() => (SendLocationController.to.countryId = 233)));
    expect(screen.getByText('FREE SAME-DAY SHIPPING')).toBeTruthy();
  });

  // Months count from 0, so 5 is June. The first release falls thirteen hours after `now`, on the
  // next calendar day.
  it.each([
    ['tomorrow', new Date(2026, 5, 16, 1).toISOString(), true],
    ['later today', new Date(2026, 5, 15, 23).toISOString(), false],
    ['yesterday', new Date(2026, 5, 14, 12).toISOString(), false],
  ])('shows the date badge for a release %s: %s', (_case, released, shown) => {
    render(getDateView([{ key: 'release_date', value: released }], {}, now));
    expect(screen.queryByText('Jun 16, 2026') !== null).toBe(shown);
  });
});
