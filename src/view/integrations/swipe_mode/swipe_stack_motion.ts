import { Gesture } from 'react-native-gesture-handler';
import { makeMutable, type SharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  buttonSwipeMs,
  dragState,
  flyOutMs,
  releasedSwipe,
  springBack,
  type SwipeDirection,
  undoMs,
} from './swipe_drag';

/** A direction that completes a swipe. */
export type SwipeOut = Exclude<SwipeDirection, 'up'>;

/** How the card offset travels: a timed move on a curve, or the spring back to rest. */
export type StackMove = { ms: number; curve: 'linear' | 'elasticOut' } | 'spring';

/** Moves the card offset; `done` runs once, on the app's thread, when both axes have arrived. */
export interface StackAnimator {
  move(
    offset: { x: SharedValue<number>; y: SharedValue<number> },
    to: { x: number; y: number },
    how: StackMove,
    // The animation's arrival, like a timer's, is a step of the motion rather than a result.
    // eslint-disable-next-line results/as-values
    done: () => void,
  ): void;
}

/** The elastic ease-out the undo brings a card back with (period 0.95). */
export function elasticOut(t: number): number {
  'worklet';
  if (t >= 1) return 1;
  const period = 0.95;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * Math.PI * 2) / period) + 1;
}

const linear = (t: number) => {
  'worklet';
  return t;
};

/** The animator of the app: springs and timings on the animation thread. */
export const frameAnimator: StackAnimator = {
  move(offset, to, how, done) {
    let left = 2;
    const arrived = () => {
      left -= 1;
      if (left === 0) done();
    };
    const animate = (target: number) => {
      const callback = () => {
        'worklet';
        scheduleOnRN(arrived);
      };
      return how === 'spring'
        ? withSpring(target, springBack, callback)
        : withTiming(
            target,
            { duration: how.ms, easing: how.curve === 'elasticOut' ? elasticOut : linear },
            callback,
          );
    };
    offset.x.value = animate(to.x);
    offset.y.value = animate(to.y);
  },
};

/** What the stack asks of the screen. */
export interface StackHost {
  readonly currentIndex: number;
  readonly hasCards: boolean;
  swipeCompleted(position: number, direction: SwipeOut): void;
  /** Steps back one swipe; false when there is none to undo. */
  undo(): boolean;
}

/**
 * The stack's motion: the top card's offset and the stack's size as values the animation thread
 * reads, the drawn top position (moved ahead of the redraw so a swiped card never flashes back), and
 * the rules of releases, button swipes and undo. One move at a time: a button press while a card
 * still moves or comes back does nothing.
 */
export class SwipeStackMotion {
  readonly x = makeMutable(0);
  readonly y = makeMutable(0);
  readonly width = makeMutable(0);
  readonly height = makeMutable(0);
  readonly top: SharedValue<number>;
  /** Set while a card flies out, springs back or returns; the drag gesture leaves the card alone then. */
  readonly busy = makeMutable(false);
  private lastSwipe: SwipeOut = 'left';

  constructor(
    private readonly host: StackHost,
    private readonly centred: boolean,
    private readonly animator: StackAnimator = frameAnimator,
  ) {
    this.top = makeMutable(host.currentIndex);
  }

  get isMoving(): boolean {
    return this.busy.value || this.x.value !== 0 || this.y.value !== 0;
  }

  resize(width: number, height: number): void {
    this.width.value = width;
    this.height.value = height;
  }

  /** The finger or mouse let go of the top card after moving it by `dx`, `dy`. */
  release = (dx: number, dy: number): void => {
    if (this.busy.value) return;
    const swiped = releasedSwipe(dragState(dx, dy, this.width.value, this.height.value));
    if (swiped !== undefined && swiped !== 'up') {
      const distance = swiped === 'down' ? this.height.value : this.width.value;
      this.flyOut(swiped, flyOutMs(this.centred, swiped, distance));
      return;
    }
    this.busy.value = true;
    this.animator.move(this, { x: 0, y: 0 }, 'spring', () => (this.busy.value = false));
  };

  /** A button swipe of the top card. */
  swipe(direction: SwipeOut): void {
    if (this.isMoving || !this.host.hasCards) return;
    this.flyOut(direction, buttonSwipeMs[direction]);
  }

  /** Brings the last swiped card back from where it left. */
  undo(): void {
    if (this.isMoving || !this.host.undo()) return;
    const from = this.offscreen(this.lastSwipe);
    this.busy.value = true;
    this.x.value = from.x;
    this.y.value = from.y;
    this.top.value = this.host.currentIndex;
    this.animator.move(this, { x: 0, y: 0 }, { ms: undoMs, curve: 'elasticOut' }, () => {
      this.busy.value = false;
    });
  }

  private flyOut(direction: SwipeOut, ms: number): void {
    this.busy.value = true;
    this.lastSwipe = direction;
    const done = () => {
      const position = this.host.currentIndex;
      this.top.value = position + 1;
      this.x.value = 0;
      this.y.value = 0;
      this.busy.value = false;
      this.host.swipeCompleted(position, direction);
    };
    if (ms <= 0) done();
    else this.animator.move(this, this.offscreen(direction), { ms, curve: 'linear' }, done);
  }

  private offscreen(direction: SwipeOut): { x: number; y: number } {
    if (direction === 'down') return { x: 0, y: this.height.value * 1.5 };
    return { x: (direction === 'right' ? 1.5 : -1.5) * this.width.value, y: 0 };
  }
}

/** The drag of the top card: the card follows the pointer; letting go hands the travel to the motion. */
export function dragGesture(motion: SwipeStackMotion) {
  const { x, y, busy, release } = motion;
  return Gesture.Pan()
    .minDistance(5)
    .onUpdate((event) => {
      'worklet';
      if (busy.value) return;
      x.value = event.translationX;
      y.value = event.translationY;
    })
    .onEnd((event) => {
      'worklet';
      if (busy.value) return;
      scheduleOnRN(release, event.translationX, event.translationY);
    });
}
