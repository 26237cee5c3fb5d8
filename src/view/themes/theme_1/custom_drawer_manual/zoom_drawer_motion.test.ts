/*
 * Checks the zoom drawer's pure motion functions with tables of inputs and expected results, so no
 * animation or gesture is run. The first group follows state and last action through animation
 * status changes; the second covers where a drag may start, how far it moves the progress, and
 * where a release or toggle sends the drawer.
 */
import {
  type AnimationStatus,
  dragAllowed,
  DrawerLastAction,
  DrawerState,
  dragProgress,
  type MotionState,
  onAnimationStatus,
  releaseTarget,
  toggleTarget,
} from './zoom_drawer_motion';

const { open, closed } = DrawerLastAction;
/**
 * Only the last action varies. The expected `absorbing` of false in the running rows is this
 * starting value carried over, whereas the two end states set their own.
 */
const motion = (lastAction: DrawerLastAction): MotionState => ({
  state: DrawerState.closed,
  lastAction,
  absorbing: false,
});

describe('zoom drawer state machine', () => {
  // Columns are status, progress and last action, then the expected state, last action and
  // absorbing flag. Running rows keep the last action; only reaching an end changes it.
  it.each<[AnimationStatus, number, DrawerLastAction, DrawerState, DrawerLastAction, boolean]>([
    ['dismissed', 0, open, DrawerState.closed, closed, false],
    ['completed', 1, closed, DrawerState.open, open, true],
    ['forward', 0.4, closed, DrawerState.opening, closed, false],
    // A drag against the last run's direction: opened before, now moving forward short of 1.
    ['forward', 0.4, open, DrawerState.closing, open, false],
    ['reverse', 0.4, closed, DrawerState.opening, closed, false],
    ['reverse', 0.4, open, DrawerState.closing, open, false],
  ])('%s at %s after %s gives %s', (status, v, last, state, lastAfter, absorbing) => {
    expect(onAnimationStatus(status, v, motion(last))).toEqual({ state, lastAction: lastAfter, absorbing });
  });
});

describe('zoom drawer drags', () => {
  // At progress 0 the start must lie left of 60, so 59 passes; at any other progress it must lie
  // right of 60, so 30 on an open drawer fails.
  it.each([
    [30, 0, true],
    [70, 0, false],
    [59, 0, true],
    [70, 0.5, true],
    [30, 1, false],
  ])('a drag starting at x %s with progress %s is allowed: %s', (x, v, allowed) => {
    expect(dragAllowed(x, v)).toBe(allowed);
  });

  // 30 of 60 pixels adds 0.5. The other rows reach 1.5 and -0.5 before clamping to 1 and 0.
  it.each([
    [0, 30, 0.5],
    [0.5, 60, 1],
    [0.5, -60, 0],
  ])('progress %s moved by %s px becomes %s', (v, dx, after) => expect(dragProgress(v, dx)).toBe(after));

  // Slow releases compare with 0.65 after opening but 0.5 after closing, so 0.6 closes in one case
  // and opens in the other. A speed of 350 already flings, and the end check comes before speed,
  // so -900 at 1 stays.
  it.each([
    ['slow at 0.6 after opening closes', 0.6, 100, open, 'close'],
    ['slow at 0.7 after opening stays open', 0.7, 100, open, 'open'],
    ['slow at 0.6 after closing opens', 0.6, 100, closed, 'open'],
    ['slow at 0.4 after closing closes', 0.4, 100, closed, 'close'],
    ['a fast leftward swipe closes whatever v is', 0.9, -350, open, 'close'],
    ['a fast rightward swipe opens', 0.1, 350, closed, 'open'],
    ['just under the fling speed settles by v', 0.1, 349, closed, 'close'],
    ['at either end nothing happens', 1, -900, open, 'stay'],
  ] as const)('release: %s', (_name, v, speed, last, target) => {
    expect(releaseTarget(v, speed, last)).toBe(target);
  });

  // Only a fully open drawer closes; a toggle during a closing run turns it back towards open.
  it.each<[AnimationStatus, string]>([
    ['dismissed', 'open'],
    ['forward', 'open'],
    ['reverse', 'open'],
    ['completed', 'close'],
  ])('toggle while %s: %s', (status, target) => expect(toggleTarget(status)).toBe(target));
});
