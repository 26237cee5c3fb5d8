/*
 * Tests the countdown from its arithmetic up to its ticking on screen. The pure helpers are
 * checked with plain numbers; the component is drawn on a hand-driven clock, so time passes only
 * when a test advances it. Visibility has two sources, the surrounding scope and the mocked
 * viewport hook, and the last test switches off one at a time.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import type { ManualTimers } from '@/state/manual_timers';
import { ShownScope } from '@/state/shown_scope';
import { testClock } from '@/testing/test_clock';

import { useInViewport } from '@/platform/in_viewport';

import { countdownLabel, countdownUnits, SlideCountdown } from './slide_countdown';

// Jest lifts this mock above the imports, so the component gets the mocked hook; it reports being
// in view unless a test says otherwise.
jest.mock('@/platform/in_viewport', () => ({ useInViewport: jest.fn(() => true) }));
const inViewport = jest.mocked(useInViewport);

/** A countdown of `seconds` on the clock of `timers`, in plain styles. */
function countdownOn(timers: ManualTimers, seconds: number, onDone: () => void) {
  // The countdown reads the same clock that the test advances, so its deadline and its timers move
  // together.
  return (
    <SlideCountdown
      seconds={seconds}
      titles={['Days', 'Hours', 'Minutes', 'Seconds']}
      digitStyle={{}}
      titleStyle={{}}
      unitStyle={{}}
      unitHeight={40}
      onDone={onDone}
      now={() => timers.clock}
    />
  );
}

describe('SlideCountdown', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; a negative time counts as zero.
  it.each([
    [0, [0, 0, 0, 0]],
    [90061, [1, 1, 1, 1]],
    [-5, [0, 0, 0, 0]],
  ])('splits %s seconds into days, hours, minutes and seconds', (seconds, units) => {
    expect(countdownUnits(seconds)).toEqual(units);
  });

  // 431999 is one second short of five days, so every unit below days stands at its highest. 100
  // days shows that two digits are a minimum and nothing is cut off.
  it.each([
    [0, '00 Days, 00 Hours, 00 Minutes, 00 Seconds'],
    [431999, '04 Days, 23 Hours, 59 Minutes, 59 Seconds'],
    [8640000, '100 Days, 00 Hours, 00 Minutes, 00 Seconds'],
  ])('reads %s seconds unit by unit, each in its own two digits or more', (seconds, label) => {
    expect(countdownLabel(seconds, ['Days', 'Hours', 'Minutes', 'Seconds'])).toBe(label);
  });

  it('is one timer for a screen reader, named by the time left as it ticks, its digits hidden', () => {
    const timers = testClock();
    render(countdownOn(timers, 90061, () => undefined));
    expect(screen.getByRole('timer', { name: '01 Days, 01 Hours, 01 Minutes, 01 Seconds' })).toBeTruthy();
    act(() => timers.advance(1000));
    expect(screen.getByRole('timer', { name: '01 Days, 01 Hours, 01 Minutes, 00 Seconds' })).toBeTruthy();
    for (const shown of ['Days', 'Seconds', '0'])
      for (const text of screen.getAllByText(shown, { includeHiddenElements: true }))
        expect(isHiddenFromAccessibility(text)).toBe(true);
    screen.unmount();
  });

  it('counts down, sliding each changed digit in without updating another component while drawing', () => {
    const timers = testClock();
    // React reports an update made to another component during drawing through console.error, so
    // the spy collects such reports for the check at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onDone = jest.fn();
    render(countdownOn(timers, 2, onDone));
    act(() => timers.advance(1000));
    // One second left reads 00 00 00 01. A single '1' means the sliding digit is drawn once.
    expect(screen.getAllByText('1', { includeHiddenElements: true })).toHaveLength(1);
    act(() => timers.advance(1000));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Gone before the slide ends: its animation stops with it.
    screen.unmount();
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    errors.mockRestore();
  });

  it.each([
    ['its page is covered', 'scope'],
    ['it is scrolled out of the window', 'window'],
  ] as const)(
    'ticks only while in view: while %s it stands, and back in view it catches up with the clock',
    (_case, hiddenBy) => {
      const timers = testClock();
      const onDone = jest.fn();
      const countdown = (inView: boolean) => {
        // Only the source named by `hiddenBy` follows `inView`; the other stays true, so each case
        // proves that one source alone stops the ticking.
        inViewport.mockReturnValue(hiddenBy === 'scope' || inView);
        return view(hiddenBy === 'window' || inView);
      };
      const view = (shown: boolean) => (
        <ShownScope shown={shown}>{countdownOn(timers, 65, onDone)}</ShownScope>
      );
      // The pattern takes only one-digit texts, leaving out the titles; the eight digits join as
      // days, hours, minutes and seconds, so 65 seconds read 00000105.
      const shownDigits = () =>
        screen
          .getAllByText(/^\d$/, { includeHiddenElements: true })
          .map((digit) => String(digit.props.children))
          .join('');
      render(countdown(true));
      expect(shownDigits()).toBe('00000105');
      act(() => timers.advance(1000));
      expect(shownDigits()).toBe('00000104');

      screen.rerender(countdown(false));
      act(() => timers.advance(10_000));
      // Going out of view clears the pending timer and sets no new one.
      expect(timers.pendingCount).toBe(0);
      expect(shownDigits()).toBe('00000104');

      screen.rerender(countdown(true));
      // Of 65 seconds, 1 + 10 have passed, so 54 are left while the display still says 64. The
      // next tick is overdue and gets a delay of 0, so advancing by nothing is enough to run it.
      act(() => timers.advance(0));
      expect(shownDigits()).toBe('00000054');
      // Each second has its own act, because the effect that sets the next timer runs only after
      // the previous tick has been drawn.
      for (let second = 0; second < 54; second++) act(() => timers.advance(1000));
      expect(shownDigits()).toBe('00000000');
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );
});
