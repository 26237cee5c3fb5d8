import { act, render, screen } from '@testing-library/react-native';

import { setTimers } from '../../../state';
import { ManualTimers } from '../../../state/manual_timers';

import { countdownUnits, SlideCountdown } from './slide_countdown';

describe('SlideCountdown', () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [90061, [1, 1, 1, 1]],
    [-5, [0, 0, 0, 0]],
  ])('splits %s seconds into days, hours, minutes and seconds', (seconds, units) => {
    expect(countdownUnits(seconds)).toEqual(units);
  });

  it('counts down, sliding each changed digit in without updating another component while drawing', () => {
    const timers = new ManualTimers();
    setTimers(timers);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onDone = jest.fn();
    render(
      <SlideCountdown
        seconds={2}
        titles={['Days', 'Hours', 'Minutes', 'Seconds']}
        digitStyle={{}}
        titleStyle={{}}
        unitStyle={{}}
        unitHeight={40}
        onDone={onDone}
      />,
    );
    act(() => timers.advance(1000));
    expect(screen.getAllByText('1')).toHaveLength(1);
    act(() => timers.advance(1000));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Gone before the slide ends: its animation stops with it.
    screen.unmount();
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    errors.mockRestore();
  });
});
