/*
 * Checks the row-building helpers by calling them directly, and the tile by rendering the element
 * it returns. One block naming four items is shared, while each test supplies its own product
 * metafields. Rendering tests open the expansion header before they look for rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { Product } from '@/model/product_detail_model';

import { additionalProductMetaData, cleanedValue, metaRows, releaseDateText } from './product_meta_data_tile';

/**
 * In `cp` the entries at index 1 and 3 end up as top and bottom padding, here 12 and 20. The
 * `absent` key matches no product below, so its item must not produce a row.
 */
const tile = HomeWidgetModel.fromJson({
  widget_id: 'id_30004',
  style: { cp: [0, 12, 0, 20] },
  selectedData: [
    { id: 'Colours', data: [{ key: 'colours' }] },
    { id: 'Release Date', data: [{ key: 'release_date' }] },
    { id: 'Missing', data: [{ key: 'absent' }] },
    { id: 'Notes', data: [{ key: 'care' }] },
  ],
});

const product = (metafields: Record<string, unknown>[]) => Product.fromJson({ id: '1', metafields });

describe('product details tile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () => {
    fireEvent.press(screen.getByTestId('expansionHeader'));
    // Runs out the faked timers inside `act`, so that state they change is rendered before the
    // test queries the rows.
    act(() => jest.runAllTimers());
  };

  it('cleans list values and reads release dates, keeping an unreadable one as its text', () => {
    expect(cleanedValue('["a","b"]')).toBe('a, b');
    // Without an offset the text is read as local time, so the expected day is the same in any
    // time zone.
    expect(releaseDateText('2026-03-01T12:00:00')).toBe('Mar 1,  2026');
    expect(releaseDateText('spring')).toBe('spring');
  });

  it('lists a row for each metafield the product has, the last match winning', () => {
    const rows = metaRows(
      tile,
      product([
        { key: 'colours', value: '["old"]' },
        { key: 'colours', value: '["red","blue"]' },
        { key: 'care', value: '<p>Wipe with a <a href="https://shop.test/care">cloth</a></p>' },
      ]),
    );
    // Rows follow the block's order. Quotes are stripped from the link's attribute too, and the
    // two unmatched items leave no gap.
    expect(rows).toEqual([
      { label: 'Colours', value: 'red, blue' },
      { label: 'Notes', value: '<p>Wipe with a <a href=https://shop.test/care>cloth</a></p>' },
    ]);
  });

  it.each([
    ['no metafields at all', [], {}],
    [
      'none of the named ones',
      [{ key: 'nickname', value: 'The Linen' }],
      { paddingTop: 12, paddingBottom: 20 },
    ],
  ])(
    'shows the tile with no rows for a product with %s, spaced as the block says',
    (_case, metafields, space) => {
      render(<View>{additionalProductMetaData(tile, product(metafields))}</View>);
      expect(StyleSheet.flatten(screen.getByTestId('productMetaTile').props.style)).toEqual(space);
      open();
      // The pattern matches both `metaRow` and `metaRowNotes`.
      expect(screen.queryAllByTestId(/^metaRow/)).toHaveLength(0);
    },
  );

  it('insets its title and rows from the screen edge when the block gives no side space', () => {
    render(<View>{additionalProductMetaData(tile, product([{ key: 'colours', value: 'red' }]))}</View>);
    expect(screen.getByTestId('productMetaTitle')).toHaveStyle({ paddingHorizontal: 16 });
    open();
    expect(screen.getByTestId('metaRow')).toHaveStyle({ marginHorizontal: 16 });
  });
});
