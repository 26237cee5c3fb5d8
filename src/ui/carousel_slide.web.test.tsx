import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import type { SlideTarget } from './carousel_slide';
import { useFollowed, useReaderShown, useSlide } from './carousel_slide.web';

/** A browser's animation, as far as the hook reads it: how far it has come, and whether it was cancelled. */
class FakeAnimation {
  /**
   * Set by the tests: 0.25 is a move a quarter of the way, and null makes the hook take the view
   * as standing at its value.
   */
  progress: number | null = 0;
  cancelled = false;
  constructor(
    readonly keyframes: { transform: string }[],
    readonly timing: KeyframeAnimationOptions,
  ) {}
  /**
   * Worked out at the time of the call, so it follows later changes to `progress`, and a cancelled
   * move gives null.
   */
  readonly effect = { getComputedTiming: () => ({ progress: this.cancelled ? null : this.progress }) };
  cancel(): void {
    this.cancelled = true;
  }
}

class FakeElement {
  animations: FakeAnimation[] = [];
  style = { transform: '' };
  attributes = new Map<string, string>();
  inert = false;
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
  /**
   * Cancelled animations stay in the list, so an index is the order in which a move was started.
   */
  animate(keyframes: { transform: string }[], timing: KeyframeAnimationOptions): FakeAnimation {
    const animation = new FakeAnimation(keyframes, timing);
    this.animations.push(animation);
    return animation;
  }
}

const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  // The hooks ask `instanceof Element` before they touch a view. The fake must be that global, or
  // its elements would be passed over.
  globals.Element = FakeElement;
});

afterEach(() => {
  delete globals.Element;
});

/**
 * One function for all renders: the hooks list it in their effects' dependencies, so a new one per
 * render would run them again.
 */
const px = (x: number) => `${x}px`;

/** The hook on one element, given `value` and `leftAt` by each rerender. */
function slid(value: number | undefined) {
  const element = new FakeElement();
  const view = { current: element as unknown as View };
  const hook = renderHook(
    ({ value, leftAt }: { value: number | undefined; leftAt: number }) => useSlide(view, value, px, leftAt),
    { initialProps: { value, leftAt: 0 } },
  );
  const moves = () =>
    element.animations.map((animation) => animation.keyframes.map((frame) => frame.transform));
  return {
    element,
    moves,
    // `leftAt` counts only when the value before was undefined; otherwise the hook works out the
    // start itself.
    to: (next: number | undefined, leftAt = 0) => hook.rerender({ value: next, leftAt }),
  };
}

describe('a carousel view carried by the browser', () => {
  it('stands at its first value, then moves from each value to the next along the carousel curve', () => {
    const view = slid(0);
    expect(view.moves()).toEqual([]);
    view.to(-300);
    view.element.animations[0].progress = null;
    // The new `leftAt` runs the effect again, but the value is unchanged, so no move starts.
    view.to(-300, 5);
    view.to(-600);
    expect(view.moves()).toEqual([
      ['0px', '-300px'],
      ['-300px', '-600px'],
    ]);
    // Each move holds its value once it has ended, until the next one takes its place.
    expect(view.element.animations[0].timing).toEqual({
      duration: 800,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
    });
  });

  it('turned again mid-move, sets out from where the running move has carried it and stops that move', () => {
    const view = slid(0);
    view.to(-300);
    const [first] = view.element.animations;
    first.progress = 0.25;
    view.to(-600);
    // A quarter of the way from 0 to -300 is -75.
    expect([view.moves()[1], first.cancelled]).toEqual([['-75px', '-600px'], true]);
  });

  it('held by a finger, runs no move, and once let go sets out from where the finger left it', () => {
    const view = slid(0);
    view.to(-300);
    const [first] = view.element.animations;
    first.progress = 0.5;
    view.to(undefined, -200);
    expect([view.moves().length, first.cancelled]).toEqual([1, true]);
    // The start is the `leftAt` given on letting go, -260, not the -200 given while the view was
    // held.
    view.to(-300, -260);
    expect(view.moves()[1]).toEqual(['-260px', '-300px']);
  });
});

/** Turns told to whoever listens, each sending the views to the target it leaves. */
function turnsOf<T>(first: T) {
  let target = first;
  const listeners = new Set<() => void>();
  return {
    listeners,
    listen: (turned: () => void) => {
      listeners.add(turned);
      return () => listeners.delete(turned);
    },
    target: () => target,
    turn: (next: T) => {
      // Set before the listeners are told, since they read the target when called.
      target = next;
      act(() => listeners.forEach((turned) => turned()));
    },
  };
}

