/*
 * Runs one selection through ticking, unticking and chip removal, with a plain array that the
 * component changes in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropDownMultiSelect } from './multi_select_dropdown';

describe('DropDownMultiSelect', () => {
  it('ticks three options in the open menu, reporting the growing list, then removes the last chip', () => {
    const selection: string[] = [];
    const lengths: number[] = [];
    // Lengths are noted at call time, since the mock keeps a reference to the one array, whose
    // content changes later.
    const onChanged = jest.fn((list: string[]) => lengths.push(list.length));
    const onRemove = jest.fn();
    const { rerender } = render(
      <DropDownMultiSelect
        options={['Red', 'Green', 'Blue']}
        selectedValues={selection}
        onChanged={onChanged}
        onRemove={onRemove}
      />,
    );
    expect(screen.getByText('Select Something')).toBeTruthy();
    expect(screen.queryByTestId('chipArea')).toBeNull();
    fireEvent.press(screen.getByTestId('multiSelectButton'));
    for (const option of ['Red', 'Green', 'Blue']) fireEvent.press(screen.getByTestId(`selectRow-${option}`));
    expect(lengths).toEqual([1, 2, 3]);
    expect(screen.getAllByText('✓')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('selectRow-Green'));
    expect(onRemove).toHaveBeenLastCalledWith(['Red', 'Blue']);
    // Row presses redraw the rows but not the chips, so the owner is drawn again before the chips
    // are pressed.
    rerender(
      <DropDownMultiSelect
        options={['Red', 'Green', 'Blue']}
        selectedValues={selection}
        onChanged={onChanged}
        onRemove={onRemove}
      />,
    );
    fireEvent.press(screen.getByTestId('removeChip-Red'));
    fireEvent.press(screen.getByTestId('removeChip-Blue'));
    expect(onRemove).toHaveBeenLastCalledWith([]);
    // A chip press redraws the dropdown by itself, which brings the hint back without another
    // rerender.
    expect(screen.getByText('Select Something')).toBeTruthy();
  });
});
