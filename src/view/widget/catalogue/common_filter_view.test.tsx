/*
 * Checks which controls the filter bar draws for each layout number, and what its buttons and
 * chips report. The layout helper fills the two controllers first, because CommonFilterView reads
 * the layout number while it is being constructed; drawBar or drawChips then renders one of its
 * two methods with callbacks that record into an array.
 */
import { observable } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/home_controller';
import { JsonP2Controller } from '@/controller/json_p2_controller';
import { HomeModel } from '@/model/home/home_model';
import { JsonP2Model } from '@/model/json_p2_model';
import { put } from '@/state';

import { CommonFilterView, type MapChip, type StoreFilterGroup } from './common_filter_view';

/**
 * An undefined acv leaves the whole style out, which exercises the fallback to layout 0. The
 * default sort list applies when the argument is omitted; an explicit empty list stays empty and
 * hides Sort.
 */
function layout(
  acv: number | undefined,
  sort: unknown[] = [{ sort_name: 'A', values: 'A', order: 0 }],
): void {
  put(new HomeController());
  put(new JsonP2Controller());
  HomeController.to.homeModel = HomeModel.fromJson({
    product_page: { id: 'id_3010', obj: acv === undefined ? {} : { style: { acv } } },
  });
  JsonP2Controller.to.jsonP2Model = JsonP2Model.fromJson({ sort });
}

function drawBar(isShowFilter = true) {
  const taps: string[] = [];
  // Starts at two per row, so a later 3 can only come from a press.
  const count = observable.box(2);
  render(
    <>
      {new CommonFilterView().commonView(
        () => taps.push('filter'),
        count,
        isShowFilter,
        () => taps.push('sort'),
      )}
    </>,
  );
  return { taps, count };
}

describe('the filter bar', () => {
  it.each([
    ['without a style: the compact bar', undefined, ['SORT', 'FILTER']],
    ['acv 1: the labelled bar', 1, ['Filter', 'Sort by', 'Three per row', 'Two per row', 'One per row']],
    ['acv 2: no controls', 2, []],
  ])('%s', (_, acv, buttons) => {
    layout(acv);
    drawBar();
    // Comparing the whole list of names also fixes the order of the buttons and fails on an extra
    // one.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('hides Sort without sort options and Filter when the caller says so', () => {
    layout(1, []);
    drawBar(false);
    expect(screen.queryByLabelText('Sort by')).toBeNull();
    expect(screen.queryByLabelText('Filter')).toBeNull();
    // The View toggles depend on neither condition, so they remain.
    expect(screen.getByText('View')).toBeTruthy();
  });

  it('reports taps and switches the column count', () => {
    layout(1);
    const { taps, count } = drawBar();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Sort by'));
    fireEvent.press(screen.getByLabelText('Three per row'));
    // The toggle press adds nothing here: it writes to the shared box and calls no callback.
    expect(taps).toEqual(['filter', 'sort']);
    expect(count.get()).toBe(3);
  });
});

describe('the chips', () => {
  function drawChips(acv: number) {
    layout(acv);
    // The first group mixes a checked and an unchecked value and the second has none checked, so
    // only Blue may give a chip.
    const groups = observable.array<StoreFilterGroup>([
      {
        label: 'Colour',
        values: [
          { label: 'Blue', checkValue: true },
          { label: 'Red', checkValue: false },
        ],
      },
      { label: 'Size', values: [{ label: 'S', checkValue: false }] },
    ]);
    const chips = observable.array<MapChip>([{ label: 'Under 20' }]);
    const events: string[] = [];
    render(
      <>
        {new CommonFilterView().bottomListView(
          groups,
          observable.box(true),
          () => events.push(`removed, still checked: ${String(groups[0].values?.[0].checkValue)}`),
          () => events.push('clear all'),
          (chip) => events.push(`chip ${String(chip.label)}`),
          chips,
        )}
      </>,
    );
    return events;
  }

  it('names each checked value "label: value", then the map chips and "Clear all"', () => {
    const events = drawChips(1);
    expect(screen.getByText('Colour: Blue')).toBeTruthy();
    expect(screen.queryByText('Colour: Red')).toBeNull();
    expect(screen.queryByText(/^Size/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear Colour: Blue'));
    fireEvent.press(screen.getByLabelText('Clear Under 20'));
    fireEvent.press(screen.getByText('Clear all'));
    // The removal callback reads the value while it runs, so "false" proves that the value is
    // unchecked before the caller is told.
    expect(events).toEqual(['removed, still checked: false', 'chip Under 20', 'clear all']);
  });

  it('shows nothing outside the labelled bar', () => {
    // Blue is checked here too; the layout number alone suppresses the row.
    drawChips(0);
    expect(screen.queryByText('Colour: Blue')).toBeNull();
  });
});
