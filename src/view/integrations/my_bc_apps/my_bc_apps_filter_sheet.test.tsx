/*
 * Renders one value section of the filter sheet against a real screen state and checks its
 * collapsing, its labels and its ticks. No service is called, as the groups are built from JSON
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Options } from '@/model/search/product_list_filter_model';

import { filterDataFunction } from './my_bc_apps_filter_sheet';
import { MyBcAppsProductListScreenState } from './my_bc_apps_product_list_screen_state';

/**
 * Each count equals the value's index, so the row of `tag:t1` must show "(1)".
 */
const group = (count: number) =>
  Options.fromJson({
    label: 'Tag',
    filterOptionId: 'pf_t_tag',
    values: Array.from({ length: count }, (_, index) => ({ key: `tag:t${index}`, doc_count: index })),
  });

describe('a value group of the filter sheet', () => {
  // Five values sit exactly on the collapsed limit and need no toggle; seven exceed it, so two
  // rows stay hidden until the press.
  it.each([
    [5, 5, false],
    [7, 5, true],
  ])('with %i values shows %i rows and the toggle: %p', (count, rows, toggle) => {
    render(<>{filterDataFunction(new MyBcAppsProductListScreenState({}), group(count), 0)}</>);
    expect(screen.getAllByRole('checkbox')).toHaveLength(rows);
    expect(screen.queryByText('View More') !== null).toBe(toggle);
    if (!toggle) return;
    fireEvent.press(screen.getByText('View More'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(count);
    expect(screen.getByText('View Less')).toBeTruthy();
  });

  it('shows the second piece of a key and its count, and ticks the value', () => {
    const state = new MyBcAppsProductListScreenState({});
    const tags = group(2);
    render(<>{filterDataFunction(state, tags, 0)}</>);
    // The box is found by "t1", the piece after the colon of `tag:t1`, while the tick lands on the
    // value object itself.
    fireEvent.press(screen.getByRole('checkbox', { name: 't1' }));
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(tags.values?.[1]?.isChecked).toBe(true);
  });
});
