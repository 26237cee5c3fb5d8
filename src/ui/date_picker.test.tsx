/*
 * Checks the date picker in layers: the month layout on its own, then the state object driven
 * directly, then the rendered dialog, and last the promise a caller awaits through the navigation
 * stack. Most tests share one set of bounds whose last day is also today, so anything later than
 * 17 May 2024 is out of reach. Rendered elements are found by accessibility label or visible text,
 * so changing a label or date format breaks the lookups. Months count from 0 throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigation } from '@/state';

import { DatePickerDialog, DatePickerState, monthWeeks, showDatePicker } from './date_picker';

/**
 * The 15:30 matters: selections are expected at midnight, so a time of day that leaked through
 * would fail the comparisons.
 */
const today = new Date(2024, 4, 17, 15, 30);
const birthday = { firstDate: new Date(1950, 0, 1), lastDate: today, today };

/**
 * Must produce the same text as the day cells' own labels, such as "Friday, May 17, 2024".
 */
const dayLabel = (day: Date) =>
  day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });

/**
 * Returns the mock so a test can check what the buttons hand over; the caller keeps the state it
 * passed in.
 */
function drawn(state: DatePickerState) {
  const onDone = jest.fn();
  render(<DatePickerDialog state={state} onDone={onDone} />);
  return onDone;
}

describe('monthWeeks', () => {
  it.each([
    ['a month starting on Sunday', 2023, 9, 5, [1, 7], 31],
    ['a month starting on Saturday needs six rows', 2023, 6, 6, [null, 1], 31],
    ['a leap February', 2024, 1, 5, [null, 3], 29],
    ['a February of four full weeks', 2015, 1, 4, [1, 7], 28],
  ])('lays out %s', (_, year, month, rows, [firstCell, lastOfRow], length) => {
    // July 2023 starts on a Saturday: 6 empty cells plus 31 days make 37, which pads to 42 cells,
    // or six rows.
    const weeks = monthWeeks({ year, month });

    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // An empty cell yields undefined through the optional chain, so it is turned back into the
    // null used in the table.
    expect(weeks[0][0]?.getDate() ?? null).toBe(firstCell);
    expect(weeks[0][6]?.getDate()).toBe(lastOfRow);
    const days = weeks.flat().filter((day) => day !== null);
    expect(days.map((day) => day.getDate())).toEqual(Array.from({ length }, (_, i) => i + 1));
  });

  it('starts each row on Monday when asked, so a month starting on Sunday leads with six empty cells', () => {
    // October 2023 starts on a Sunday (0), so with Monday first the lead is (0 - 1 + 7) % 7 = 6.
    const weeks = monthWeeks({ year: 2023, month: 9 }, 1);

    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(weeks[0][6]?.getDate()).toBe(1);
    expect(weeks[1][0]?.getDay()).toBe(1);
    expect(monthWeeks({ year: 2024, month: 0 }, 1)[0][0]?.getDate()).toBe(1);
  });
});

describe('DatePickerState', () => {
  it('starts on the injected today at midnight, and keeps an initial date outside the bounds inside them', () => {
    expect(new DatePickerState(birthday).selected).toEqual(new Date(2024, 4, 17));
    const late = new DatePickerState({ ...birthday, initialDate: new Date(2030, 0, 1) });
    expect(late.selected).toEqual(new Date(2024, 4, 17));
    const early = new DatePickerState({ ...birthday, initialDate: new Date(1900, 0, 1) });
    // The page shown follows the clamped day, not the requested one, so 1900 opens on January
    // 1950.
    expect([early.selected, early.shown]).toEqual([new Date(1950, 0, 1), { year: 1950, month: 0 }]);
  });

  it.each([
    ['the first date', new Date(1950, 0, 1, 23), true],
    ['the day before the first date', new Date(1949, 11, 31), false],
    ['the last date, late in the day', new Date(2024, 4, 17, 23, 59), true],
    ['the day after the last date', new Date(2024, 4, 18), false],
    ['a day the rule refuses', new Date(2024, 4, 12), false],
    ['a day the rule accepts', new Date(2024, 4, 13), true],
  ])('picks %s only when it is within the bounds and the rule', (_, day, pickable) => {
    // 12 May 2024 lies within the bounds, so only this rule can refuse it.
    const state = new DatePickerState({ ...birthday, selectableDay: (d) => d.getDate() !== 12 });

    expect(state.pick(day)).toBe(pickable);
    // No refused day equals the initial 17 May, so equality here means the pick moved the
    // selection. The date is copied first because setHours changes its object.
    expect(state.selected.getTime() === new Date(day).setHours(0, 0, 0, 0)).toBe(pickable);
  });

  it('steps months across the year end and never past the bounds', () => {
    const state = new DatePickerState({
      firstDate: new Date(2023, 11, 20),
      lastDate: new Date(2024, 1, 3),
      today,
    });

    // Today is past the last date, so the selection is clamped to 3 February and that month is
    // shown.
    expect(state.shown).toEqual({ year: 2024, month: 1 });
    expect(state.canStep(1)).toBe(false);
    // This step must be ignored: had it moved to March, the two steps back would end on January
    // instead of December.
    state.stepMonth(1);
    state.stepMonth(-1);
    state.stepMonth(-1);
    expect(state.shown).toEqual({ year: 2023, month: 11 });
    state.stepMonth(-1);
    expect(state.shown).toEqual({ year: 2023, month: 11 });
    expect(state.years).toEqual([2023, 2024]);
  });

  it('shows the same month of a picked year, moved inside the bounds at the ends', () => {
    const state = new DatePickerState(birthday);
    // Opens the year list first, so the later false proves that pickYear closed it.
    state.toggleYears();
    state.pickYear(1990);
    expect([state.shown, state.choosingYear]).toEqual([{ year: 1990, month: 4 }, false]);
    // Moves to November 1990, so picking 2024 asks for November 2024 and falls back to May, the
    // last month within the bounds.
    state.stepMonth(6);
    state.pickYear(2024);
    expect(state.shown).toEqual({ year: 2024, month: 4 });
  });
});