describe('a carousel view turned without a render', () => {
  it('stands where each turn puts it, restyled only by a turn that moves it, and a render reads where that is', () => {
    const element = new FakeElement();
    const written: string[] = [];
    // Logs writes rather than the last value, so writing the same transform twice would show.
    Object.defineProperty(element.style, 'transform', {
      get: () => written.at(-1) ?? '',
      set: (transform: string) => written.push(transform),
    });
    const view = { current: element as unknown as View };
    const turns = turnsOf(0);
    let renders = 0;
    const hook = renderHook(() => {
      renders++;
      return useFollowed(view, turns.listen, turns.target, px);
    });
    // The view already stands at 0, so this turn must write nothing.
    turns.turn(0);
    turns.turn(600);
    turns.turn(600);
    expect([written, renders, element.animations]).toEqual([['600px'], 1, []]);
    hook.rerender({});
    expect(hook.result.current).toBe(600);
    // The render gave the style its value: a turn that leaves it there writes nothing.
    turns.turn(600);
    turns.turn(-300);
    expect(written).toEqual(['600px', '-300px']);
    hook.unmount();
    expect(turns.listeners.size).toBe(0);
  });

  it('is given to a screen reader or hidden from it as each turn leaves it, with no render', () => {
    const element = new FakeElement();
    const view = { current: element as unknown as View };
    const turns = turnsOf(true);
    let renders = 0;
    const hook = renderHook(() => {
      renders++;
      return useReaderShown(view, turns.listen, turns.target);
    });
    const told = () => [element.attributes.get('aria-hidden'), element.inert];
    const seen: unknown[] = [];
    // The first `true` matches what was rendered and the second `false` repeats the turn before
    // it, so neither changes the element.
    for (const shown of [true, false, false, true]) {
      turns.turn(shown);
      seen.push(told());
    }
    expect([seen, renders]).toEqual([
      [
        [undefined, false],
        ['true', true],
        ['true', true],
        [undefined, false],
      ],
      1,
    ]);
    turns.turn(false);
    hook.rerender({});
    expect([hook.result.current, told()]).toEqual([false, ['true', true]]);
    hook.unmount();
    expect(turns.listeners.size).toBe(0);
  });

  it('moves from where it stands to where each turn sends it, the move holding the value, not the style', () => {
    const element = new FakeElement();
    const view = { current: element as unknown as View };
    const turns = turnsOf<SlideTarget>({ value: 0, leftAt: 0 });
    const turn = turns.turn;
    const hook = renderHook(({ value, leftAt }: SlideTarget) => useSlide(view, value, px, leftAt, turns), {
      initialProps: { value: 0, leftAt: 0 } as SlideTarget,
    });
    turn({ value: -300, leftAt: 0 });
    element.animations[0].progress = 0.5;
    // Half of the way from 0 to -300 gives the start, -150.
    turn({ value: -600, leftAt: 0 });
    expect([
      element.animations.map((a) => a.keyframes.map((frame) => frame.transform)),
      element.animations.map((a) => [a.cancelled, a.timing.fill]),
      element.style,
    ]).toEqual([
      [
        ['0px', '-300px'],
        ['-150px', '-600px'],
      ],
      [
        [true, 'forwards'],
        [false, 'forwards'],
      ],
      { transform: '' },
    ]);
    // A finger takes it and lets it go on the page it left: no turn, and the render carries it back.
    turn({ value: undefined, leftAt: 0 });
    // The last rendered value was 0, as the turns rendered nothing, so these props differ and the
    // layout effect runs.
    hook.rerender({ value: -600, leftAt: -630 });
    expect([element.animations[1].cancelled, element.animations[2].keyframes]).toEqual([
      true,
      [{ transform: '-630px' }, { transform: '-600px' }],
    ]);
    // Let go where a turn sends it, it needs no move: its style takes the value at once.
    turn({ value: undefined, leftAt: 0 });
    // Held until now, the view starts from `leftAt`, which equals the value: there is no distance
    // to animate.
    turn({ value: -900, leftAt: -900 });
    expect([element.animations.length, element.animations[2].cancelled, element.style]).toEqual([
      3,
      true,
      { transform: '-900px' },
    ]);
    hook.unmount();
    expect(turns.listeners.size).toBe(0);
  });
});
