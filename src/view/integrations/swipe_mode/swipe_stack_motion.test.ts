/*
 * Drives SwipeStackMotion without rendering, on a stack 400 wide and 600 high. A fake screen
 * records completed swipes, and a held animator records each move with its target and timing until
 * the test lets it arrive. The gap between start and arrival is what most cases look at: what
 * counts at once, what waits, and which presses are ignored meanwhile.
 */
import {
  elasticOut,
  type StackAnimator,
  type StackHost,
  type StackMove,
  SwipeStackMotion,
} from './swipe_stack_motion';

/** Holds each move until the test lets it arrive. */
function heldAnimator() {
  const moves: { to: { x: number; y: number }; how: StackMove; arrive: () => void }[] = [];
  const animator: StackAnimator = {
    move(offset, to, how, done) {
      moves.push({
        to,
        how,
        // Sets the offset before done, because done may reset it to 0 for the next card; the other
        // order would leave that card offscreen.
        arrive: () => {
          offset.x.value = to.x;
          offset.y.value = to.y;
          done();
        },
      });
    },
  };
  return { animator, moves };
}

/** A screen of endless cards with a one-step undo. */
class FakeScreen implements StackHost {
  currentIndex = 0;
  hasCards = true;
  swipes: [number, string][] = [];
  private undoable: number | undefined;

  swipeCompleted(position: number, direction: string): void {
    this.swipes.push([position, direction]);
    this.currentIndex = position + 1;
    // Remembers just the latest swipe; undo clears it, so a second undo in a row returns false.
    this.undoable = position;
  }

  undo(): boolean {
    if (this.undoable === undefined) return false;
    this.currentIndex = this.undoable;
    this.undoable = undefined;
    return true;
  }
}

function stack(centred: boolean) {
  const screen = new FakeScreen();
  const { animator, moves } = heldAnimator();
  const motion = new SwipeStackMotion(screen, centred, animator);
  // Thresholds and fly-out targets come from this size, so it must be set before a release.
  motion.resize(400, 600);
  return { screen, motion, moves };
}

describe('releasing a dragged card', () => {
  // Shares are of the width 400 and the height 600: 60 / 400 is 15 % and 150 / 600 is 25 %. In the
  // last row both axes have moved, and down wins.
  it.each([
    ['10 % right springs back', 40, 0, []],
    ['15 % right likes', 60, 0, [[0, 'right']]],
    ['15 % left dislikes', -60, 0, [[0, 'left']]],
    ['straight up springs back', 0, -300, []],
    ['20 % right and 25 % down goes down', 80, 150, [[0, 'down']]],
  ])('%s; the standard design lets the card go at once', (_name, dx, dy, swipes) => {
    const { screen, motion, moves } = stack(false);
    motion.x.value = dx;
    motion.y.value = dy;
    motion.release(dx, dy);
    expect(screen.swipes).toEqual(swipes);
    if (swipes.length > 0) {
      // No move is started: the fly-out time is not above 0 here, so the swipe completes inside
      // release itself.
      expect(moves).toEqual([]);
      expect([motion.top.value, motion.x.value, motion.isMoving]).toEqual([1, 0, false]);
    } else {
      expect(moves.map((move) => move.how)).toEqual(['spring']);
      // Springing back counts as moving until it arrives, although nothing was swiped.
      expect(motion.isMoving).toBe(true);
      moves[0].arrive();
      expect(motion.isMoving).toBe(false);
    }
  });

  it.each([
    ['right', 60, 0, 400 / 1.5, { x: 600, y: 0 }],
    ['down', 0, 100, 600 / 4, { x: 0, y: 900 }],
  ])('the centred design flies a %s swipe out before it counts', (direction, dx, dy, ms, to) => {
    const { screen, motion, moves } = stack(true);
    // The offsets are left at 0 here, since release judges the swipe by its arguments alone.
    motion.release(dx, dy);
    // The targets lie one and a half sizes away: 1.5 * 400 = 600 to the right and 1.5 * 600 = 900
    // down.
    expect(moves.map((move) => [move.how, move.to])).toEqual([[{ ms, curve: 'linear' }, to]]);
    expect(screen.swipes).toEqual([]);
    moves[0].arrive();
    expect(screen.swipes).toEqual([[0, direction]]);
    // The offset returns to 0 together with the step of top, so the next card starts at rest.
    expect([motion.top.value, motion.x.value, motion.y.value]).toEqual([1, 0, 0]);
  });
});

describe('button swipes and undo', () => {
  it('swipes one card for two quick presses, and takes presses again once it has gone', () => {
    const { screen, motion, moves } = stack(false);
    motion.swipe('right');
    motion.swipe('right');
    motion.swipe('down');
    // The first press sets busy, so the two presses after it start nothing.
    expect(moves.map((move) => move.how)).toEqual([{ ms: 382, curve: 'linear' }]);
    moves[0].arrive();
    motion.swipe('down');
    expect(moves[1].how).toEqual({ ms: 315, curve: 'linear' });
    moves[1].arrive();
    expect(screen.swipes).toEqual([
      [0, 'right'],
      [1, 'down'],
    ]);
  });

  it('brings the last card back from where it left, once, and ignores presses meanwhile', () => {
    const { screen, motion, moves } = stack(false);
    motion.swipe('right');
    moves[0].arrive();
    motion.undo();
    // Before the return move has run, the card already sits at 1.5 * 400 = 600, on the side the
    // last swipe left by.
    expect([screen.currentIndex, motion.top.value, motion.x.value]).toEqual([0, 0, 600]);
    expect(moves[1].how).toEqual({ ms: 650, curve: 'elasticOut' });
    motion.swipe('left');
    motion.undo();
    expect(moves).toHaveLength(2);
    moves[1].arrive();
    motion.undo();
    // The motion is at rest again, but the screen has no swipe left to undo, so no third move
    // starts.
    expect(moves).toHaveLength(2);
    // The returned card can be swiped again, which is why position 0 appears twice below.
    motion.swipe('left');
    moves[2].arrive();
    expect(screen.swipes).toEqual([
      [0, 'right'],
      [0, 'left'],
    ]);
  });

  it('does nothing without cards, and leaves a drag alone while a card is moving', () => {
    const { screen, motion, moves } = stack(false);
    screen.hasCards = false;
    motion.swipe('right');
    expect(moves).toEqual([]);
    // 10 of 400 is too little for a swipe, so the card springs back, and that move stays held.
    motion.release(10, 0);
    // Half the width would be a like, but release returns early while the spring is busy.
    motion.release(200, 0);
    expect(screen.swipes).toEqual([]);
  });
});

it('eases the undo elastically from 0 to 1', () => {
  expect(elasticOut(0)).toBeCloseTo(0, 9);
  // Exact because t >= 1 returns 1 directly; the formula alone would end at about 0.999 and leave
  // the card slightly off its place.
  expect(elasticOut(1)).toBe(1);
  // The curve overshoots: at 0.3 it is about 1.05, so a card returning from 600 is then about 30
  // past its resting place.
  expect(elasticOut(0.3)).toBeGreaterThan(1);
});
