/*
 * Runs the browser's `useInViewport` against a fake observer and a fake element class put on the
 * global object, where the hook looks both up when its effect runs. A test renders the hook, takes
 * the observer it made from the shared `made` list and reports entries through it by hand. The
 * globals are set before each test and removed after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useInViewport } from './in_viewport.web';

/** The browser's observer, as far as the hook uses it: tests call `report` as the browser would. */
class FakeIntersectionObserver {
  /**
   * Emptied before each test, so the first entry is the observer of the hook rendered in that
   * test.
   */
  static made: FakeIntersectionObserver[] = [];
  observed: unknown[] = [];
  disconnected = false;
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(element: unknown): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

/**
 * Passes the hook's `instanceof Element` check because the setup installs this very class as the
 * global `Element`.
 */
class FakeElement {}

const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  FakeIntersectionObserver.made = [];
  globals.IntersectionObserver = FakeIntersectionObserver;
  globals.Element = FakeElement;
});

afterEach(() => {
  delete globals.IntersectionObserver;
  delete globals.Element;
});

describe('whether a view is inside the window in a browser', () => {
  it('follows what the browser reports for the view, its latest report winning, until unmounted', () => {
    const element = new FakeElement();
    const { result, unmount } = renderHook(() => useInViewport({ current: element as unknown as View }));
    const [observer] = FakeIntersectionObserver.made;
    expect([result.current, observer.observed]).toEqual([true, [element]]);

    // One report may carry several entries; the hook takes the last, so true followed by false
    // ends as false.
    act(() => observer.report([{ isIntersecting: true }, { isIntersecting: false }]));
    expect(result.current).toBe(false);
    act(() => observer.report([{ isIntersecting: true }]));
    expect(result.current).toBe(true);

    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it.each([
    // [case, the view, whether the browser lacks the observer]
    ['no view yet', () => null, false],
    ['a browser without the observer', () => new FakeElement(), true],
  ])('counts the view inside with %s', (_name, view, withoutObserver) => {
    // The hook then leaves its effect before making an observer, and its starting value of true
    // stands.
    if (withoutObserver) delete globals.IntersectionObserver;
    const { result } = renderHook(() => useInViewport({ current: view() as unknown as View }));
    expect([result.current, FakeIntersectionObserver.made.length]).toEqual([true, 0]);
  });
});
