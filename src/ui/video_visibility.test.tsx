/*
 * Mounts the visibility hook in a bare component and toggles the surrounding scope between shown
 * and covered. The manual clock steps the polling, and the pending timer count reveals whether
 * polling goes on.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { ShownScope } from '@/state/shown_scope';
import { testClock } from '@/testing/test_clock';

import { useVisibleFraction } from './video';

jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn() }));

/** A box of height 200 whose top stands at `top.y` in the window (the test screen is 1334 high). */
function boxAt(top: { y: number }): RefObject<View | null> {
  // Replies synchronously, so the first share is reported during mounting, and reads `top.y` on
  // each call, so a test can scroll by changing it.
  const box = {
    measureInWindow: (reply: (x: number, y: number, width: number, height: number) => void) =>
      reply(0, top.y, 300, 200),
  };
  return { current: box as unknown as View };
}

function Watcher({ box, onChange }: { box: RefObject<View | null>; onChange: (fraction: number) => void }) {
  useVisibleFraction(box, onChange);
  return null;
}

describe('the share of a video on screen', () => {
  it('is looked at while shown, is 0 with nothing looked at while covered, and is looked at again after', () => {
    const timers = testClock();
    const top = { y: 0 };
    const box = boxAt(top);
    const onChange = jest.fn();
    const watcher = (shown: boolean) => (
      <ShownScope shown={shown}>
        <Watcher box={box} onChange={onChange} />
      </ShownScope>
    );
    render(watcher(true));
    // From -100 to 100 only the lower half shows: 100 of 200, a share of 0.5, found at the next
    // poll 300 ms later.
    top.y = -100;
    act(() => timers.advance(300));
    expect(onChange.mock.calls).toEqual([[1], [0.5]]);

    screen.rerender(watcher(false));
    act(() => timers.advance(3000));
    expect([onChange.mock.calls.at(-1), timers.pendingCount]).toEqual([[0], 0]);

    // Showing it again restarts the effect with no remembered share, so 0.5 is reported although
    // it was also the last measured value.
    screen.rerender(watcher(true));
    expect(onChange.mock.calls.at(-1)).toEqual([0.5]);
    expect(timers.pendingCount).toBe(1);
  });
});