describe('DatePickerDialog', () => {
  it('marks refused days as disabled and hands back the picked day on OK', () => {
    // The 10th is refused by the rule and the 18th by the bounds, covering both reasons for a
    // disabled day.
    const state = new DatePickerState({ ...birthday, selectableDay: (d) => d.getDate() !== 10 });
    const onDone = drawn(state);

    expect(screen.getByLabelText(dayLabel(new Date(2024, 4, 10)))).toBeDisabled();
    expect(screen.getByLabelText(dayLabel(new Date(2024, 4, 18)))).toBeDisabled();
    expect(screen.getByLabelText(dayLabel(new Date(2024, 4, 17)))).toBeSelected();
    fireEvent.press(screen.getByLabelText(dayLabel(new Date(2024, 4, 9))));
    expect(screen.getByText('Thu, May 9, 2024')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    expect(onDone).toHaveBeenCalledWith(new Date(2024, 4, 9));
  });

  it('pages through months with its arrows, the forward one off at the last month', () => {
    drawn(new DatePickerState(birthday));

    expect(screen.getByLabelText('Next month')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('April 2024')).toBeTruthy();
    // Picking a day leaves April on screen, and the forward arrow works again because May is still
    // within the bounds.
    fireEvent.press(screen.getByLabelText(dayLabel(new Date(2024, 3, 30))));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('May 2024')).toBeTruthy();
  });

  it('jumps to a year through the year list', () => {
    drawn(new DatePickerState(birthday));

    fireEvent.press(screen.getByLabelText('Choose year'));
    // The list scrolls to near 2024 but renders each year, so 1950 is found without scrolling.
    expect(screen.getByText('1950')).toBeTruthy();
    fireEvent.press(screen.getByText('1990'));
    fireEvent.press(screen.getByLabelText(dayLabel(new Date(1990, 4, 17))));

    expect(screen.getByText('Thu, May 17, 1990')).toBeTruthy();
  });
});

describe('showDatePicker', () => {
  beforeEach(() => void navigation.offAll('/HomeScreen', { showAppBar: true }));

  it.each([
    ['OK', new Date(2024, 4, 17)],
    ['Cancel', undefined],
  ])('settles with what %s gives and closes', async (button, expected) => {
    // Not awaited yet, since the promise settles only once the dialog closes.
    const picked = showDatePicker(birthday);
    expect(navigation.top?.name).toBe('datePicker');
    // Renders the content of the top navigation entry, so the buttons act on the real dialog
    // callbacks.
    render(navigation.top?.render() as ReactElement);

    fireEvent.press(screen.getByText(button));

    await expect(picked).resolves.toEqual(expected);
    expect(navigation.top?.name).toBe('/HomeScreen');
  });

  it('settles with nothing when dismissed', async () => {
    const picked = showDatePicker(birthday);
    navigation.back();
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('the typed entry', () => {
  const bounds = { firstDate: new Date(2024, 4, 10), lastDate: new Date(2024, 4, 20), today };

  it('is offered only when asked for', () => {
    drawn(new DatePickerState(bounds));
    expect(screen.queryByLabelText('Switch to input')).toBeNull();
  });

  it.each<[string, string, Date | undefined, string | undefined]>([
    ['a day within the bounds', '05/19/2024', new Date(2024, 4, 19), undefined],
    ['a day the rule refuses', '05/18/2024', undefined, 'Out of range.'],
    ['a day after the last', '05/21/2024', undefined, 'Out of range.'],
    ['the day before the month', '19/05/2024', undefined, 'Invalid format.'],
    ['no date at all', 'soon', undefined, 'Invalid format.'],
    ['a day no calendar has', '02/30/2024', undefined, 'Invalid format.'],
  ])('takes %s only when it can be picked', (_, typed, picked, message) => {
    const state = new DatePickerState({
      ...bounds,
      typedEntry: true,
      // Refuses Saturdays; 18 May 2024 is one, and it lies within the bounds.
      selectableDay: (day) => day.getDay() !== 6,
    });
    const onDone = drawn(state);
    // The text field exists only after this switch, which also fills it with the selected day.
    fireEvent.press(screen.getByLabelText('Switch to input'));
    fireEvent.changeText(screen.getByLabelText('Enter Date'), typed);
    fireEvent.press(screen.getByText('OK'));

    // A refused entry keeps the dialog open with a message. "02/30/2024" rolls over to 1 March, so
    // its month no longer matches and it counts as a format error.
    if (picked === undefined) {
      expect(onDone).not.toHaveBeenCalled();
      expect(screen.getByText(message ?? '')).toBeTruthy();
    } else {
      expect(onDone).toHaveBeenCalledWith(picked);
    }
  });
});
