/*
 * Renders a probe that prints the hook's answer and moves fake timers to see when that answer
 * changes. The first group sets the platform to the web, where hiding waits for a frame or the
 * fallback timer; the last test leaves the platform as the test run has it, where hiding is
 * immediate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useHiddenAfterPaint } from './hidden_after_paint';

function Probe({ hidden }: { hidden: boolean }) {
  return <Text testID="probe">{useHiddenAfterPaint(hidden) ? 'hidden' : 'in reach'}</Text>;
}

const seen = () => screen.getByTestId('probe').props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page taken out of reach after the frame that covers it', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts back the platform replaced above, so the phone test does not run as the web.
  afterEach(() => jest.restoreAllMocks());

  it('is hidden once its frame is drawn, in reach again at once, and waits anew for each hiding', () => {
    const view = render(<Probe hidden={false} />);
    view.rerender(<Probe hidden />);
    expect(seen()).toBe('in reach');
    // The next frame, well before the fallback timer.
    act(() => jest.advanceTimersByTime(20));
    expect(seen()).toBe('hidden');

    view.rerender(<Probe hidden={false} />);
    expect(seen()).toBe('in reach');
    view.rerender(<Probe hidden />);
    // Being shown reset the hook's state, so the earlier frame does not count for this hiding.
    expect(seen()).toBe('in reach');
    act(() => jest.runOnlyPendingTimers());
    expect(seen()).toBe('hidden');
  });

  it('stays in reach when shown again before the frame, and is hidden by the timer where no frame comes', () => {
    const view = render(<Probe hidden={false} />);
    view.rerender(<Probe hidden />);
    view.rerender(<Probe hidden={false} />);
    act(() => jest.runAllTimers());
    expect(seen()).toBe('in reach');

    // A page in a hidden tab draws no frames: the fallback timer hides it.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    view.rerender(<Probe hidden />);
    // With frames that never call back, only the timer is left: 99 ms is too early, and the next
    // millisecond hides the page.
    act(() => jest.advanceTimersByTime(99));
    expect(seen()).toBe('in reach');
    act(() => jest.advanceTimersByTime(1));
    expect(seen()).toBe('hidden');
    frames.mockRestore();
  });
});

it('hides a page at once on a phone', () => {
  const view = render(<Probe hidden={false} />);
  view.rerender(<Probe hidden />);
  expect(seen()).toBe('hidden');
});
