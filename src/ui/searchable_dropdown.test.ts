/*
 * Drives the dropdown's state object without drawing anything. `ManualTimers` holds the search
 * delay until a test advances it, while the option search resolves through real promises. A typed
 * search therefore needs two steps in order: advance the timers, then await `flush`, before
 * `items` can be read.
 */
import { ManualTimers } from '@/state/manual_timers';
import { DropdownEditingController, DropdownFormFieldState, optionMatches } from './searchable_dropdown';

const options = ['Canada', 'France', 'Germany', 'India', 'Spain'];

function field() {
  const timers = new ManualTimers();
  const controller = new DropdownEditingController<string>();
  const onChanged = jest.fn();
  const findFn = jest.fn(async () => [...options]);
  const state = new DropdownFormFieldState<string>(
    { controller, findFn, filterFn: optionMatches, onChanged },
    timers,
  );
  return { state, timers, controller, onChanged, findFn };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so the awaited `findFn` has answered
 * and `items` is set by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('DropdownFormFieldState', () => {
  it('searches once, 300 ms after the last key, and reports every partial text', async () => {
    const { state, timers, onChanged, findFn } = field();
    state.open();
    await flush();
    // Opening already searched once for the empty text; that call must not count below.
    findFn.mockClear();
    for (const text of ['a', 'aN', 'aNa']) {
      state.onSearchChanged(text);
      timers.advance(100);
    }
    expect(findFn).not.toHaveBeenCalled();
    // Each key restarts the 300 ms wait. The loop left 100 ms after the last key, so these 200
    // complete it.
    timers.advance(200);
    await flush();
    expect(findFn).toHaveBeenCalledTimes(1);
    // The match ignores letter case: "aNa" is compared as "ana", which only "Canada" holds.
    expect(state.items).toEqual(['Canada']);
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['a', 'aN', 'aNa']);
  });

  it('shows every option again on opening and sizes the list to at most four rows', async () => {
    const { state, timers } = field();
    // Typing into a closed field opens it as well, so closing and opening again below is a true
    // reopening.
    state.onSearchChanged('an');
    timers.advance(300);
    await flush();
    state.close();
    state.open();
    await flush();
    expect(state.items).toEqual(options);
    // Five options are capped at four rows of 60, giving 240.
    expect(state.listHeight).toBe(240);
  });

  it('wraps the highlight round the list and ignores arrows before any list', async () => {
    const { state } = field();
    // The key counts as consumed even though there is no list to move in.
    expect(state.onKey('ArrowUp')).toBe(true);
    expect(state.highlighted).toBe(0);
    state.open();
    await flush();
    state.onKey('ArrowUp');
    // From 0 one step up gives (0 - 1 + 5) % 5 = 4, the last option; the step down gives (4 + 1 +
    // 5) % 5 = 0.
    expect(state.highlighted).toBe(4);
    state.onKey('ArrowDown');
    expect(state.highlighted).toBe(0);
    expect(state.onKey('Enter')).toBe(false);
    expect(state.isOpen).toBe(false);
  });

  it('chooses nothing when the highlight lies beyond a narrowed list', async () => {
    const { state, timers, controller, onChanged } = field();
    state.open();
    await flush();
    // Puts the highlight on index 4. Narrowing the list does not move it, so it lies past the
    // single match that each search below leaves.
    state.moveHighlight(-1);
    state.onSearchChanged('spa');
    timers.advance(300);
    await flush();
    state.onSearchChanged('canada');
    timers.advance(300);
    await flush();
    // Typing reported its texts through `onChanged` too; clearing them leaves only what `submit`
    // might report.
    onChanged.mockClear();
    state.submit();
    expect(controller.value).toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
    expect(state.isOpen).toBe(false);
    expect(state.searchText).toBe('');
  });

  it('a tapped row becomes the choice and tells listeners of a change only', async () => {
    const { state, controller, onChanged } = field();
    const listener = jest.fn();
    controller.addListener(listener);
    state.open();
    await flush();
    state.tapRow(2);
    state.open();
    await flush();
    // Choosing the same option again leaves the controller's value unchanged, so its listener
    // stays at one call.
    state.tapRow(2);
    expect(controller.value).toBe('Germany');
    expect(state.selection).toBe('Germany');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Germany');
  });

  it.each([
    ['a tap elsewhere closes the list', false, true, undefined],
    ['a tap on a row takes the focus from the search, and the row is still chosen', true, false, 'India'],
  ])('%s', async (_case, onList, closesOnBlur, chosen) => {
    const { state, controller } = field();
    state.open();
    await flush();
    // The press must come before the blur: it marks that one blur as part of a tap, so the list
    // stays open for the row.
    if (onList) state.pressList();
    state.onSearchBlur();
    expect(state.isOpen).toBe(!closesOnBlur);
    if (state.isOpen) state.tapRow(3);
    expect(controller.value).toBe(chosen);
    expect(state.isOpen).toBe(false);
    // The next blur without a press on the list closes it again.
    state.open();
    state.onSearchBlur();
    expect(state.isOpen).toBe(false);
  });
});
