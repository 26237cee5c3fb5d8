/*
 * Checks the pure drag arithmetic with plain numbers, without gestures or rendering. The cases sit
 * on the limits, where a changed constant or comparison shows first.
 */
import { badgeOpacity, dragState, flyOutMs, productIndexAt, releasedSwipe } from './swipe_drag';

describe('drag rules on a stack 400 by 600', () => {
  // Half of the 0.3 threshold completes a swipe: 60 of 400 sideways or 90 of 600 down. For 80 and
  // 150 the progress is 1.33 against 1.67, so down wins.
  it.each([
    ['10 % right springs back', 40, 0, 'right', 0.67, undefined],
    ['15 % right completes a like', 60, 0, 'right', 1, 'right'],
    ['15 % left completes a dislike', -60, 0, 'left', 1, 'left'],
    ['straight up shows nothing', 0, -200, 'up', 0, undefined],
    ['up with a sideways part acts sideways', 70, -200, 'right', 1, 'right'],
    ['20 % right and 25 % down goes down', 80, 150, 'down', 1, 'down'],
    ['a tie goes sideways', 60, 90, 'right', 1, 'right'],
  ])('%s', (_name, dx, dy, direction, opacity, released) => {
    const drag = dragState(dx, dy, 400, 600);
    expect(drag.direction).toBe(direction);
    expect(badgeOpacity(drag, direction as 'right')).toBeCloseTo(opacity, 2);
    expect(releasedSwipe(drag)).toBe(released);
  });

  it('shows only the badge of the drag direction', () => {
    const drag = dragState(60, 0, 400, 600);
    expect(['right', 'left', 'down', 'up'].map((d) => badgeOpacity(drag, d as 'left'))).toEqual([1, 0, 0, 0]);
  });
});

describe('positions and fly-out', () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [7, 1, 0],
  ])('position %i of %i products shows product %i', (position, count, index) => {
    // The remainder keeps the sign in JavaScript, so -1 of 3 gives -1 and the added count makes it
    // 2.
    expect(productIndexAt(position, count)).toBe(index);
  });

  it.each([
    [false, 'right', 600, 0],
    [true, 'right', 600, 400],
    [true, 'down', 800, 200],
    [true, 'left', 3000, 650],
  ] as const)('centred %s, %s over %i takes %i ms', (centred, direction, distance, ms) => {
    // Sideways travel is divided by 1.5 and downward by 4: 600 gives 400 and 800 gives 200, while
    // 3000 would give 2000 and is capped at 650.
    expect(flyOutMs(centred, direction, distance)).toBe(ms);
  });
});
